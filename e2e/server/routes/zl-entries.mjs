// The cell-network launches: donor-partner launches under /corvela and attendance meetings under /meeting.
import { fail } from '../core/http.mjs';
import { healthOnly } from './health.mjs';
import { ownGroups, requireOwnGroup, requireZLUser, zlState } from './zl-shared.mjs';

/**
 * Two digits are required for day and month: 05/03/2024 fits, 5/3/2024 does not.
 */
const DAY_MONTH_YEAR = /^(\d{2})\/(\d{2})\/(\d{4})$/;
/**
 * The exact shape that Date.toISOString gives, milliseconds and Z included.
 */
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
/**
 * Accepts an id as a number or as digits in text, unlike the ticket routes. Null and undefined
 * become empty text and fail.
 */
const isId = (v) => (typeof v === 'number' && Number.isInteger(v) && v > 0) || /^\d+$/.test(String(v ?? ''));

/** The month (1-12, no leading zero) and year of the query, or a 422. */
function monthYear(query) {
  // The pattern refuses a leading zero, so month=3 passes and month=03 gives 422.
  const month = String(query.month ?? '');
  const year = String(query.year ?? '');
  if (!/^([1-9]|1[0-2])$/.test(month) || !/^\d{4}$/.test(year)) fail(422, 'Mês ou ano inválido');
  return { month: Number(month), year: Number(year) };
}

/** Year and month of a launch's date text, read from its "yyyy-MM" start. */
function launchMonth(date) {
  // "2024-03-15T10:00:00.000Z" gives year 2024 and month 3. The text is cut rather than parsed as
  // a Date, so no time zone can move a launch into another month.
  const m = /^(\d{4})-(\d{2})/.exec(String(date));
  return m ? { year: Number(m[1]), month: Number(m[2]) } : null;
}

/** Every leader record under the account's teams: whom a launch may name. */
function ownLeaders(ctx, user) {
  // Walks from groups to teams to leaders; a group or team without an entry adds nothing instead
  // of failing.
  const teams = ownGroups(ctx, user).flatMap((g) => ctx.fixtures.zl.teams[g] ?? []);
  return teams.flatMap((t) => ctx.fixtures.zl.teamLeaders[String(t.group_id)] ?? []);
}

function ownTeam(ctx, user, teamId) {
  // Takes the first half of the walk in ownLeaders, since here the team itself is what must belong
  // to the account.
  const teams = ownGroups(ctx, user).flatMap((g) => ctx.fixtures.zl.teams[g] ?? []);
  if (!teams.some((t) => String(t.group_id) === String(teamId))) fail(403, 'Time de outro líder');
}

/**
 * Stops at the first rule broken, so the order decides which message is sent. A missing body
 * counts as an empty object and fails on type_id.
 */
function checkLaunch(ctx, user, body) {
  const b = body ?? {};
  if (b.type_id !== 1 && b.type_id !== 2) fail(422, 'type_id inválido');
  if (typeof b.value !== 'number' || !(b.value > 0) || Math.round(b.value * 100) !== b.value * 100)
    fail(422, 'value inválido');
  // The pattern checks the shape and Date.parse the value: month 13 has the right shape but is
  // refused by the second test.
  if (typeof b.date !== 'string' || !ISO_UTC.test(b.date) || Number.isNaN(Date.parse(b.date)))
    fail(422, 'date inválida');
  if (typeof b.person_id !== 'number') fail(422, 'person_id inválido');
  // Type 1 must send event_id as an explicit null; leaving the key out is refused too. Type 2
  // needs an event id and a numeric group_id.
  if (b.type_id === 1 && b.event_id !== null) fail(422, 'event_id deve ser nulo');
  if (b.type_id === 2 && (!isId(b.event_id) || typeof b.group_id !== 'number'))
    fail(422, 'event_id inválido');
  // The group must be that of a leader under the account, and person_id must be the same leader's.
  // A valid person paired with another leader's group is refused.
  const leader = ownLeaders(ctx, user).find((l) => String(l.group_id) === String(b.group_id));
  if (!leader || Number(leader.person_id) !== b.person_id) fail(422, 'Líder inválido');
}

/**
 * The group check comes before the read, so the empty list is the answer for a group that passed
 * it and has no meetings.
 */
function meetingRecords(ctx, user, groupId) {
  requireOwnGroup(ctx, user, groupId);
  return ctx.fixtures.zl.meetings[String(groupId)] ?? [];
}

/**
 * A child is valid only when one of the parent group's records names it in info.children_id. Going
 * through meetingRecords also applies the group check to the parent.
 */
function checkChild(ctx, user, parentId, childId) {
  const records = meetingRecords(ctx, user, parentId);
  if (!records.some((r) => String(r.info?.children_id) === String(childId))) fail(422, 'child_id inválido');
}

/**
 * Shared by the meeting and comment routes, so both take the same date format; note that launches
 * use the ISO form instead.
 */
function checkEntryDate(text) {
  const m = DAY_MONTH_YEAR.exec(String(text ?? ''));
  if (!m) fail(422, 'entry_date deve ser dd/MM/yyyy');
}

