import {
  isDomElement,
  TRenderEngine,
  type Document,
  type Element,
  type NodeWithChildren,
} from 'react-native-render-html';

/*
 * HTML written on the church's site (an event's description, a news body). Nothing in it may run or reach outside the app's own drawing: active elements are
 * dropped whole, with their content, and so are event handlers and links to anything but web
 * pages, mail and phone. Inline styles are dropped too, so the app's own text styles apply.
 */

const DROPPED_TAGS = new Set([
  'script',
  'noscript',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'style',
  'link',
  'meta',
  'base',
  'template',
  'form',
  'svg',
  'math',
]);

const SAFE_LINK = /^(https?:|mailto:|tel:|#)/;
const SAFE_PICTURE = /^(https?:|data:image\/)/;
// Other places a document may hide an address in; nothing drawn here needs them.
const OTHER_URL_ATTRIBUTES = new Set(['xlink:href', 'action', 'formaction', 'poster', 'background']);

// What a browser would read from the attribute: blanks and control characters do not hide a scheme.
const squeeze = (value: string) => value.replace(/[\u0000-\u0020\u007f-\u009f]/g, '').toLowerCase();

function cleanElement(element: Element): void {
  for (const name of Object.keys(element.attribs)) {
    const attr = name.toLowerCase();
    const value = squeeze(element.attribs[name] ?? '');
    const unsafe =
      attr.startsWith('on') ||
      attr === 'style' ||
      attr === 'srcdoc' ||
      attr === 'srcset' ||
      (attr === 'href' && !SAFE_LINK.test(value)) ||
      (attr === 'src' && !SAFE_PICTURE.test(value)) ||
      OTHER_URL_ATTRIBUTES.has(attr);
    if (unsafe) delete element.attribs[name];
  }
}

// Removes what must not be drawn, walking the whole tree once after parsing (the
// parser's own tag filter merges a dropped script's text into the text before it).
function prune(parent: NodeWithChildren): void {
  const kept = parent.children.filter((child) => {
    if (!isDomElement(child)) return true;
    if (DROPPED_TAGS.has(child.name.toLowerCase())) return false;
    cleanElement(child);
    prune(child);
    return true;
  });
  kept.forEach((child, i) => {
    child.parent = parent;
    child.prev = kept[i - 1] ?? null;
    child.next = kept[i + 1] ?? null;
  });
  parent.children = kept;
}

let engine: TRenderEngine | null = null;

/** The HTML as a document safe to draw. */
export function sanitizeHTML(html: string | null | undefined): Document {
  engine ??= new TRenderEngine();
  const document = engine.parseDocument(typeof html === 'string' ? html : '');
  prune(document);
  return document;
}
