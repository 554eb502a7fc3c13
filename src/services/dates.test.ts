/*
 * Checks that server days and the São Paulo year come out the same whatever zone the device is in.
 * Zone cases run the compiled module in child processes, while the others run in the test process,
 * which is itself in Brazil. The TURN instants serve the child runs, the direct year checks and
 * the fallback for engines without zone data.
 */
import { transformFileSync } from '@babel/core';
import { execFileSync } from 'child_process';

import { formatDate, formatPt, monthName, parseLocalDate, toISODay, yearInSaoPaulo } from './dates';

const file = require.resolve('./dates');
/**
 * Compiled once and reused, so each further zone costs only a child process.
 */
let code: string | undefined;

/** Instants around the new year: São Paulo (UTC-3) turns three hours after UTC. */
const TURN: Array<[string, number]> = [
  ['2024-12-31T23:30:00Z', 2024],
  ['2025-01-01T02:59:59Z', 2024],
  ['2025-01-01T03:00:00Z', 2025],
  ['2025-06-15T12:00:00Z', 2025],
];

/** What the module makes of the server days in a Node process of its own, started in `zone`. */
function daysIn(zone: string) {
  // The caller flag tells Babel that static imports are not supported, so they become require
  // calls, which the child's _compile needs.
  code ??= transformFileSync(file, { caller: { name: 'zone-check', supportsStaticESM: false } })?.code ?? '';
  // The zone of a process is fixed when it starts: only a child with its own TZ reads another.
  const child = `
    const Module = require('module');
    const file = process.argv[1];
    const m = new Module(file);
    m.filename = file;
    m.paths = Module._nodeModulePaths(require('path').dirname(file));
    m._compile(require('fs').readFileSync(0, 'utf8'), file);
    const { formatDate, parseLocalDate, toISODay, yearInSaoPaulo } = m.exports;
    process.stdout.write(JSON.stringify({
      zone: Intl.DateTimeFormat().resolvedOptions().timeZone,
      formatted: formatDate('2026-12-26'),
      day: parseLocalDate('2026-12-26')?.getDate(),
      iso: toISODay(parseLocalDate('2026-03-01')),
      years: ${JSON.stringify(TURN.map(([at]) => at))}.map((at) => yearInSaoPaulo(new Date(at))),
    }));`;
  // The compiled code travels through standard input, read as descriptor 0. The file path is
  // passed as an argument so the child can resolve date-fns from the module's own folder.
  const out = execFileSync(process.execPath, ['-e', child, file], {
    input: code,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(out) as { zone: string; formatted: string; day: number; iso: string; years: number[] };
}

describe('server days', () => {
  // The last two zones lie at UTC+14 and UTC-11, so a slip of a day in either direction would
  // show.
  const zones = ['America/Sao_Paulo', 'UTC', 'Asia/Tokyo', 'Pacific/Kiritimati', 'Pacific/Pago_Pago'];

  it('the run itself is in Brazil, where a day read as UTC midnight shows the day before', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('America/Sao_Paulo');
    // The offset counts minutes behind UTC, so UTC-3 gives 180.
    expect(new Date(2026, 11, 26).getTimezoneOffset()).toBe(180);
    expect(formatDate('2026-12-26')).toBe('26/12/2026');
    expect(parseLocalDate('2026-12-26')?.getDate()).toBe(26);
    expect(toISODay(parseLocalDate('2026-03-01')!)).toBe('2026-03-01');
  });

  it.each(zones)('"2026-12-26" is the 26th in %s', (zone) => {
    const seen = daysIn(zone);
    expect(seen.zone).toBe(zone);
    expect(seen.formatted).toBe('26/12/2026');
    expect(seen.day).toBe(26);
    expect(seen.iso).toBe('2026-03-01');
    expect(seen.years).toEqual(TURN.map(([, year]) => year));
  });

  // The slashed, empty and null values fail the pattern. The other two match it but roll over,
  // 2026-02-30 to 2 March and month 13 to January 2027, so the parts no longer agree.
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

  // The list holding a day matters because a pattern would match it once turned into text; the
  // type check comes first and stops that.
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

  // The pattern is anchored only at the start, so whatever follows the day is left unread.
  it('ignores a time part', () => expect(formatDate('2026-12-26 23:59:00')).toBe('26/12/2026'));

  it('names months in Portuguese', () => {
    expect([1, 3, 12].map(monthName)).toEqual(['janeiro', 'março', 'dezembro']);
  });
});

describe('the year in São Paulo', () => {
  it.each(TURN)('at %s it is %s', (at, year) => {
    expect(yearInSaoPaulo(new Date(at))).toBe(year);
  });

  it('reads the clock when given no instant', () => {
    // 02:00 UTC on 1 January 2027 is 23:00 on 31 December 2026 in São Paulo, so a year taken from
    // UTC would give 2027.
    jest.useFakeTimers({ now: new Date('2027-01-01T02:00:00Z') });
    try {
      expect(yearInSaoPaulo()).toBe(2026);
    } finally {
      // Runs even when the check fails, so the frozen clock does not reach later tests.
      jest.useRealTimers();
    }
  });

  it('an engine without zone data still turns the year at midnight in São Paulo', () => {
    const spy = jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new RangeError('Invalid time zone specified: America/Sao_Paulo');
    });
    try {
      // The module keeps its formatter after the first call, so only a fresh copy meets the
      // throwing constructor. It then subtracts three hours: 02:59:59 UTC becomes 23:59:59 of the
      // day before, still 2024.
      jest.isolateModules(() => {
        const { yearInSaoPaulo: fresh } = require('./dates') as typeof import('./dates');
        expect(TURN.map(([at]) => fresh(new Date(at)))).toEqual(TURN.map(([, year]) => year));
      });
    } finally {
      spy.mockRestore();
    }
  });
});
