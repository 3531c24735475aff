/**
 * The headings of back-end HTML, as assistive technology lists them: each at its own level under the screen's
 * title, and a heading that only repeats the title shown just above the content left out.
 */
import {
  defaultHTMLElementModels,
  isDomElement,
  isDomText,
  type Document,
  type DomVisitorCallbacks,
  type Element,
  type Node,
  type HTMLContentModel,
  type HTMLElementModel,
} from 'react-native-render-html';

import { headingProps } from '../a11y/a11yProps';

export const HEADING_TAGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const;
export type HeadingTag = (typeof HEADING_TAGS)[number];
type ContentHeadingLevel = 2 | 3 | 4 | 5 | 6;

/**
 * The level a heading of the content is read at. The screen's own title is the one heading of level 1, so an
 * `<h1>` in the content is read at level 2, beside the `<h2>`s that usually open its sections; every other heading
 * keeps the level of its tag.
 */
export function contentHeadingLevel(tag: HeadingTag): ContentHeadingLevel {
  return Math.max(2, Number(tag.slice(1))) as ContentHeadingLevel;
}

function headingModel(tag: HeadingTag) {
  const base: HTMLElementModel<HeadingTag, HTMLContentModel.block> = defaultHTMLElementModels[tag];
  return base.extend((model) => ({
    getReactNativeProps: (...args) => {
      // The renderer's own heading props (its role and the text it reads) stay; the level is added to them.
      const own = model.getReactNativeProps?.(...args) || undefined;
      return { ...own, native: { ...own?.native, ...headingProps(contentHeadingLevel(tag)) } };
    },
  }));
}

export const headingElementModels = {
  h1: headingModel('h1'),
  h2: headingModel('h2'),
  h3: headingModel('h3'),
  h4: headingModel('h4'),
  h5: headingModel('h5'),
  h6: headingModel('h6'),
};

function isHeading(node: Node): node is Element {
  return isDomElement(node) && (HEADING_TAGS as readonly string[]).includes(node.name);
}

function textOf(node: Node): string {
  if (isDomText(node)) return node.data;
  if (!isDomElement(node)) return '';
  return node.children.map(textOf).join('');
}

function sameWords(a: string, b: string): boolean {
  const words = (text: string) => text.replace(/\s+/g, ' ').trim().toLocaleLowerCase();
  return words(a) === words(b);
}

/** The first node that draws something, looking through the document's html and body wrappers. */
function openingNode(children: readonly Node[]): Node | undefined {
  const first = children.find(
    (child) => isDomElement(child) || (isDomText(child) && child.data.trim() !== ''),
  );
  if (first !== undefined && isDomElement(first) && (first.name === 'html' || first.name === 'body')) {
    return openingNode(first.children);
  }
  return first;
}

function remove(node: Node): void {
  const parent = node.parent;
  if (parent === null) return;
  parent.children.splice(parent.children.indexOf(node), 1);
  if (node.prev !== null) node.prev.next = node.next;
  if (node.next !== null) node.next.prev = node.prev;
  node.parent = null;
  node.prev = null;
  node.next = null;
}

/**
 * Leaves out the heading that opens the content when it says a title the screen shows above it (the same words,
 * whatever their case and spacing), so the title is drawn and read once. Any other opening is kept, and every
 * other heading keeps its level.
 */
export function withoutRepeatedTitle(titles: readonly string[]): DomVisitorCallbacks {
  return {
    onDocument(document: Document) {
      const opening = openingNode(document.children);
      if (opening === undefined || !isHeading(opening)) return;
      const words = textOf(opening);
      if (titles.some((title) => sameWords(words, title))) remove(opening);
    },
  };
}
