import { createElement, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { parse, SvgAst, type JsxAST, type SvgProps, type XmlAST } from 'react-native-svg';

import { keptValues } from '@/utils/keptValues';

// The registry writes the same mark-up for an artwork and its colours on every call, so each
// text is parsed once, not at every mount of everything that draws it; more texts than the app
// ever draws at once are kept.
const trees = keptValues<JsxAST | null>(512);

// The drawing elements a browser is handed as they stand: those the library itself draws, less
// foreign content, so that no text in the mark-up can place a script or a page in the drawing.
const BROWSER_DRAWING_TAGS = new Set([
  'circle',
  'clipPath',
  'defs',
  'ellipse',
  'filter',
  'feBlend',
  'feColorMatrix',
  'feComponentTransfer',
  'feComposite',
  'feConvolveMatrix',
  'feDiffuseLighting',
  'feDisplacementMap',
  'feDistantLight',
  'feDropShadow',
  'feFlood',
  'feGaussianBlur',
  'feImage',
  'feMerge',
  'feMergeNode',
  'feMorphology',
  'feOffset',
  'fePointLight',
  'feSpecularLighting',
  'feSpotLight',
  'feTile',
  'feTurbulence',
  'g',
  'image',
  'line',
  'linearGradient',
  'marker',
  'mask',
  'path',
  'pattern',
  'polygon',
  'polyline',
  'radialGradient',
  'rect',
  'stop',
  'symbol',
  'text',
  'textPath',
  'tspan',
  'use',
]);

/**
 * An element of the mark-up as the browser's own SVG element. The library draws each element
 * through a component of its own, which costs a shelf of spines more than the drawing does; the
 * root stays the library's, so its box, style and test id are handled as everywhere else.
 */
const toBrowserElement = (node: XmlAST | string, key: number): ReactNode => {
  if (typeof node === 'string') return node;
  if (!BROWSER_DRAWING_TAGS.has(node.tag)) return null;
  const props: Record<string, unknown> = { key };
  for (const [name, value] of Object.entries(node.props)) {
    // Handlers written into mark-up are never run.
    if (/^on/i.test(name)) continue;
    props[name === 'class' ? 'className' : name] = value;
  }
  return createElement(node.tag, props, ...node.children.map(toBrowserElement));
};

/** The root of the mark-up with its children drawn as browser elements. */
const parseForBrowser = (xml: string): JsxAST | null => {
  let children: ReactNode[] = [];
  const tree = parse(xml, (root) => {
    children = root.children.map(toBrowserElement);
    return { ...root, children: [] };
  });
  if (tree) tree.children = children as JsxAST['children'];
  return tree;
};

/** The drawing tree of an SVG document, read once per text; null when it cannot be read. */
export const parsedMarkup = (xml: string): JsxAST | null => {
  const isBrowser = Platform.OS === 'web';
  return trees(isBrowser ? `web:${xml}` : xml, () => {
    try {
      return isBrowser ? parseForBrowser(xml) : parse(xml);
    } catch (error) {
      console.error('Unreadable SVG mark-up', error);
      return null;
    }
  });
};

export type ZuSvgMarkupProps = SvgProps & { xml: string };

/**
 * Draws SVG mark-up as the library's own SvgXml does, every property handed to the drawing,
 * but from the tree read once for that text; in a browser, the text itself stays off the page.
 */
export const ZuSvgMarkup = (props: ZuSvgMarkupProps) => {
  const { xml, ...drawing } = props;
  // A browser would write the whole text again as an attribute of every drawn <svg>.
  return <SvgAst ast={parsedMarkup(xml)} override={Platform.OS === 'web' ? drawing : props} />;
};
