/** The tags a post's text may keep; everything else is dropped, its text kept. */
const KEEP = new Set([
  'P',
  'BR',
  'B',
  'STRONG',
  'I',
  'EM',
  'U',
  'S',
  'UL',
  'OL',
  'LI',
  'H1',
  'H2',
  'H3',
  'BLOCKQUOTE',
  'A',
  'DIV',
  'SPAN',
]);
const DROP_WITH_CONTENT = new Set(['SCRIPT', 'STYLE', 'IFRAME', 'OBJECT', 'EMBED', 'TEMPLATE', 'NOSCRIPT']);

/**
 * Copies an HTML text into `target` node by node: known formatting tags without any attribute (links keep
 * an http(s) address), plain text as text. The text is parsed in an inert document first, so nothing in it
 * runs or loads.
 */
export function loadSafeHTML(doc: Document, target: HTMLElement, html: string): void {
  const Parser = doc.defaultView?.DOMParser;
  if (!Parser) return;
  const inert = new Parser().parseFromString(html, 'text/html');
  target.replaceChildren(...copyChildren(doc, inert.body));
}

const TEXT_NODE = 3;
const ELEMENT_NODE = 1;

function copyChildren(doc: Document, from: Node): Node[] {
  const out: Node[] = [];
  from.childNodes.forEach((node) => {
    if (node.nodeType === TEXT_NODE) {
      out.push(doc.createTextNode(node.textContent ?? ''));
      return;
    }
    if (node.nodeType !== ELEMENT_NODE) return;
    const el = node as Element;
    if (DROP_WITH_CONTENT.has(el.tagName)) return;
    const children = copyChildren(doc, el);
    if (!KEEP.has(el.tagName)) {
      out.push(...children);
      return;
    }
    const copy = doc.createElement(el.tagName.toLowerCase());
    if (el.tagName === 'A') {
      const href = el.getAttribute('href') ?? '';
      if (/^https?:\/\//i.test(href)) copy.setAttribute('href', href);
    }
    copy.append(...children);
    out.push(copy);
  });
  return out;
}
