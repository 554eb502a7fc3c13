/*
 * Checks the pure parts of the home screen: which tiles buildMenu lets through, how a stored name
 * becomes a greeting, and how the applications answer is read. No component is rendered; plain
 * condition objects stand for the different accounts. The expected totals come from the 18 rows of
 * the table, so adding or removing a row means updating them.
 */
import { INITIAL_DEFAULT_MENU_VALUES } from '@/services/remoteConfig';
import type { User } from '@/services/models';

import { buildMenu, firstName, MENU_TABLE } from './menu';
import { holdsValidator } from './useHome';

const member: User = { id: 1, pessoa_id: 20, pessoa: { id: 20, nome: 'MARIA DA SILVA' } };
/**
 * Differs from the member by an active hierarchy, which is what brings the dashboard tile.
 */
const leader: User = { ...member, pessoa: { id: 20, nome: 'Ana', hierarquia_ativa: { id: 3 } } };
const all = INITIAL_DEFAULT_MENU_VALUES;
const labels = (rows: ReturnType<typeof buildMenu>) => rows.map((r) => r.label);

describe('home menu', () => {
  it('a guest sees 15 tiles from events to help', () => {
    // The validator flag is true here, yet VALIDAR stays out because its row also needs a user.
    // Without offers, dashboard and VALIDAR, 18 rows become 15.
    const rows = buildMenu({ signedIn: false, user: null, validator: true, excludedPersonId: '' }, all);
    expect(rows).toHaveLength(15);
    expect(labels(rows)[0]).toBe('menus:orviEvents');
    expect(labels(rows)[14]).toBe('menus:help');
    expect(labels(rows)).not.toContain('menus:offers');
  });

  it('a member sees 16 with offers second', () => {
    const rows = buildMenu({ signedIn: true, user: member, validator: false, excludedPersonId: '999' }, all);
    expect(rows).toHaveLength(16);
    expect(labels(rows)[1]).toBe('menus:offers');
  });

  it('the excluded person has no offers', () => {
    // The person id is the number 20 on the user and the text '20' in the setting; the rule
    // compares both as text.
    const rows = buildMenu({ signedIn: true, user: member, validator: false, excludedPersonId: '20' }, all);
    expect(labels(rows)).not.toContain('menus:offers');
  });

  it('a leader who validates sees 18, ending with dashboard and VALIDAR', () => {
    const rows = buildMenu({ signedIn: true, user: leader, validator: true, excludedPersonId: '' }, all);
    expect(rows).toHaveLength(18);
    expect(labels(rows).slice(-2)).toEqual(['menus:dashboard', 'VALIDAR']);
  });

  it('a flag turned off hides its tile', () => {
    const rows = buildMenu(
      { signedIn: false, user: null, validator: false, excludedPersonId: '' },
      { ...all, menu_news: false },
    );
    expect(labels(rows)).not.toContain('menus:news');
  });

  it('every tile has its own flag', () => {
    // Two rows sharing a flag would shrink the set below 18, and turning that flag off would hide
    // both tiles.
    expect(new Set(MENU_TABLE.map((r) => r.flag)).size).toBe(18);
  });
});

// Values that are not text must give an empty name instead of throwing on split.
describe('greeting', () => {
  it.each([
    ['MARIA DA SILVA', 'Maria'],
    ['joão', 'João'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [42, ''],
    [{ first: 'Maria' }, ''],
    [['MARIA'], ''],
  ])('%p is greeted as %p', (nome, name) => expect(firstName(nome)).toBe(name));
});

// Covers malformed bodies too: a missing or null list and entries without an id count as no
// validator.
describe('validator check', () => {
  it.each([
    [{ data: [{ id: 2 }, { id: 7 }] }, true],
    [{ data: [{ id: 2 }] }, false],
    [{ data: null }, false],
    [{}, false],
    [null, false],
    [{ data: [null, 'x'] }, false],
  ])('%j holds the validator: %p', (body, yes) => expect(holdsValidator(body)).toBe(yes));
});
