/*
 * Checks the tab strip in three steps: how a tab's text is picked, how the current tab is found
 * and marked, and what a press reports. The current tab is matched by its text, so the tests name
 * it by the words on the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { coupons as couponsTexts } from '@/frame/strings/screens/coupons';

import { colors } from '../../theme';

import { DefaultNavigation, tabText } from './DefaultNavigation';

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('DefaultNavigation', () => {
  // The third row holds empty strings, not missing fields: they must be passed over too, down to
  // the name. With no text at all the result is an empty string.
  it.each([
    [{ id: 1, title: 'A', label: 'B', name: 'C' }, 'A'],
    [{ id: 1, label: 'B', name: 'C' }, 'B'],
    [{ id: 1, title: '', label: '', name: 'C' }, 'C'],
    [{ id: 1 }, ''],
  ])('the text of %j is %p', (tab, text) => {
    expect(tabText(tab)).toBe(text);
  });

  it("draws a record's values in the record's order, the current one red and underlined", () => {
    render(<DefaultNavigation data={couponsTexts.titles} menuItemDefault="Личные купоны" />);
    expect(screen.getAllByText(/купоны$/).map((text) => text.props.children)).toEqual([
      'Общие купоны',
      'Личные купоны',
    ]);
    expect(colorOf('Личные купоны')).toBe(colors.main.primaryRed);
    expect(colorOf('Общие купоны')).toBe(colors.grayscale.beaver);
    // Exactly one underline proves that the other tab is not marked as well.
    expect(screen.getAllByTestId('tab-underline')).toHaveLength(1);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected)).toEqual([
      false,
      true,
    ]);
  });

  it('calls pressAction with the tab and its place', () => {
    const pressAction = jest.fn();
    const tabs = [
      { id: 'a', name: 'Бургеры' },
      { id: 'b', name: 'Напитки' },
    ];
    render(<DefaultNavigation data={tabs} menuItemDefault="Бургеры" pressAction={pressAction} />);
    fireEvent.press(screen.getByText('Напитки'));
    // The place counts from zero, so the second tab reports 1, along with the very object from the
    // list.
    expect(pressAction).toHaveBeenCalledWith(tabs[1], 1);
  });
});
