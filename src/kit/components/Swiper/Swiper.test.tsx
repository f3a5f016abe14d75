/*
 * Checks how the swiper counts its dots and what it reports when scrolling stops. The dot count is
 * tested as a plain function, the rest on a rendered list that receives made-up scroll events.
 * Offsets are built from `screenWidth`, the same value the component divides by, so the expected
 * pages hold for any screen size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { screenWidth } from '../../theme';

import { Swiper, dotCount } from './Swiper';

/** A page that shows its item, to be swiped where a person swipes: on the page in view. */
const page = ({ item }: { item: unknown }) => <Text>{String(item)}</Text>;

describe('Swiper', () => {
  it.each([
    [5, false, 5],
    [5, true, 3],
    [4, true, 2],
    [0, true, 0],
  ])('%p items with isMenu %p get %p dots', (items, isMenu, dots) => {
    expect(dotCount(items, isMenu)).toBe(dots);
  });

  it('shows three pages and three dots without data', () => {
    render(<Swiper />);
    expect(screen.getAllByTestId('swiper-dot')).toHaveLength(3);
  });

  it('when a scroll comes to rest, reports the page in view and the category', () => {
    const setIndexSlide = jest.fn();
    const onScroll = jest.fn();
    render(
      <Swiper
        data={['a', 'b', 'c']}
        renderItem={page}
        setIndexSlide={setIndexSlide}
        onScroll={onScroll}
        categoryItem={{ index: 4 }}
      />,
    );
    // 1.6 screens rounds to page 2, so this also shows that the nearest page is taken, not the
    // last one passed.
    const event = { nativeEvent: { contentOffset: { x: screenWidth * 1.6, y: 0 } } };
    fireEvent(screen.getByText('a'), 'momentumScrollEnd', event);
    expect(setIndexSlide).toHaveBeenCalledWith(2);
    expect(onScroll).toHaveBeenCalledWith(4, event);
  });

  it('reports nothing for a menu swiper', () => {
    const setIndexSlide = jest.fn();
    render(<Swiper data={['a', 'b']} renderItem={page} isMenu setIndexSlide={setIndexSlide} />);
    // The offset is page 1 in a plain swiper; `isMenu` returns before either callback runs.
    fireEvent(screen.getByText('a'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: screenWidth, y: 0 } },
    });
    expect(setIndexSlide).not.toHaveBeenCalled();
  });
});
