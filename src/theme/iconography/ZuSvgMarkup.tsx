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

// Handlers written into mark-up are never run.
const isHandler = (attribute: string) => /^on/i.test(attribute);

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
    if (isHandler(name)) continue;
    props[name === 'class' ? 'className' : name] = value;
  }
  return createElement(node.tag, props, ...node.children.map(toBrowserElement));
};

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

// The definitions the page holds for every drawing, by the id each declares, with the mark-up of
// each; they are kept in one hidden drawing of their own, made when the first is moved there.
const pageDefinitionIds = new Map<string, string>();
let pageDefinitions: SVGSVGElement | null = null;

const pageDefinitionsDrawing = (): SVGSVGElement => {
  if (!pageDefinitions) {
    pageDefinitions = document.createElementNS(SVG_NAMESPACE, 'svg');
    pageDefinitions.setAttribute('aria-hidden', 'true');
    pageDefinitions.setAttribute('width', '0');
    pageDefinitions.setAttribute('height', '0');
    pageDefinitions.style.position = 'absolute';
  }
  if (!pageDefinitions.isConnected) document.body.append(pageDefinitions);
  return pageDefinitions;
};

/** A copy of a definition the page may hold: its drawing elements alone, without handlers. */
const cleanDefinition = (element: Element): Element | null => {
  if (!BROWSER_DRAWING_TAGS.has(element.localName)) return null;
  const copy = document.createElementNS(SVG_NAMESPACE, element.localName);
  for (const attribute of Array.from(element.attributes))
    if (!isHandler(attribute.name))
      copy.setAttributeNS(attribute.namespaceURI, attribute.name, attribute.value);
  for (const child of Array.from(element.childNodes)) {
    if (child.nodeType === child.TEXT_NODE) copy.append(child.textContent ?? '');
    else if (child.nodeType === child.ELEMENT_NODE) {
      const cleaned = cleanDefinition(child as Element);
      if (cleaned) copy.append(cleaned);
    }
  }
  return copy;
};

/**
 * Moves the top-level definitions of a text to the page's own, once. Every drawing of an artwork
 * declares the same ids for the same gradients and patterns, so a shelf of spines would otherwise
 * hold a copy of each per spine: more elements to build with every spine that comes into view,
 * and an id declared many times over. The page takes the first copy of an id for every
 * reference to it, looks it up again whenever a copy comes or goes, and draws nothing for any of
 * them while that copy stands in a screen that is hidden, as a tab left behind is. False, and
 * nothing moved, where there is no page, the text does not read as SVG, or an id the page holds
 * is declared differently here.
 */
const moveDefinitionsToPage = (xml: string): boolean => {
  if (typeof document === 'undefined' || typeof DOMParser === 'undefined') return false;
  const root = new DOMParser().parseFromString(xml, 'image/svg+xml').documentElement;
  if (root.localName !== 'svg' || root.getElementsByTagName('parsererror').length > 0) return false;
  const definitions = Array.from(root.children)
    .filter((child) => child.localName === 'defs')
    .map(cleanDefinition)
    .filter((child): child is Element => child !== null);
  const declared = definitions.flatMap((defs) => Array.from(defs.children));
  // Each must have an id, declared nowhere else in the page or declared there the same way.
  const heldAs = (element: Element) => pageDefinitionIds.get(element.id) ?? element.outerHTML;
  if (declared.some((element) => !element.id || heldAs(element) !== element.outerHTML))
    return false;
  const fresh = declared.filter((element) => !pageDefinitionIds.has(element.id));
  if (fresh.length === 0) return true;
  const holder = document.createElementNS(SVG_NAMESPACE, 'defs');
  for (const element of fresh) {
    pageDefinitionIds.set(element.id, element.outerHTML);
    holder.append(element);
  }
  pageDefinitionsDrawing().append(holder);
  return true;
};

/** The root of the mark-up with its children drawn as browser elements. */
const parseForBrowser = (xml: string): JsxAST | null => {
  let children: ReactNode[] = [];
  const tree = parse(xml, (root) => {
    const hasDefinitions = root.children.some(
      (child) => typeof child !== 'string' && child.tag === 'defs',
    );
    const drawn =
      hasDefinitions && moveDefinitionsToPage(xml)
        ? root.children.filter((child) => typeof child === 'string' || child.tag !== 'defs')
        : root.children;
    children = drawn.map(toBrowserElement);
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
