/*
 * Checks the group requests and row readers, using a mock HTTP server where a reply is needed and
 * direct calls for the pure helpers. Each test that sends requests registers its own handlers
 * first. The handlers note path and query without the API's base path, so expectations read as the
 * literal paths built in groups.ts. The reader cases feed in malformed values to fix which ones
 * drop a row and which only blank a field.
 */
import { http, HttpResponse } from 'msw';

import { GROUP_NO_IDENTIFIED } from '@/services/constants';

import { server, url } from '../../../../jest/server';
import {
  deepestGroup,
  fetchChurches,
  fetchHierarchy,
  fetchLedGroups,
  fetchPersonGroups,
  fetchRegionals,
  fetchTeams,
  groupOption,
  hierarchyLevel,
  readGroupRow,
  readRegionalRow,
  regionalOption,
} from './groups';

describe('deepestGroup', () => {
  // The scan runs team, church, regional and stops at the first number other than -1. With 3001,
  // 3101 and -1 the team is skipped and 3101 is returned.
  it.each([
    [{ regional: -1, church: -1, team: -1 }, GROUP_NO_IDENTIFIED],
    [{}, GROUP_NO_IDENTIFIED],
    [{ regional: 3001, church: -1, team: -1 }, 3001],
    [{ regional: 3001, church: 3101, team: -1 }, 3101],
    [{ regional: 3001, church: 3101, team: 3106 }, 3106],
    // a level without a value counts as not chosen
    [{ regional: 3001, church: undefined, team: undefined }, 3001],
    // above 32 bits, kept whole
    [{ regional: 3001, church: 12000000001, team: -1 }, 12000000001],
  ])('%j → %p', (levels, expected) => {
    expect(deepestGroup(levels)).toBe(expected);
  });

  // The table above compares with the constant itself, so it would follow a changed constant; the
  // literal here would not.
  it('falls back to 9999999999 exactly', () => {
    expect(deepestGroup({ regional: -1, church: -1, team: -1 })).toBe(9999999999);
  });
});

describe('options', () => {
  it('maps a regional by its group id and a group row by its own id', () => {
    // Id and group id differ on purpose: 3001 is what gets chosen, while 11 only identifies the
    // row in the list.
    expect(regionalOption({ id: 11, nome: 'REGIONAL SP', grupo_id: 3001 })).toEqual({
      label: 'REGIONAL SP',
      value: 3001,
      key: 11,
    });
    expect(groupOption({ id: 3101, entidade_ativa: { nome: 'ORVI PINHEIROS', grupo_id: 3101 } })).toEqual({
      label: 'ORVI PINHEIROS',
      value: 3101,
      key: 3101,
    });
  });
});

