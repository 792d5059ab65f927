import { Platform } from 'react-native';
import { parse, SvgAst, type JsxAST, type SvgProps } from 'react-native-svg';

/** More than the app ever draws at once; past it the tree read longest ago is read again. */
const KEPT_TREES = 512;

// The registry writes the same mark-up for an artwork and its colours on every call, so each
// text is parsed once, not at every mount of everything that draws it.
const trees = new Map<string, JsxAST | null>();

/** The drawing tree of an SVG document, read once per text; null when it cannot be read. */
export const parsedMarkup = (xml: string): JsxAST | null => {
  const kept = trees.get(xml);
  if (kept !== undefined) return kept;
  let tree: JsxAST | null = null;
  try {
    tree = parse(xml);
  } catch (error) {
    console.error('Unreadable SVG mark-up', error);
  }
  if (trees.size >= KEPT_TREES) trees.delete(trees.keys().next().value as string);
  trees.set(xml, tree);
  return tree;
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
