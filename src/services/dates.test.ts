import { formatDate, monthName, parseLocalDate, toISODay } from './dates';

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

  it('ignores a time part', () => expect(formatDate('2026-12-26 23:59:00')).toBe('26/12/2026'));

  it('names months in Portuguese', () => {
    expect([1, 3, 12].map(monthName)).toEqual(['janeiro', 'março', 'dezembro']);
  });
});
