/*
 * Tests the browser picture by rendering it without a browser and firing the image's load and
 * error events by hand. The tests check the caller's callbacks, the image's visibility and the
 * indicator's style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Picture } from './index.web';

const shownImage = () => screen.root.findByType('img' as never);
const COLA = { uri: 'http://127.0.0.1/files/path/menu/cola.png' };

describe('the browser picture', () => {
  // A bundled file's address comes from the bundle's asset table, which the browser tests see.
  it.each([
    ['a decorative image', undefined, ''],
    ['an image a screen reader names', 'Кола', 'Кола'],
  ])('draws an address as %s', (_, alt, said) => {
    render(<Picture source={COLA} alt={alt} />);
    expect(shownImage().props).toMatchObject({ src: COLA.uri, alt: said });
  });

  it.each([
    ['load', 'onLoad', 'visible'],
    ['error', 'onError', 'hidden'],
  ] as const)('ends its load once on %s (%s), and is %s after it', (event, handler, shown) => {
    const ends = { onLoad: jest.fn(), onError: jest.fn() };
    render(<Picture source={COLA} {...ends} />);
    fireEvent(shownImage(), event);
    expect(ends[handler]).toHaveBeenCalledTimes(1);
    // The sum catches the other handler being called as well: one load has one end.
    expect(ends.onLoad.mock.calls.length + ends.onError.mock.calls.length).toBe(1);
    // After a load the style leaves visibility undefined, which counts as visible.
    expect(shownImage().props.style.visibility ?? 'visible').toBe(shown);
  });

  it.each(['load', 'error'])(
    'hides its loading indicator at the %s itself, and never shows it again for a later source',
    (event) => {
      // The browser's elements, as far as the picture writes them.
      const indicators: { style: { display?: string } }[] = [];
      // The renderer has no real elements, so refs would be null and hiding would do nothing;
      // these mock nodes receive the style write.
      const createNodeMock = (element: { type: unknown }) => {
        const node = { style: {} };
        if (element.type === 'div') indicators.push(node);
        return node;
      };
      const spinner = <View accessibilityLabel="Загрузка" />;
      const view = render(<Picture source={COLA} loadingIndicator={spinner} />, { createNodeMock });
      expect(screen.getByLabelText('Загрузка')).toBeTruthy();
      expect(indicators).toHaveLength(1);
      expect(indicators[0]!.style.display).toBeUndefined();
      fireEvent(shownImage(), event);
      expect(indicators[0]!.style.display).toBe('none');
      // A new source on the same mounted picture must not bring the indicator back.
      view.rerender(
        <Picture
          source={{ uri: 'http://127.0.0.1/files/path/menu/sprite.png' }}
          loadingIndicator={spinner}
        />,
      );
      // Still one node: the div was kept, not remounted, so its "none" lasts.
      expect(indicators).toHaveLength(1);
      expect(indicators[0]!.style.display).toBe('none');
    },
  );
});