describe('requests', () => {
  // The trailing slash is cut so that slicing by this length leaves paths that still begin with
  // '/api'.
  const base = new URL(url.orvi('/')).pathname.replace(/\/$/, '');
  const where = (request: Request) => {
    const u = new URL(request.url);
    return u.pathname.slice(base.length) + u.search;
  };

  function answerAll() {
    const seen: string[] = [];
    const rows = (request: Request) => {
      seen.push(where(request));
      // One row serves all the lists. It has both ids, which a regional needs, and no name.
      return HttpResponse.json({ data: [{ id: 1, grupo_id: 31 }] });
    };
    server.use(
      http.get(url.orvi('/api/entidadetipos/3/entidades'), ({ request }) => rows(request)),
      http.get(url.orvi('/api/grupos/:id/entidadetipo/:tipo'), ({ request }) => rows(request)),
      http.get(url.orvi('/api/pessoas/:id/grupos'), ({ request }) => rows(request)),
      http.get(url.orvi('/api/pessoas/:id/responsavelgrupos'), ({ request }) => rows(request)),
      http.get(url.orvi('/api/hierarquiabygrupo/:id'), ({ request }) => {
        seen.push(where(request));
        // The hierarchy reply is the body itself, not wrapped in `data` like the lists.
        return HttpResponse.json({ igreja: { entidade_ativa: { grupo_id: 3101 } } });
      }),
    );
    return seen;
  }

  it('asks the paths and pages of each list and reads `data`', async () => {
    const seen = answerAll();
    // The reply has no `nome`; the reader fills in the empty string.
    await expect(fetchRegionals(150)).resolves.toEqual([{ id: 1, grupo_id: 31, nome: '' }]);
    await fetchChurches(3001, 100);
    await fetchTeams(12000000001, 100);
    // No page size is passed, so the default of 100 shows up in the query; the led groups below
    // send none at all.
    await fetchPersonGroups(77);
    await fetchLedGroups(77);
    const h = await fetchHierarchy(9999999999);
    // Each call is awaited before the next, so the recorded order is the call order.
    expect(seen).toEqual([
      '/api/entidadetipos/3/entidades?per_page=150',
      '/api/grupos/3001/entidadetipo/5?per_page=100',
      '/api/grupos/12000000001/entidadetipo/6?per_page=100',
      '/api/pessoas/77/grupos?per_page=100',
      '/api/pessoas/77/responsavelgrupos',
      '/api/hierarquiabygrupo/9999999999?remove_val=1',
    ]);
    expect(hierarchyLevel(h, 'igreja')).toBe(3101);
    // Only `igreja` is in the reply, and an absent level reads as undefined rather than -1.
    expect(hierarchyLevel(h, 'regional')).toBeUndefined();
  });

  // -1 fails the number check, which also stops an unchosen level from being requested; the two
  // texts fail because they hold more than digits. The functions are async, so the throw arrives
  // as a rejection.
  it('refuses an id that is not a whole number before any request', async () => {
    answerAll();
    await expect(fetchChurches(-1, 100)).rejects.toThrow(TypeError);
    await expect(fetchPersonGroups('1/../usuarios')).rejects.toThrow(TypeError);
    await expect(fetchHierarchy('12?x=1')).rejects.toThrow(TypeError);
  });

  it('reads a reply without a list as no rows', async () => {
    server.use(http.get(url.orvi('/api/entidadetipos/3/entidades'), () => HttpResponse.json({ data: null })));
    await expect(fetchRegionals(100)).resolves.toEqual([]);
  });
});

describe('row readers', () => {
  it.each<[string, unknown]>([
    ['a number', 42],
    ['a record', {}],
    ['a list', []],
    ['true', true],
  ])('a name that arrives as %s shows as no name; ids stay', (_name, value) => {
    // A number is turned into text, 42 into '42'; the other shapes give no text and fall back to
    // ''.
    const named = typeof value === 'number' ? '42' : '';
    expect(regionalOption(readRegionalRow({ id: 1, grupo_id: 31, nome: value })!)).toEqual({
      label: named,
      value: 31,
      key: 1,
    });
    // The same value is also put in the record's `grupo_id`. With 42 there the option still has
    // value 5, because it takes the row's own id.
    expect(groupOption(readGroupRow({ id: 5, entidade_ativa: { nome: value, grupo_id: value } })!)).toEqual({
      label: named,
      value: 5,
      key: 5,
    });
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'REGIONAL'],
    ['a row without id', { nome: 'REGIONAL SP', grupo_id: 31 }],
    ['a row whose id is a record', { id: {}, grupo_id: 31 }],
  ])('%s is no row', (_name, raw) => {
    expect(readRegionalRow(raw)).toBeUndefined();
    expect(readGroupRow(raw)).toBeUndefined();
  });

  it('a regional without a group to choose is left out; a group row without a record keeps its id', () => {
    // A regional is chosen by its group id, so '3/1', which is no id, costs the whole row.
    expect(readRegionalRow({ id: 1, nome: 'REGIONAL SP', grupo_id: '3/1' })).toBeUndefined();
    // The text '7' is accepted and becomes the number 7, while a record of the wrong shape becomes
    // null without losing the row.
    expect(readGroupRow({ id: '7', entidade_ativa: 'x' })).toEqual({ id: 7, entidade_ativa: null });
  });

  it('leaves out the rows it cannot read', async () => {
    server.use(
      http.get(url.orvi('/api/entidadetipos/3/entidades'), () =>
        HttpResponse.json({ data: [null, 'x', { id: 1, nome: 'REGIONAL SP', grupo_id: 31 }, { id: 2 }] }),
      ),
    );
    // Of the four entries, null and 'x' are no records and the last lacks a group id, so one
    // remains.
    await expect(fetchRegionals(100)).resolves.toEqual([{ id: 1, nome: 'REGIONAL SP', grupo_id: 31 }]);
  });
});
