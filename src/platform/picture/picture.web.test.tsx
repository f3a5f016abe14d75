import { fireEvent, render, screen } from '@testing-library/react-native';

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
    expect(ends.onLoad.mock.calls.length + ends.onError.mock.calls.length).toBe(1);
    expect(shownImage().props.style.visibility ?? 'visible').toBe(shown);
  });
});
