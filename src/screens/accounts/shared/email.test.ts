import { acceptEmailChange, isEmailShape, nextEmailValue } from './email';

describe('e-mail shape', () => {
  it.each([
    ['maria.silva@example.com', true],
    ['a_b%c+d-e@mail-server.com.br', true],
    // a search: text around a matching part is not looked at
    ['  maria@example.com  ', true],
    ['nome: maria@example.com!', true],
    // a four-letter ending passes on its first three
    ['maria@example.info', true],
    // case-sensitive: capitals belong to none of the sets
    ['MARIA@EXAMPLE.COM', false],
    ['Maria@Example.Com', false],
    ['maria@example', false],
    ['maria@example.c', false],
    ['mariaexample.com', false],
    ['', false],
  ])('%j → %p', (email, ok) => {
    expect(isEmailShape(email)).toBe(ok);
  });
});

describe('e-mail field rule', () => {
  it.each([
    ['', 'm', true],
    ['m', 'ma', true],
    ['maria@x.com', 'maria@x.co', true],
    // the last character cannot be deleted
    ['m', '', false],
    // nothing but blanks
    ['', '   ', false],
    // no white space at either end
    ['maria', 'maria ', false],
    ['maria', ' maria', false],
    ['maria', 'maria\t', false],
    // inside is the shape check's business, not the field's
    ['ma', 'ma ria', true],
  ])('%j → %j taken: %p', (previous, next, taken) => {
    expect(acceptEmailChange(previous, next)).toBe(taken);
    expect(nextEmailValue(previous, next)).toBe(taken ? next : previous);
  });
});
