/*
 * Checks sanitizeHTML through its printed result: each HTML string is parsed and pruned, then
 * written back to markup and compared as text. The tables cover elements that go with their
 * content, attributes that go alone, and addresses that stay. The last case covers input that is
 * not a string.
 */
import { domNodeToHTMLString } from 'react-native-render-html';

import { sanitizeHTML } from './sanitize';

const clean = (html: string) =>
  sanitizeHTML(html)
    .children.map((node) => domNodeToHTMLString(node as never))
    .join('');

describe('sanitizeHTML', () => {
  // In the hidden link the entity is a tab, which the parser decodes before the cleaner looks.
  // Squeezing out blanks and lowering the case then leaves javascript:alert(1), which matches no
  // allowed scheme.
  it.each([
    ['drops a script, with its text', '<p>Oi <script>alert(1)</script>tudo bem</p>', '<p>Oi tudo bem</p>'],
    ['drops a script at the top level', '<script>alert(1)</script><p>x</p>', '<p>x</p>'],
    [
      'drops an iframe with its content',
      '<iframe src="https://x.example"><p>dentro</p></iframe><p>fora</p>',
      '<p>fora</p>',
    ],
    ['drops a style element', '<style>p { color: red }</style><p>x</p>', '<p>x</p>'],
    ['drops event handlers, any case', '<p onclick="a()" ONMOUSEOVER="b()">x</p>', '<p>x</p>'],
    ['drops a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    [
      'drops a javascript: link hidden by case, blanks and entities',
      '<a href=" JaVa&#x09;script:alert(1)">x</a>',
      '<a>x</a>',
    ],
    ['drops a data: link', '<a href="data:text/html,<b>x</b>">x</a>', '<a>x</a>'],
    ['keeps a web link', '<a href="https://orvi.example/x">x</a>', '<a href="https://orvi.example/x">x</a>'],
    ['keeps a mail link', '<a href="mailto:a@b.example">x</a>', '<a href="mailto:a@b.example">x</a>'],
    ['drops a javascript: picture source', '<img src="javascript:alert(1)">', '<img></img>'],
    [
      'keeps a web picture',
      '<img src="https://p.example/a.png">',
      '<img src="https://p.example/a.png"></img>',
    ],
  ])('%s', (_, html, expected) => {
    // Parsing wraps a fragment in a body element, so the expected markup is wrapped too. The
    // printer also closes void elements, hence the closing img tag in the table.
    expect(clean(html)).toBe(`<body>${expected}</body>`);
  });

  it.each([
    ['ending in a semicolon', '<p style="color: red; font-size: 30px;">Texto</p>'],
    ['without a closing semicolon', '<p style="color: red">Texto</p>'],
    ['in single quotes', "<p style='color: red;'>Texto</p>"],
  ])('removes an inline style %s and keeps the text', (_, html) => {
    // The attribute is deleted whole without its value being parsed, so all three spellings end in
    // the same markup.
    expect(clean(html)).toBe('<body><p>Texto</p></body>');
  });

  it('keeps the text after an unclosed style attribute on the same line', () => {
    // The paragraph in between must survive: only the attribute goes.
    expect(clean('<p style="color: red">Um</p><span style="a;">Dois</span>')).toBe(
      '<body><p>Um</p><span>Dois</span></body>',
    );
  });

  it('reads a missing description as an empty document', () => {
    expect(clean(undefined as never)).toBe('<body></body>');
  });
});
