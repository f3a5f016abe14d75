/*
 * Feeds HTML strings to the article and checks the native texts that come out: block splitting,
 * white space, entities, left-out elements, inherited type, links and the limits on depth and
 * length. The helpers turn the rendered tree back into one string per block, so most cases compare
 * plain text instead of tree structure. The URL opener is mocked, so a link press is only
 * recorded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { openURL } from '@/platform/linking';

import { HtmlArticle } from './HtmlArticle';

// The mock has to return a promise, because the link handler attaches a catch to the result.
jest.mock('@/platform/linking', () => ({ openURL: jest.fn(async () => true) }));

const BODY = { fontFamily: 'RotondaC', color: '#845f50', lineHeight: 22, textAlign: 'justify' as const };

/** The texts of the blocks drawn, in order: each outermost text shown in one of the article's type faces. */
const blocks = () =>
  [...new Set(screen.getAllByText(/./s).map(outermostText))]
    .filter((node) => StyleSheet.flatten(node.props.style)?.fontFamily)
    .map((node) => flattenText(node.props.children));

/** The text that holds `node`, when it is drawn inside another text (a bold part of a paragraph). */
function outermostText(node: ReactTestInstance): ReactTestInstance {
  // The walk goes on to the root and keeps the last text met, not the first: for a bold part it
  // passes the bold text and ends at the paragraph. Comparing the type with a string picks out
  // host elements and skips the components wrapping them.
  let outermost = node;
  for (let up = node.parent; up; up = up.parent) if ((up.type as unknown) === 'Text') outermost = up;
  return outermost;
}

/**
 * Joins nested children depth first: a list item's children ['• ', ['Бургер']] become '• Бургер'.
 */
function flattenText(children: unknown): string {
  if (typeof children === 'string') return children;
  if (Array.isArray(children)) return children.map(flattenText).join('');
  if (children && typeof children === 'object' && 'props' in children) {
    return flattenText((children as { props: { children?: unknown } }).props.children);
  }
  // Null children, which the renderer leaves for skipped nodes, add nothing to the text.
  return '';
}

// The mock is shared by all cases, and the link cases compare its full list of calls, so earlier
// presses must be forgotten.
beforeEach(() => jest.mocked(openURL).mockClear());

describe('an HTML article', () => {
  // Two white space rules show in these rows: a run of blanks shrinks to one space and the newline
  // between paragraphs makes no block, while a non-breaking space is kept as it is.
  it.each([
    [
      'paragraphs, each a block',
      '<p>Первый абзац.</p>\n<p>Второй   абзац.</p>',
      ['Первый абзац.', 'Второй абзац.'],
    ],
    [
      'bold inside a paragraph',
      '<p><b>Как участвовать:</b> войди в приложение</p>',
      ['Как участвовать: войди в приложение'],
    ],
    ['a line break', '<p>Зал<br>Драйв</p>', ['Зал\nДрайв']],
    ['a list', '<ul><li>Бургер</li><li>Картошка</li></ul>', ['• Бургер', '• Картошка']],
    [
      'entities',
      '<p>Цена &mdash; 9,90&nbsp;руб. &amp; &lt;акция&gt;</p>',
      ['Цена — 9,90\u00a0руб. & <акция>'],
    ],
    [
      'scripts, styles and embedded content left out',
      '<p>Текст</p><script>alert(1)</script><style>p{}</style><img src="x" onerror="alert(2)"><iframe src="https://e.example"></iframe>',
      ['Текст'],
    ],
  ])('%s', (_case, html, expected) => {
    render(<HtmlArticle html={html} contentWidth={428} tagsStyles={{ body: BODY }} />);
    expect(blocks()).toEqual(expected);
  });

  it('draws its text in the body style, bold parts in bold of the same face', () => {
    render(<HtmlArticle html="<p>А <b>Б</b></p>" contentWidth={428} tagsStyles={{ body: BODY }} />);
    const bold = screen.getByText('Б');
    expect(StyleSheet.flatten(bold.props.style)).toMatchObject({ fontWeight: 'bold' });
    // The bold part names no face of its own; as a nested text it inherits the paragraph's, and
    // setting one here would break that.
    expect(StyleSheet.flatten(bold.props.style).fontFamily).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText(/^А/).props.style)).toMatchObject(BODY);
  });

  it.each([
    ['an https link', 'https://dornvale.by/restaurants'],
    ['a script address, which the opener refuses', 'javascript:alert(1)'],
  ])('hands %s to the URL opener, and only to it', (_case, href) => {
    render(<HtmlArticle html={`<p>См. <a href="${href}">все рестораны</a></p>`} contentWidth={428} />);
    fireEvent.press(screen.getByText('все рестораны'));
    // Exactly one call with the address unchanged: the article itself does not judge addresses, it
    // leaves that to the opener.
    expect(jest.mocked(openURL).mock.calls).toEqual([[href]]);
  });
});

describe('an article past its bounds', () => {
  // Opens the tag `depth` times, puts the shallow text inside the fifth one (level 4) and the deep
  // text inside the innermost. With a depth limit of 32, the shallow text is drawn at depth 7 and
  // the deep one is never reached.
  const nested = (tag: string, depth: number) =>
    Array.from({ length: depth }, (_, level) => `<${tag}>${level === 4 ? 'Неглубоко' : ''}`).join('') +
    'Очень глубоко' +
    `</${tag}>`.repeat(depth);

  // Both kinds are needed, since blocks and inline elements are drawn by separate recursive
  // functions and each has to stop by itself.
  it.each([
    ['blocks', 'div'],
    ['inline elements', 'b'],
  ])('draws 2000 nested %s to a fixed depth: the shallow text stands, the deep one is cut', (_case, tag) => {
    render(<HtmlArticle html={nested(tag, 2000)} contentWidth={428} tagsStyles={{ body: BODY }} />);
    expect(screen.getByText(/Неглубоко/)).toBeTruthy();
    expect(screen.queryByText(/Очень глубоко/)).toBeNull();
  });

  it('draws no more than a fixed number of paragraphs of a very long article', () => {
    // Each paragraph uses up two nodes, the element and its text, so a budget of 4000 nodes ends
    // after 2000 of these 20,000 paragraphs.
    const html = Array.from({ length: 20_000 }, (_, n) => `<p>Абзац ${n}</p>`).join('');
    render(<HtmlArticle html={html} contentWidth={428} tagsStyles={{ body: BODY }} />);
    const drawn = blocks();
    expect(drawn[0]).toBe('Абзац 0');
    // The bounds are loose, so the node limit can be tuned without touching this case, yet an
    // article cut almost at once or hardly at all still fails.
    expect(drawn.length).toBeGreaterThan(100);
    expect(drawn.length).toBeLessThan(5000);
  });
});
