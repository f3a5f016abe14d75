/*
 * Renders the feed's cards and checks what each draws and what a press hands to its handler.
 * Pictures are read through `drawnPictures` and spinners by their label, so a test can count both
 * after a render. A spinner stays until a test fires the picture's load or error event itself.
 * Some SpecialCard tests render a second time to see which changes get past the card's memo
 * comparison.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { baseURL } from '@/frame/config';
import type { CouponItem, MenuCategory } from '@/menu';

import { drawnPictures } from '../../../test/pictures';

import { Divider, MenuCard, PointCard, SpecialCard, StockCard, Story } from '.';

/** The address of each picture drawn. */
const pictureAddresses = () =>
  drawnPictures().map((picture) => (picture.props.source as { uri: string }[])[0]?.uri);
/**
 * The `queryAll` form gives an empty list when nothing matches, where `getAll` would throw, so a
 * test can also assert that no spinner is left.
 */
const spinners = () => screen.queryAllByLabelText('Загрузка');
/** The card's text as read, blanks kept. */
const cardText = (text: string) =>
  expect(screen.getByRole('button')).toHaveTextContent(text, { normalizer: (shown) => shown });

describe('Divider', () => {
  it.each([
    ['without a label: no argument', '', []],
    ['with a label: the label', 'Акции', ['Акции']],
  ])('its right end calls the handler %s', (_case, labelMenu, args) => {
    const onPressNavigate = jest.fn();
    render(
      <Divider title="Меню" rightYetTitle="Ещё" labelMenu={labelMenu} onPressNavigate={onPressNavigate} />,
    );
    fireEvent.press(screen.getByRole('link'));
    // Comparing the whole call list pins both the number of calls and their arguments: an empty
    // label must give `[[]]`, a call with no argument, and not `[['']]`.
    expect(onPressNavigate.mock.calls).toEqual([args]);
  });

  it('with no link text and no arrow still answers a press on its empty right end', () => {
    const onPressNavigate = jest.fn();
    render(<Divider title="Акции" isIcon onPressNavigate={onPressNavigate} />);
    // The role comes from the handler, not from the text: without `onPressNavigate` the right end
    // has no role and this lookup would throw.
    expect(screen.getByRole('link')).toHaveTextContent('');
    fireEvent.press(screen.getByRole('link'));
    expect(onPressNavigate).toHaveBeenCalledTimes(1);
  });
});

const product = (path?: string) => ({ id: path ?? 'none', ...(path ? { file: { path } } : {}) });

describe('MenuCard', () => {
  it.each<[string, Partial<MenuCategory>, string | null]>([
    [
      'its first product',
      { category: { menuItems: [product('menu/a.svg'), product('menu/b.svg')] }, sizeMenuItems: [] },
      `${baseURL}/files/path/menu/a.svg`,
    ],
    [
      'its first size variant when it has no products',
      {
        category: { menuItems: [] },
        sizeMenuItems: [{ posId: '1', menuItems: [{ size: 'M', menuItem: product('menu/fries-m.svg') }] }],
      },
      `${baseURL}/files/path/menu/fries-m.svg`,
    ],
    ['none when it has neither', { category: { menuItems: [] }, sizeMenuItems: [] }, null],
  ])('shows the picture of %s', (_case, category, uri) => {
    render(<MenuCard category={{ name: 'Бургеры', ...category }} />);
    expect(pictureAddresses()).toEqual(uri ? [uri] : []);
    // `LoadingPicture` starts out loading and no event is fired here, so a drawn picture brings
    // exactly one spinner; without an address it draws neither.
    expect(spinners()).toHaveLength(uri ? 1 : 0);
  });

  it('hands its place in the row to the press action', () => {
    const pressAction = jest.fn();
    // An index of 2 differs from the default 0, so a card that lost its index would fail here.
    render(<MenuCard category={{ name: 'Напитки' }} index={2} pressAction={pressAction} />);
    fireEvent.press(screen.getByText('Напитки'));
    expect(pressAction).toHaveBeenCalledWith(2);
  });
});

describe('pictures with a spinner', () => {
  it.each([
    ['loaded', 'load'],
    ['failed', 'error'],
  ])('a promotion card drops its spinner once its picture has %s', (_case, event) => {
    render(<StockCard item={{ id: 41, title: 'Акция', file: { path: 'promo/a.svg' } }} />);
    expect(spinners()).toHaveLength(1);
    // Load and error run the same handler in `LoadingPicture`, so a failed picture must clear its
    // spinner just as a loaded one does.
    fireEvent(drawnPictures()[0]!, event, { nativeEvent: {} });
    expect(spinners()).toHaveLength(0);
  });

  it('a promotion card hands its id and title to the press action', () => {
    const pressAction = jest.fn();
    render(<StockCard item={{ id: 41, title: 'Два бургера' }} pressAction={pressAction} />);
    fireEvent.press(screen.getByRole('button'));
    expect(pressAction).toHaveBeenCalledWith(41, 'Два бургера');
  });
});

