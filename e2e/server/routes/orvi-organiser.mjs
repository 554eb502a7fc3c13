// Main API: the organiser's events dashboard (regions and their groups, events by groups with paging, an
// event's figures, its registrations and their spreadsheet). Event dates are relative to the day of the run.
import { requireUser } from '../core/accounts.mjs';
import { fail } from '../core/http.mjs';

import { XLSX_BODY, XLSX_TYPE } from './orvi-finance.mjs';

const DAY_MS = 86_400_000;

/**
 * The day `inDays` from now as yyyy-MM-dd, read from the local calendar of the server process; a
 * negative number gives a past day. `getMonth` counts from 0, hence the added 1.
 */
function isoDay(inDays) {
  const d = new Date(Date.now() + inDays * DAY_MS);
  const pad = (n) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * Made events start 90 days ahead, one day apart, and belong to group 999 alone: the first is id
 * 2000, "Evento 01". The list is rebuilt on each call, so the dates follow the clock.
 */
function allEvents(ctx) {
  const f = ctx.fixtures.organiser;
  const extra = Array.from({ length: f.generatedEvents }, (_v, i) => ({
    id: 2000 + i,
    nome: `Evento ${String(i + 1).padStart(2, '0')}`,
    inDays: 90 + i,
    grupos: [999],
  }));
  // Swaps the fixture's relative `inDays` for a real `data`. `grupos` stays on the row for the
  // group filter, and the list route strips it before answering.
  return [...f.events, ...extra].map(({ inDays, grupos, ...row }) => ({
    ...row,
    data: isoDay(inDays),
    grupos,
  }));
}

/**
 * Returns the id as the path's text, which the dashboard routes use as a key into `dashboards`.
 */
function requireEvent(ctx) {
  const id = ctx.params.id;
  if (!allEvents(ctx).some((e) => String(e.id) === id)) fail(404, 'Evento não encontrado.');
  return id;
}

export default [
  {
    // GET /api/entidadetipos/3/entidades — body { data: Region[] }
    method: 'GET',
    path: '/api/entidadetipos/3/entidades',
    handler: (req, ctx) => {
      requireUser(ctx);
      return { body: { data: structuredClone(ctx.fixtures.organiser.regions) } };
    },
  },
  {
    // GET /api/grupos/:id/entidadesregiaoouigreja — body number[] (a bare list of group ids)
    method: 'GET',
    path: '/api/grupos/:id/entidadesregiaoouigreja',
    handler: (req, ctx) => {
      requireUser(ctx);
      const groups = ctx.fixtures.organiser.regionGroups[ctx.params.id];
      if (!groups) fail(404, 'Grupo não encontrado.');
      // The spread would throw on a missing entry, so the 404 above has to come first.
      return { body: [...groups] };
    },
  },
  {
    // GET /api/eventocategorias/:category/eventosporgrupos — body { data: Event[], meta: { current_page, last_page } }
    method: 'GET',
    path: '/api/eventocategorias/:category/eventosporgrupos',
    handler: (req, ctx) => {
      requireUser(ctx);
      if (ctx.params.category !== '2') fail(404, 'Categoria não encontrada.');
      const q = req.query;
      const size = Number(q.per_page);
      const page = Number(q.page);
      // Only page sizes 30 and 50 are accepted; a missing `page` becomes NaN and is refused too.
      if (![30, 50].includes(size) || !Number.isSafeInteger(page) || page < 1) fail(422, 'Página inválida.');
      let rows = allEvents(ctx);
      // Without `grupos` every event is listed, but an empty `grupos` matches none. Empty pieces
      // are dropped before the conversion because `Number('')` is 0: "12,,999" becomes 12 and 999.
      if (q.grupos !== undefined) {
        const wanted = String(q.grupos).split(',').filter(Boolean).map(Number);
        // One shared group is enough for an event to match.
        rows = rows.filter((e) => e.grupos.some((g) => wanted.includes(g)));
      }
      // Counted after the filter, so `last_page` describes the matching events; it stays 1 when
      // there are none.
      const last = Math.max(1, Math.ceil(rows.length / size));
      const data = rows.slice((page - 1) * size, page * size).map(({ grupos: _g, ...row }) => row);
      return { body: { data, meta: { current_page: page, last_page: last } } };
    },
  },
  {
    // GET /api/eventos/:id/dashboard/advanced — body { evento, total } (the body itself)
    method: 'GET',
    path: '/api/eventos/:id/dashboard/advanced',
    handler: (req, ctx) => {
      requireUser(ctx);
      const id = requireEvent(ctx);
      const d = ctx.fixtures.organiser.dashboards[id];
      // `requireEvent` has already matched this id, so the fallback below can read `event.id` and
      // `event.nome`.
      const event = allEvents(ctx).find((e) => String(e.id) === id);
      // An event without figures in the fixture, such as a generated one, answers zero totals and
      // no products instead of an error.
      return {
        body: structuredClone(
          d?.advanced ?? {
            evento: { id: event.id, nome: event.nome, evento_externo: false, produtos: [] },
            total: { confirmadas: 0, retiradas: 0, pendentes: 0 },
          },
        ),
      };
    },
  },
  {
    // GET /api/eventos/:id/dashboard — body { produtos } (the body itself)
    method: 'GET',
    path: '/api/eventos/:id/dashboard',
    handler: (req, ctx) => {
      requireUser(ctx);
      const id = requireEvent(ctx);
      return { body: structuredClone(ctx.fixtures.organiser.dashboards[id]?.dashboard ?? { produtos: [] }) };
    },
  },
  {
    // GET /api/eventos/:id/inscricoes/export/xlsx — an xlsx file
    method: 'GET',
    path: '/api/eventos/:id/inscricoes/export/xlsx',
    handler: (req, ctx) => {
      requireUser(ctx);
      requireEvent(ctx);
      // Query values are compared as text, and a missing one fails as well.
      if (req.query.full !== 'false' || req.query.omite_transferidos !== '1')
        fail(422, 'Parâmetros inválidos.');
      return { body: XLSX_BODY, headers: { 'content-type': XLSX_TYPE } };
    },
  },
  {
    // GET /api/pedidos — body { data: Order[], meta }
    method: 'GET',
    path: '/api/pedidos',
    handler: (req, ctx) => {
      requireUser(ctx);
      const q = req.query;
      // Exactly one request form is accepted, the first page of 80, which is why the answer can
      // state a single page.
      if (q.per_page !== '80' || q.page !== '1') fail(422, 'Página inválida.');
      // An event without orders yields an empty list. Both group ids are turned into text because
      // the query's is text.
      const rows = (ctx.fixtures.organiser.orders[q.with_evento_id] ?? []).filter(
        (o) => String(o.grupo_id) === String(q.grupo_id),
      );
      return { body: { data: structuredClone(rows), meta: { current_page: 1, last_page: 1 } } };
    },
  },
];
