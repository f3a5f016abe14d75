import { parseDocument } from 'htmlparser2';
import { Fragment, useMemo, type ReactNode } from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { openURL } from '@/platform/linking';

import { colors } from '../../theme';

import type { HtmlArticleProps, TagsStyles } from './articleProps';

type HtmlNode = ReturnType<typeof parseDocument>['children'][number];

// Drawn as their own block; every other element flows inline inside the text of its block.
const BLOCK_TAGS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'table',
  'tr',
  'hr',
]);
// Never drawn, and nothing inside them either: no script runs and no outside content loads.
const DROPPED_TAGS = new Set([
  'script',
  'style',
  'head',
  'title',
  'iframe',
  'object',
  'embed',
  'img',
  'video',
  'audio',
  'svg',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'template',
  'noscript',
  'link',
  'meta',
]);

const INLINE_STYLES: Record<string, TextStyle> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  a: { textDecorationLine: 'underline' },
};

const HEADING_SIZES: Record<string, number> = { h1: 24, h2: 22, h3: 20, h4: 18, h5: 16, h6: 16 };

/**
 * An article is drawn to at most this many nested elements and this many nodes; what lies deeper or
 * further is left out. Each level is a view or a text of its own, and content thousands of levels deep
 * would overflow the stack of the drawing, beyond what an error boundary can catch.
 */
export const MAX_ARTICLE_DEPTH = 32;
export const MAX_ARTICLE_NODES = 4000;

/** What is left to draw of one article: its nodes are counted as they are drawn. */
type Budget = { nodes: number };

/** Whether one more node at `depth` is drawn; each one drawn is counted. */
function takes(budget: Budget, depth: number): boolean {
  if (depth > MAX_ARTICLE_DEPTH || budget.nodes <= 0) return false;
  budget.nodes -= 1;
  return true;
}

type Element = Extract<HtmlNode, { name: string; attribs: Record<string, string> }>;

const isElement = (node: HtmlNode): node is Element => 'name' in node;
const isBlock = (node: HtmlNode) => isElement(node) && BLOCK_TAGS.has(node.name);
const isDropped = (node: HtmlNode) =>
  node.type === 'script' || node.type === 'style' || (isElement(node) && DROPPED_TAGS.has(node.name));

/** A link's press: the address goes to the URL opener, which opens only what is safe to open. */
function openLink(href: string | undefined) {
  if (!href) return;
  openURL(href).catch((error: unknown) => console.log('open article link error', error));
}

function renderInline(node: HtmlNode, tags: TagsStyles, key: number, at: Level): ReactNode {
  if (!takes(at.budget, at.depth)) return null;
  if (node.type === 'text') return (node as { data: string }).data.replace(/[ \t\n\r\f]+/g, ' ');
  if (!isElement(node) || isDropped(node)) return null;
  if (node.name === 'br') return '\n';
  const inner = deeper(at);
  const children = node.children.map((child, index) => renderInline(child as HtmlNode, tags, index, inner));
  const style = [INLINE_STYLES[node.name], tags[node.name]];
  if (node.name === 'a') {
    const href = node.attribs.href;
    return (
      <Text key={key} style={style} onPress={() => openLink(href)} accessibilityRole="link">
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={style}>
      {children}
    </Text>
  );
}

/** Where a node is drawn: how deep, and what is left of the article's budget. */
type Level = { depth: number; budget: Budget };

const deeper = (at: Level): Level => ({ depth: at.depth + 1, budget: at.budget });

/** Runs of inline nodes become one text each; block elements become blocks of their own. */
function renderFlow(nodes: HtmlNode[], tags: TagsStyles, textStyle: TextStyle[], at: Level): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const inner = deeper(at);
  const flush = () => {
    const parts = run.map((node, index) => renderInline(node, tags, index, inner));
    const onlyBlank = run.every((node) => node.type === 'text' && !(node as { data: string }).data.trim());
    if (run.length > 0 && !onlyBlank) {
      out.push(
        <Text key={out.length} style={textStyle}>
          {trimEdges(parts)}
        </Text>,
      );
    }
    run = [];
  };
  for (const node of nodes) {
    if (isDropped(node)) continue;
    if (!isBlock(node)) {
      run.push(node);
      continue;
    }
    flush();
    if (!takes(at.budget, at.depth)) break;
    const element = node as Element;
    const heading = HEADING_SIZES[element.name];
    const own: TextStyle[] = heading ? [...textStyle, { fontSize: heading, fontWeight: 'bold' }] : textStyle;
    const children = element.children as HtmlNode[];
    out.push(
      <View key={out.length} style={tags[element.name]}>
        {element.name === 'li' ? (
          <Text style={own}>
            {'• '}
            {children.map((child, index) =>
              isBlock(child) ? null : renderInline(child, tags, index, deeper(inner)),
            )}
          </Text>
        ) : (
          renderFlow(children, tags, own, inner)
        )}
      </View>,
    );
  }
  flush();
  return out;
}

/** A block's text starts and ends without the blanks of the markup around it. */
function trimEdges(parts: ReactNode[]): ReactNode[] {
  const copy = [...parts];
  if (typeof copy[0] === 'string') copy[0] = copy[0].trimStart();
  const last = copy.length - 1;
  if (typeof copy[last] === 'string') copy[last] = (copy[last] as string).trimEnd();
  return copy;
}

// Inline parts are the platform's own nested texts, so that they take the font, size and colour of their block.

/**
 * Draws an HTML article as views and texts: paragraphs, headings, lists, bold, italic, underline, line
 * breaks and links. The markup only chooses which views are made: nothing of it runs, scripts and embedded
 * content are left out, and a link opens through the URL opener's check. Content deeper or longer than
 * the article's bounds is cut, never thrown over.
 */
export function HtmlRenderer({ html, contentWidth, tagsStyles = {} }: HtmlArticleProps) {
  const document = useMemo(() => parseDocument(html), [html]);
  const { fontFamily, color, lineHeight, textAlign, fontSize, ...bodyFrame } = tagsStyles.body ?? {};
  const bodyText: TextStyle = {
    fontFamily: fontFamily ?? 'DISPLAY-REGULAR',
    color: color ?? colors.main.darkBrown,
    fontSize: fontSize ?? 16,
    ...(lineHeight ? { lineHeight } : {}),
    ...(textAlign ? { textAlign } : {}),
  };
  return (
    <View style={[{ maxWidth: contentWidth }, bodyFrame]}>
      <Fragment>
        {renderFlow(document.children as HtmlNode[], tagsStyles, [bodyText], {
          depth: 1,
          budget: { nodes: MAX_ARTICLE_NODES },
        })}
      </Fragment>
    </View>
  );
}
