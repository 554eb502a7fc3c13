// The cell-network dashboards' figures.
import { fail } from '../core/http.mjs';
import { healthOnly } from './health.mjs';
import { requireOwnGroup, requireZLUser } from './zl-shared.mjs';

function teamPart(ctx, table) {
  const user = requireZLUser(ctx);
  requireOwnGroup(ctx, user, ctx.params.group);
  const part = ctx.fixtures.zl[table][ctx.params.group];
  if (part === undefined) fail(404, 'Grupo não encontrado', { error: 'Grupo sem dados no Zeluma' });
  return { body: { data: structuredClone(part) } };
}

export default [
  ...healthOnly('zl-team'),
  {
    // GET /team/presidential — body { data: PresidentialFigures }
    method: 'GET',
    path: '/team/presidential',
    handler: (req, ctx) => {
      requireZLUser(ctx);
      return { body: { data: structuredClone(ctx.fixtures.zl.presidential) } };
    },
  },
  // GET /team/v2/quantities/:group — body { data: Quantities }
  { method: 'GET', path: '/team/v2/quantities/:group', handler: (req, ctx) => teamPart(ctx, 'quantities') },
  // GET /team/quantities/leaders/:group — body { data: Leader[] }
  { method: 'GET', path: '/team/quantities/leaders/:group', handler: (req, ctx) => teamPart(ctx, 'leaders') },
];