describe('Story thumbnail', () => {
  it.each([
    [false, 2],
    [true, undefined],
  ])('viewed %s has a border of %s', (isViewed, width) => {
    render(<Story item={{ id: 1, file: { id: 'g1' }, stories: [] }} isViewed={isViewed} />);
    // The style is an array whose second entry is null for a viewed story, so it is flattened
    // before the width is read.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).borderWidth).toBe(width);
    expect(pictureAddresses()).toEqual([`${baseURL}/files/g1`]);
  });
});

/**
 * Each call builds a new record with equal content, as a reloaded list would; `fields` is spread
 * last, so it overrides the defaults.
 */
const coupon = (fields: Partial<CouponItem> = {}): Partial<CouponItem> => ({
  id: 'c1',
  title: 'Купон 1',
  menuItemData: [{ name: 'Чизбургер', marketingDescription: 'С сыром чеддер и маринованным огурцом' }],
  price: 4.5,
  ...fields,
});

describe('SpecialCard', () => {
  // The last column holds the badge's two texts, amount and unit, or null for no badge. A discount
  // of 0 is falsy and so counts as absent.
  it.each<[string, Partial<CouponItem>, [string, string] | null]>([
    ['no discount: no badge', { discount: 0 }, null],
    ['an absent discount: no badge', {}, null],
    ['a percentage', { discount: 15, discountType: 'percent' }, [' -15 ', '%']],
    ['a fixed discount', { discount: 1.5, discountType: 'amount' }, [' 1.50 ', 'руб.']],
  ])('%s; the price tag shows the price', (_case, fields, badge) => {
    render(<SpecialCard item={coupon(fields)} />);
    // The parts are joined in drawing order, badge before price tag: 15 percent ends in ` -15
    // %4.50 руб.`, with the blanks that `cardText` keeps.
    cardText(
      ['Чизбургер', 'С сыром чеддер и маринованным огурцом', ...(badge ?? []), '4.50', ' руб.'].join(''),
    );
  });

  it('cuts a long description at the end of its one line', () => {
    render(<SpecialCard item={coupon()} />);
    expect(screen.getByText('С сыром чеддер и маринованным огурцом').props.numberOfLines).toBe(1);
  });

  it('redraws a reloaded coupon that keeps its title but changes its price', () => {
    const navigation = jest.fn();
    render(<SpecialCard item={coupon()} navigation={navigation} />);
    // The handler stays the same, so the price is the only difference `drawsSameCard` can notice;
    // if it ignored the price, the card would still show 4.50.
    screen.rerender(<SpecialCard item={coupon({ price: 3.2 })} navigation={navigation} />);
    expect(screen.getByText('3.20')).toBeTruthy();
  });

  it('hands the coupon drawn last to a new handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<SpecialCard item={coupon()} navigation={first} />);
    // Both coupons draw alike, so only the changed handler forces a redraw; without that check in
    // `drawsSameCard` the press would still reach `first`.
    screen.rerender(<SpecialCard item={coupon()} navigation={second} />);
    fireEvent.press(screen.getByRole('button'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(coupon());
  });

  it('does nothing on a tap without a handler', () => {
    render(<SpecialCard item={coupon()} />);
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });
});

describe('level card', () => {
  // Columns are balance, price, availability and fill. 150 of 600 gives 150 * 100 / 600 = 25%, and
  // 900 of 600 gives 150, capped at 100%. With both at 0 the ratio is NaN, which is not below 1,
  // so the level is available while its bar stays empty.
  it.each([
    ['a price of 0 with a balance', 50, 0, 'Доступно', '100%'],
    ['a price of 0 without a balance', 0, 0, 'Доступно', '0%'],
    ['short of the price', 150, 600, 'Недоступно', '25%'],
    ['the price reached', 600, 600, 'Доступно', '100%'],
    ['past the price', 900, 600, 'Доступно', '100%'],
    ['no balance', 0, 600, 'Недоступно', '0%'],
  ])('%s', (_case, balance, price, availability, fill) => {
    render(<PointCard level={2} points={balance} product={{ points: price }} />);
    expect(screen.getByText('2 уровень')).toBeTruthy();
    expect(screen.getByText(availability)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('level-fill').props.style).width).toBe(fill);
  });

  it.each([
    [1, 1],
    [5, 1],
    [6, 0],
  ])('level %i has %i picture, and a tap hands over the level', (level, count) => {
    const pressAction = jest.fn();
    const level300 = { id: 7, points: 300 };
    // A balance of 100 is short of the price of 300, so this also shows that an unavailable level
    // still answers a tap.
    render(<PointCard level={level} points={100} product={level300} pressAction={pressAction} />);
    expect(drawnPictures()).toHaveLength(count);
    fireEvent.press(screen.getByRole('button'));
    expect(pressAction).toHaveBeenCalledWith(level300);
  });
});
