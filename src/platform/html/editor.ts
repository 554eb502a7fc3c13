import { isDomElement, isDomText, type NodeWithChildren } from 'react-native-render-html';

import { sanitizeHTML } from './sanitize';

/** The formatting a post's text keeps in the editor; any other element gives way to its text. */
const KEEP = new Set([
  'p',
  'br',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'blockquote',
  'a',
  'div',
  'span',
]);
const VOID = new Set(['br']);

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (text: string) => escapeText(text).replace(/"/g, '&quot;');

function write(parent: NodeWithChildren): string {
  let out = '';
  for (const node of parent.children) {
    if (isDomText(node)) out += escapeText(node.data);
    if (!isDomElement(node)) continue;
    const name = node.name.toLowerCase();
    const inner = write(node);
    if (!KEEP.has(name)) {
      out += inner;
      continue;
    }
    const href = name === 'a' ? (node.attribs.href ?? '') : '';
    const open = /^https?:\/\//i.test(href) ? `<a href="${escapeAttribute(href)}">` : `<${name}>`;
    out += VOID.has(name) ? open : `${open}${inner}</${name}>`;
  }
  return out;
}

/**
 * A stored text as the post editor starts from it: what the shared cleaner lets through, narrowed to
 * the editor's formatting tags with no attribute but a link's web address, every text escaped. Written
 * here rather than by a serializer so the markup holds nothing the editor's page could run.
 */
export function editorHTML(html: string | null | undefined): string {
  return write(sanitizeHTML(html));
}
