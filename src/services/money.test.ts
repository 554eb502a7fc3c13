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

  it('cart texts carry no currency sign', () => expect(moneyDigits(150)).toBe('150,00'));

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

  it.each([
    ['', 'R$ 0,00'],
    ['5', 'R$ 0,05'],
    ['R$ 0,051', 'R$ 0,51'],
    ['123456', 'R$ 1.234,56'],
  ])('the mask shows %p as %p', (typed, shown) => expect(maskMoneyInput(typed)).toBe(shown));
});
