/*
 * Checks the screen header from outside: what its left, title and right slots draw, which presses
 * reach the owner, and what it does to the status bar and the screen's options. Most cases render
 * it without navigation; the last two supply a small navigation object through the context,
 * because the focus and title effects depend on it.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StatusBar, StyleSheet, Text as NativeText } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { colors } from '../../theme';

import { Header, type HeaderProps } from './Header';

/**
 * Given as initial metrics, these let the safe area provider draw its children at once; without
 * them it waits for a native measurement before showing anything.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 428, height: 926 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

/**
 * No navigation context is provided here, so the header applies its status bar style as soon as it
 * mounts.
 */
const renderHeader = (props: HeaderProps) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Header {...props} />
    </SafeAreaProvider>,
  );

describe('Header', () => {
  // Mounting the header can set the status bar, so the call is replaced for every case; this also
  // gives the focus case a record of calls to check.
  beforeEach(() => jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('with leftIcon true shows the back link "Назад" in red and a press calls onPressLeft', () => {
    const onPressLeft = jest.fn();
    renderHeader({ title: 'Профиль', leftIcon: true, onPressLeft });
    expect(StyleSheet.flatten(screen.getByText('Назад').props.style).color).toBe(colors.main.primaryRed);
    fireEvent.press(screen.getByText('Назад'));
    expect(onPressLeft).toHaveBeenCalledTimes(1);
  });

  it('with disabledLeft ignores presses on the left slot', () => {
    const onPressLeft = jest.fn();
    renderHeader({ leftIcon: true, onPressLeft, disabledLeft: true });
    fireEvent.press(screen.getByText('Назад'));
    expect(onPressLeft).not.toHaveBeenCalled();
  });

  it('draws nothing in empty slots and the right element in the right one', () => {
    const onPressRight = jest.fn();
    const { rerender } = renderHeader({ title: 'Меню' });
    expect(screen.queryByText('Назад')).toBeNull();
    // The left slot stays in the tree when empty, so it can be found by its id; the pattern
    // matches any text of at least one character inside it.
    expect(within(screen.getByTestId('header-left')).queryAllByText(/./)).toHaveLength(0);
    rerender(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Header title="Меню" rightIcon={<NativeText>Корзина</NativeText>} onPressRight={onPressRight} />
      </SafeAreaProvider>,
    );
    // The element has no press handler of its own, so the press travels up to the slot around it.
    fireEvent.press(screen.getByText('Корзина'));
    expect(onPressRight).toHaveBeenCalledTimes(1);
  });

  it('draws customTitle instead of the title text', () => {
    renderHeader({ title: 'Профиль', customTitle: <NativeText>Логотип</NativeText> });
    expect(screen.getByText('Логотип')).toBeTruthy();
    expect(screen.queryByText('Профиль')).toBeNull();
  });

  it('sets the status bar only while its screen is focused, and again when it comes back', () => {
    // Collects the callbacks the header subscribes, so that the test can play the focus event
    // itself.
    const listeners: (() => void)[] = [];
    let focused = false;
    const navigation = {
      isFocused: () => focused,
      addListener: (_event: string, listener: () => void) => {
        listeners.push(listener);
        return () => {};
      },
      setOptions: () => {},
    };
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        {/* eslint-disable-next-line @typescript-eslint/no-explicit-any -- a stand-in for the methods the header uses */}
        <NavigationContext.Provider value={navigation as any}>
          <Header title="Купоны" statusBarStyle="light-content" />
        </NavigationContext.Provider>
      </SafeAreaProvider>,
    );
    // The effect has already run, but found the screen unfocused and only subscribed.
    expect(StatusBar.setBarStyle).not.toHaveBeenCalled();
    focused = true;
    // Nothing is rendered again with new props here: the style is applied by the subscribed
    // callback alone, as when a person returns to a screen that stayed mounted.
    act(() => listeners.forEach((listener) => listener()));
    expect(StatusBar.setBarStyle).toHaveBeenCalledWith('light-content');
  });

  it.each([
    ['its title', 'Купоны', [{ title: 'Купоны' }]],
    ['no title when it draws none', '', []],
  ])("puts %s into its screen's options, which the browser shows as the page title", (_, title, calls) => {
    const setOptions = jest.fn();
    // The screen is reported as unfocused on purpose: the title is put into the options regardless
    // of focus.
    const navigation = { isFocused: () => false, addListener: () => () => {}, setOptions };
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        {/* eslint-disable-next-line @typescript-eslint/no-explicit-any -- a stand-in for the methods the header uses */}
        <NavigationContext.Provider value={navigation as any}>
          <Header title={title} />
        </NavigationContext.Provider>
      </SafeAreaProvider>,
    );
    // Comparing the whole list of calls proves both that the title is set just once and that an
    // empty title makes no call, which would otherwise overwrite the screen's title with a blank.
    expect(setOptions.mock.calls.map(([options]) => options)).toEqual(calls);
  });
});
