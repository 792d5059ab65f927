/** One element of an SVG document read by `readSvg`. */
export interface SvgElement {
  tag: string;
  attributes: Record<string, string>;
  children: SvgElement[];
}

const TAG = /<(\/?)([A-Za-z][\w:-]*)((?:\s+[A-Za-z_:][\w:.-]*="[^"<]*")*)\s*(\/?)>/y;
const ATTRIBUTE = /\s+([A-Za-z_:][\w:.-]*)="([^"<]*)"/g;

/**
 * A strict reader for the registry's mark-up: elements only, every attribute
 * quoted and separated by white space, every tag closed. Anything else throws,
 * so a test that reads a document also proves it well formed.
 */
export const readSvg = (text: string): SvgElement => {
  const stack: SvgElement[] = [];
  let root: SvgElement | undefined;
  let index = 0;
  while (index < text.length) {
    if (/\s/.test(text[index])) {
      index += 1;
      continue;
    }
    TAG.lastIndex = index;
    const match = TAG.exec(text);
    if (!match) throw new Error(`Unreadable mark-up at ${index}: ${text.slice(index, index + 40)}`);
    index = TAG.lastIndex;
    const [, closing, tag, attributeText, selfClosing] = match;
    if (closing) {
      const open = stack.pop();
      if (open?.tag !== tag) throw new Error(`</${tag}> closes <${open?.tag}>`);
      continue;
    }
    const attributes: Record<string, string> = {};
    for (const [, name, value] of attributeText.matchAll(ATTRIBUTE)) {
      if (name in attributes) throw new Error(`<${tag}> repeats ${name}`);
      attributes[name] = value;
    }
    const element: SvgElement = { tag, attributes, children: [] };
    const parent = stack[stack.length - 1];
    if (parent) parent.children.push(element);
    else if (root) throw new Error('More than one root element');
    else root = element;
    if (!selfClosing) stack.push(element);
  }
  if (!root) throw new Error('No root element');
  if (stack.length > 0) throw new Error(`<${stack[stack.length - 1].tag}> is never closed`);
  return root;
};

/** The element and all elements inside it, in document order. */
export const allElements = (element: SvgElement): SvgElement[] => [
  element,
  ...element.children.flatMap(allElements),
];