export default [
  ...healthOnly('zl-entries'),
  {
    // GET /corvela/filter/:group — body { data: PartnerLaunch[] }
    method: 'GET',
    path: '/corvela/filter/:group',
    handler: (req, ctx) => {
      const user = requireZLUser(ctx);
      requireOwnGroup(ctx, user, ctx.params.group);
      const { month, year } = monthYear(ctx.query);
      // A launch whose date has no readable yyyy-MM start gives null and is left out. Rows come
      // from the fixtures, while launches posted during the run are kept in zlState.
      const rows = (ctx.fixtures.zl.launches[ctx.params.group] ?? []).filter((l) => {
        const at = launchMonth(l.date);
        return at && at.month === month && at.year === year;
      });
      return { body: { data: structuredClone(rows) } };
    },
  },
  {
    // GET /corvela/leaders/team/:group — body { data: LaunchTeam[] }
    method: 'GET',
    path: '/corvela/leaders/team/:group',
    handler: (req, ctx) => {
      const user = requireZLUser(ctx);
      requireOwnGroup(ctx, user, ctx.params.group);
      return { body: { data: structuredClone(ctx.fixtures.zl.teams[ctx.params.group] ?? []) } };
    },
  },
  {
    // GET /corvela/leaders/only/:team — body { data: LaunchLeader[] }
    method: 'GET',
    path: '/corvela/leaders/only/:team',
    handler: (req, ctx) => {
      const user = requireZLUser(ctx);
      ownTeam(ctx, user, ctx.params.team);
      return { body: { data: structuredClone(ctx.fixtures.zl.teamLeaders[ctx.params.team] ?? []) } };
    },
  },
  {
    // GET /corvela/event/:leader — body { data: CellEvent[] }
    method: 'GET',
    path: '/corvela/event/:leader',
    handler: (req, ctx) => {
      const user = requireZLUser(ctx);
      // The path value is compared with the leader's group_id, not person_id, and the same value
      // is the key into cellEvents.
      if (!ownLeaders(ctx, user).some((l) => String(l.group_id) === ctx.params.leader))
        fail(403, 'Líder de outro time');
      return { body: { data: structuredClone(ctx.fixtures.zl.cellEvents[ctx.params.leader] ?? []) } };
    },
  },
  {
    // POST /corvela — body { data: Launch } (not read)
    method: 'POST',
    path: '/corvela',
    handler: (req, ctx) => {
      const user = requireZLUser(ctx);
      // Must run before nextId is taken, so a refused launch uses up no id and stores nothing.
      checkLaunch(ctx, user, req.body);
      const zl = zlState(ctx);
      const launch = { id: zl.nextId++, ...req.body };
      zl.launches.push(launch);
      return { status: 201, body: { data: launch } };
    },
  },
  {
    // GET /meeting — body { data: AttendanceRecord[] }
    method: 'GET',
    path: '/meeting',
    handler: (req, ctx) => {
      const user = requireZLUser(ctx);
      // Called only for its 422; the answer holds all of the group's records, whatever the month.
      monthYear(ctx.query);
      return { body: { data: structuredClone(meetingRecords(ctx, user, ctx.query.groupId)) } };
    },
  },
  {
    // POST /meeting — body { data: { meeting: { id, group_id } } }
    method: 'POST',
    path: '/meeting',
    handler: (req, ctx) => {
      const user = requireZLUser(ctx);
      const b = req.body ?? {};
      checkChild(ctx, user, b.parent_id, b.child_id);
      checkEntryDate(b.entry_date);
      const zl = zlState(ctx);
      // The child becomes the meeting's group_id, which is what the delete route compares with its
      // own group_id. The id counter is shared with launches and comments.
      const meeting = { id: zl.nextId++, group_id: b.child_id, entry_date: b.entry_date };
      zl.meetings.push(meeting);
      return { status: 201, body: { data: { meeting } } };
    },
  },
  {
    // DELETE /meeting/delete — body { data: { deleted } } (not read)
    method: 'DELETE',
    path: '/meeting/delete',
    handler: (req, ctx) => {
      const user = requireZLUser(ctx);
      const b = req.body ?? {};
      if (!isId(b.group_id) || !isId(b.meeting_id)) fail(422, 'group_id e meeting_id são obrigatórios');
      // comment_id may be left out, but if the key is sent it must hold an id.
      if ('comment_id' in b && !isId(b.comment_id)) fail(422, 'comment_id inválido');
      const parents = ownGroups(ctx, user).flatMap((g) => ctx.fixtures.zl.meetings[g] ?? []);
      const record = parents.find((r) => String(r.info?.children_id) === String(b.group_id));
      const zl = zlState(ctx);
      // A meeting is known if it is in the fixture record of the child group or was created during
      // the run. Both ways tie it to group_id, so a real meeting id with the wrong group gives
      // 404.
      const known =
        record?.meeting_id?.some((m) => String(m.id) === String(b.meeting_id)) ||
        zl.meetings.some(
          (m) => String(m.id) === String(b.meeting_id) && String(m.group_id) === String(b.group_id),
        );
      if (!known) fail(404, 'Encontro não encontrado');
      // Only meetings created during the run are removed. Deleting one of those twice gives 404
      // the second time, while a fixture meeting stays known and answers the same again.
      zl.meetings = zl.meetings.filter((m) => String(m.id) !== String(b.meeting_id));
      return { body: { data: { deleted: true } } };
    },
  },
  {
    // POST /meeting/comment — body { data: MeetingComment }
    method: 'POST',
    path: '/meeting/comment',
    handler: (req, ctx) => {
      const user = requireZLUser(ctx);
      const b = req.body ?? {};
      // The same parent, child and date checks as for creating a meeting, so a comment is refused
      // wherever a meeting would be.
      checkChild(ctx, user, b.parent_id, b.child_id);
      checkEntryDate(b.entry_date);
      // Only the type is checked, so an empty text is a valid comment.
      if (typeof b.comment !== 'string') fail(422, 'comment inválido');
      const zl = zlState(ctx);
      const comment = { id: zl.nextId++, comment: b.comment, created_at: new Date().toISOString() };
      zl.comments.push(comment);
      return { status: 201, body: { data: comment } };
    },
  },
];
