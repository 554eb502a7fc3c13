import { domNodeToHTMLString } from 'react-native-render-html';

import { placeText } from '@/screens/events/shared/eventText';
import { sanitizeHTML } from '@/platform/html';

import { pageTarget } from './description';

const clean = (html: string) =>
  sanitizeHTML(html)
    .children.map((node) => domNodeToHTMLString(node as never))
    .join('');

describe('sanitizeHTML', () => {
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
    expect(clean(html)).toBe(`<body>${expected}</body>`);
  });

  it.each([
    ['ending in a semicolon', '<p style="color: red; font-size: 30px;">Texto</p>'],
    ['without a closing semicolon', '<p style="color: red">Texto</p>'],
    ['in single quotes', "<p style='color: red;'>Texto</p>"],
  ])('removes an inline style %s and keeps the text', (_, html) => {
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

describe('placeText', () => {
  const venue = {
    logradouro: 'Rua das Flores',
    numero: '120',
    bairro: 'Centro',
    cidade: { nome: 'São Paulo', estado: { nome: 'São Paulo', uf: 'SP' } },
  };

  it.each([
    ['online', { tipo_de_evento: 'online', celulas: [venue] }, 'Evento Online'],
    [
      'a full venue',
      { tipo_de_evento: 'presencial', celulas: [venue] },
      'Rua das Flores, 120, Centro, São Paulo, São Paulo,',
    ],
    [
      'a venue without district',
      { celulas: [{ ...venue, bairro: null }] },
      'Rua das Flores, 120,  São Paulo, São Paulo,',
    ],
    ['no venue', { celulas: [] }, ''],
  ])('%s', (_, event, expected) => {
    expect(placeText(event)).toBe(expected);
  });
});

describe('pageTarget', () => {
  const ticket = { evento_id: 8, id: 3011 };
  it.each([
    ['the event handed on', { data: { id: 7 } }, '7', false],
    ['the held ticket', { currentEventTicket: ticket }, '8', true],
    ['the event before the ticket', { data: { id: 7 }, currentEventTicket: ticket }, '7', true],
    ['a link id', { id: '7' }, '7', false],
    ['a link id with letters', { id: 'abc' }, null, false],
    ['a link id with a path', { id: '7/produtos' }, null, false],
    ['a link id going up', { id: '..' }, null, false],
    ['a negative id', { data: { id: -7 } }, null, false],
    ['a ticket given as link text', { currentEventTicket: '8' }, null, false],
    ['nothing', undefined, null, false],
  ])('%s', (_, params, id, changeMode) => {
    const target = pageTarget(params);
    expect(target.id).toBe(id);
    expect(target.ticket !== null).toBe(changeMode);
  });
});
