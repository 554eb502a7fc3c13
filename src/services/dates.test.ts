import { formatDate, formatPt, monthName, parseLocalDate, toISODay } from './dates';

describe('server days', () => {
  const zones = ['America/Sao_Paulo', 'UTC', 'Asia/Tokyo', 'Pacific/Kiritimati', 'Pacific/Pago_Pago'];
  const original = process.env.TZ;
  afterAll(() => {
    process.env.TZ = original;
  });

  it.each(zones)('"2026-12-26" is the 26th in %s', (zone) => {
    process.env.TZ = zone;
    expect(formatDate('2026-12-26')).toBe('26/12/2026');
    expect(parseLocalDate('2026-12-26')?.getDate()).toBe(26);
    expect(toISODay(parseLocalDate('2026-03-01')!)).toBe('2026-03-01');
  });

  it.each([['2026-02-30'], ['26/12/2026'], [''], [null], ['2026-13-01']])('%p is unreadable', (text) => {
    expect(parseLocalDate(text)).toBeNull();
    expect(formatDate(text)).toBe('');
  });

  // What a server may send where a day was meant: none of it may throw.
  const notDays: Array<[string, unknown]> = [
    ['a number', 20261226],
    ['a time stamp in ms', 1798243200000],
    ['a record', {}],
    ['a list', []],
    ['a list holding a day', ['2026-12-26']],
    ['true', true],
    ['undefined', undefined],
    ['an invalid Date', new Date(Number.NaN)],
    ['a huge text', '9'.repeat(100_000)],
  ];

  it.each(notDays)('%s is no day: unreadable, never an exception', (_name, value) => {
    expect(parseLocalDate(value)).toBeNull();
    expect(formatDate(value)).toBe('');
    expect(toISODay(value)).toBe('');
    expect(formatPt(value, "d 'de' MMMM")).toBe('');
  });

  it.each([[0], [13], [1.5], ['3'], [null], [{}]])('month %p has no name', (month) => {
    expect(monthName(month)).toBe('');
  });

  it('formats a Date in Portuguese', () => {
    expect(formatPt(new Date(2026, 11, 26), "d 'de' MMMM")).toBe('26 de dezembro');
  });

  it('ignores a time part', () => expect(formatDate('2026-12-26 23:59:00')).toBe('26/12/2026'));

  it('names months in Portuguese', () => {
    expect([1, 3, 12].map(monthName)).toEqual(['janeiro', 'março', 'dezembro']);
  });
});
