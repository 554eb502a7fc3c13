/*
 * Checks money in both directions: amounts shown as text, and text read back as whole cents.
 * Unreadable input has to give 0 rather than throw, since these functions take raw server values
 * and whatever was typed.
 */
import {
  formatMoney,
  maskMoneyInput,
  moneyDigits,
  moneyTextToCents,
  parseMoneyText,
  sumMoneyTexts,
} from './money';

describe('money text', () => {
  it.each([
    [1500.5, 'R$ 1.500,50'],
    [0, 'R$ 0,00'],
    [0.1 + 0.2, 'R$ 0,30'],
    [1234567.891, 'R$ 1.234.567,89'],
    [-3, 'R$ -3,00'],
    ['150', 'R$ 150,00'],
    [Number.NaN, 'R$ 0,00'],
    [null, 'R$ 0,00'],
  ])('%p shows as %p with a plain blank', (n, text) => {
    expect(formatMoney(n)).toBe(text);
    expect(formatMoney(n)).not.toContain('\u00a0');
  });

  // What a server may send where an amount was meant: each counts as 0, none throws.
  it.each<[string, unknown]>([
    ['a record', {}],
    ['a list', []],
    ['a list of one amount', [150]],
    ['a text that is no number', 'cento e cinquenta'],
    ['infinity', Number.POSITIVE_INFINITY],
    ['more cents than are exact', 1e300],
    ['true', true],
    ['undefined', undefined],
  ])('%s shows as R$ 0,00', (_name, value) => {
    // 1e300 is finite, but its cents exceed MAX_SAFE_INTEGER, so toCents gives 0.
    expect(formatMoney(value)).toBe('R$ 0,00');
    expect(moneyDigits(value)).toBe('0,00');
  });

  it.each<[string, unknown]>([
    ['a number', 150],
    ['a record', {}],
    ['a list', ['150,00']],
    ['null', null],
    ['more digits than are exact', '9'.repeat(400)],
  ])('a money text that is %s reads as 0 cents', (_name, value) => {
    // The 400 nines parse to Infinity, which fails the MAX_CENTS comparison.
    expect(moneyTextToCents(value)).toBe(0);
    expect(parseMoneyText(value)).toBe(0);
    expect(maskMoneyInput(value)).toBe('R$ 0,00');
  });

  // it.each spreads each row into arguments, so "1,00" arrives as a bare text, not as a list.
  it.each([[null], [{}], ['1,00'], [undefined]])('a sum of %p is 0', (texts) => {
    expect(sumMoneyTexts(texts)).toBe(0);
  });

  it('a sum skips the entries it cannot read', () => {
    expect(sumMoneyTexts(['1,00', 5, null, {}, '0,50'])).toBe(150);
  });

  it('cart texts carry no currency sign', () => expect(moneyDigits(150)).toBe('150,00'));

  // Only the digits count: "0,05" becomes 005, which is 5 cents or 0.05.
  it.each([
    ['R$ 1.500,50', 1500.5],
    ['150,00', 150],
    ['0,05', 0.05],
    ['', 0],
    [undefined, 0],
    ['abc', 0],
  ])('%p reads as %p (digits / 100)', (text, n) => expect(parseMoneyText(text)).toBe(n));

  it('sums in whole cents', () => {
    expect(sumMoneyTexts(['0,10', '0,20', 'R$ 1.000,00'])).toBe(100030);
    expect(moneyTextToCents('R$ 0,30')).toBe(30);
  });

  // Each typed digit shifts the amount left: "R$ 0,051" leaves 0051, so 51 cents.
  it.each([
    ['', 'R$ 0,00'],
    ['5', 'R$ 0,05'],
    ['R$ 0,051', 'R$ 0,51'],
    ['123456', 'R$ 1.234,56'],
  ])('the mask shows %p as %p', (typed, shown) => expect(maskMoneyInput(typed)).toBe(shown));
});
