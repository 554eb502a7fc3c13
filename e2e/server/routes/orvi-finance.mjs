// Main API: the treasury and donor-partner dashboards (profiles, regions and churches of the filters, the
// period summaries, the detail reports and their spreadsheets). Each route checks the token, the account and
// the forms of the dates as the API does.
import { Buffer } from 'node:buffer';

import { requireUser } from '../core/accounts.mjs';
import { fail } from '../core/http.mjs';

/**
 * Also imported by the organiser's routes, so a change here alters the type of the registrations
 * export as well as that of both finance reports.
 */
export const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
/** A small zip-like body: enough for a client to save as a file. */
export const XLSX_BODY = Buffer.from('PK\u0003\u0004stand-in spreadsheet', 'latin1');

/**
 * Applies only when `per_page` is absent; a value that is present but malformed is refused instead
 * of falling back to this.
 */
const DEFAULT_PAGE = 15;
/**
 * Day, month, year with two-digit day and month, as in 05-03-2026. The summaries take this form
 * and the reports take `REPORT_DAY`, so the two are not interchangeable.
 */
const SUMMARY_DAY = /^\d{2}-\d{2}-\d{4}$/;
/**
 * The month carries no leading zero while the day keeps two digits: 2026-3-05 and 2026-12-05
 * match, 2026-03-05 does not.
 */
const REPORT_DAY = /^\d{4}-([1-9]|1[0-2])-\d{2}$/;

/**
 * The path parameter is text, so the account's id is turned into text before comparing. The user
 * is returned because callers use its id as a key into the fixtures.
 */
function requireOwn(ctx) {
  const user = requireUser(ctx);
  if (String(user.id) !== ctx.params.user) fail(403, 'This action is unauthorized.');
  return user;
}

/**
 * Returns the path's text, not a number, since it is then the second key of `finance.profiles`.
 */
function requireApp(ctx) {
  const app = ctx.params.app;
  if (app !== '1' && app !== '9') fail(404, 'Aplicação não encontrada.');
  return app;
}

/** The first `per_page` rows (the server's default page when none is asked), as a paged answer. */
function firstPage(rows, query) {
  // An empty `per_page` becomes 0 and plain words become NaN, so both end in the 422 below.
  const size = query.per_page === undefined ? DEFAULT_PAGE : Number(query.per_page);
  if (!Number.isSafeInteger(size) || size < 1 || size > 2000) fail(422, 'per_page inválido.');
  // The `page` parameter is not read, so later rows are reachable only with a larger `per_page`.
  // With 40 rows and the default 15, `last_page` is 3; with no rows the quotient is 0 and `|| 1`
  // makes it 1.
  return {
    data: rows.slice(0, size),
    meta: { current_page: 1, last_page: Math.ceil(rows.length / size) || 1 },
  };
}

/**
 * The fixture's regions come first, then `generatedRegions` made ones, numbered from id 1000
 * ("REGIONAL 0001"). A fixture region must keep its id out of that range to stay unique.
 */
function allRegions(ctx) {
  const f = ctx.fixtures.finance;
  const extra = Array.from({ length: f.generatedRegions }, (_v, i) => ({
    id: 1000 + i,
    nome: `REGIONAL ${String(i + 1).padStart(4, '0')}`,
  }));
  return [...f.regions, ...extra];
}

/**
 * A region with churches listed in the fixture gets those. Any other known region gets one made
 * church whose ids derive from its own: region 1000 gives church 10000 in group 10001. An unknown
 * region ends in 404.
 */
function churchesOf(ctx, region) {
  const named = ctx.fixtures.finance.churches[region];
  if (named) return named;
  const id = Number(region);
  if (!allRegions(ctx).some((r) => r.id === id)) fail(404, 'Regional não encontrada.');
  return [{ id: id * 10, nome: `IGREJA ${id}`, aplicacao_igreja: { grupo_id: id * 10 + 1 } }];
}

/**
 * An account or application without profiles yields an empty list, which makes the callers'
 * `includes` test fail with 403 rather than throw.
 */
function profileIds(ctx, user, app) {
  return (ctx.fixtures.finance.profiles[String(user.id)]?.[app] ?? []).map((p) => p.id);
}

/**
 * Shared by both summaries, which differ only in the application whose profiles count. The order
 * decides which error a bad request gets: account, dates (422), profile (403), then church and
 * region (422).
 */
function checkSummaryQuery(ctx, q, app) {
  const user = requireUser(ctx);
  if (!SUMMARY_DAY.test(q.data_inicial ?? '') || !SUMMARY_DAY.test(q.data_final ?? ''))
    fail(422, 'As datas devem vir como dd-MM-yyyy.');
  // Query values are text while `includes` compares strictly, hence the conversion to a number.
  if (!profileIds(ctx, user, app).includes(Number(q.perfil))) fail(403, 'Perfil sem acesso.');
  // The church may be a negative number, the region may not; a missing value becomes empty text
  // and is refused.
  if (!/^-?\d+$/.test(q.igreja ?? '') || !/^\d+$/.test(q.regional ?? ''))
    fail(422, 'Igreja ou regional inválida.');
}

/**
 * Every fifth row, at index 4, 9, 14 and so on, is cancelled, so 10 rows hold 8 paid and 2
 * cancelled.
 */
const orderStatus = (i) => (i % 5 === 4 ? 'cancelado' : 'pago');

/**
 * Every value follows from the index, so repeated requests and filters give the same rows. Row 0
 * is order 90001, a paid Pix (form 13); row 1 is a card payment (form 9). `status` and
 * `global_status` both come from `orderStatus` and so agree.
 */
function donationRows(ctx) {
  const { count } = ctx.fixtures.finance.donations;
  return Array.from({ length: count }, (_v, i) => ({
    produtos: [
      {
        nome: i % 3 === 0 ? 'Dízimo' : 'Oferta',
        pivot: {
          pedido_id: 90001 + i,
          data_criacao: '2026-03-05 10:00:00',
          hora_criacao: '14:32:10',
          preco: '50.00',
        },
      },
    ],
    membro: { nome: `MEMBRO ${i + 1}` },
    grupo: { entidade_ativa: { nome: 'CÉLULA CENTRO' } },
    grupo_igreja: { entidade_ativa: { nome: 'IGREJA CENTRO' } },
    forma_de_pagamento: { id: i % 2 ? 9 : 13, nome: i % 2 ? 'Cartão de crédito' : 'PIX' },
    status: orderStatus(i),
    global_status: orderStatus(i) === 'pago' ? 'succeeded' : 'canceled',
  }));
}

/**
 * Unlike `firstPage`, both `page` and `per_page` are required: a missing one becomes NaN and gives
 * 422. For 23 rows at 10 a page, page 3 is slice 20 to 30, which holds 3 rows. A page past the
 * last answers an empty list.
 */
function pageOf(rows, q) {
  const size = Number(q.per_page);
  const page = Number(q.page);
  if (!Number.isSafeInteger(size) || size < 1 || !Number.isSafeInteger(page) || page < 1)
    fail(422, 'Página inválida.');
  const last = Math.max(1, Math.ceil(rows.length / size));
  return { data: rows.slice((page - 1) * size, page * size), current_page: page, last_page: last };
}

const spreadsheet = () => ({ body: XLSX_BODY, headers: { 'content-type': XLSX_TYPE } });

export default [
  {
    // GET /api/usuarios/:user/aplicacoes/:app/perfisdeacesso — body { data: AccessProfile[] }
    method: 'GET',
    path: '/api/usuarios/:user/aplicacoes/:app/perfisdeacesso',
    handler: (req, ctx) => {
      const user = requireOwn(ctx);
      const app = requireApp(ctx);
      // Cloned so that a change to the answer cannot reach the fixture.
      return { body: { data: structuredClone(ctx.fixtures.finance.profiles[String(user.id)]?.[app] ?? []) } };
    },
  },
  {
    // GET /api/:system/regionais — body { data: Region[], meta }
    method: 'GET',
    path: '/api/:system/regionais',
    handler: (req, ctx) => {
      requireUser(ctx);
      if (!['bolvara', 'corvela'].includes(ctx.params.system)) fail(404, 'Not found.');
      return { body: firstPage(allRegions(ctx), req.query) };
    },
  },
  {
    // GET /api/:system/regionais/:region/igrejas — body { data: Church[], meta }
    method: 'GET',
    path: '/api/:system/regionais/:region/igrejas',
    handler: (req, ctx) => {
      requireUser(ctx);
      if (!['bolvara', 'corvela'].includes(ctx.params.system)) fail(404, 'Not found.');
      return { body: firstPage(churchesOf(ctx, ctx.params.region), req.query) };
    },
  },
  {
    // GET /api/usuarios/:user/aplicacoes/:app/regionais — body { data: Region[], meta }
    method: 'GET',
    path: '/api/usuarios/:user/aplicacoes/:app/regionais',
    handler: (req, ctx) => {
      requireOwn(ctx);
      requireApp(ctx);
      // Lists the fixture's regions only; the generated ones appear just in the list by system.
      return { body: firstPage(ctx.fixtures.finance.regions, req.query) };
    },
  },
  {
    // GET /api/usuarios/:user/aplicacoes/:app/igrejas — body { data: Church[], meta }
    method: 'GET',
    path: '/api/usuarios/:user/aplicacoes/:app/igrejas',
    handler: (req, ctx) => {
      const user = requireOwn(ctx);
      requireApp(ctx);
      return { body: firstPage(ctx.fixtures.finance.ownChurches[String(user.id)] ?? [], req.query) };
    },
  },
  {
    // GET /api/dashboardbolvara/por-periodo — body TreasurySummary { saldo_anterior, ..., saldo_final } (the body itself)
    method: 'GET',
    path: '/api/dashboardbolvara/por-periodo',
    handler: (req, ctx) => {
      checkSummaryQuery(ctx, req.query, '1');
      // The figures are the same for every accepted period, church and region; the query is
      // validated but does not select anything.
      return { body: structuredClone(ctx.fixtures.finance.treasurySummary) };
    },
  },
  {
    // GET /api/dashboardcorvela/por-periodo — body PartnerSummary { patamar, diferenca, ..., total } (the body itself)
    method: 'GET',
    path: '/api/dashboardcorvela/por-periodo',
    handler: (req, ctx) => {
      checkSummaryQuery(ctx, req.query, '9');
      return { body: structuredClone(ctx.fixtures.finance.partnerSummary) };
    },
  },
  {
    // GET /api/relatorios/doacoes — body { data: Donation[], meta: { current_page, last_page } }; with excel=true an xlsx file
    method: 'GET',
    path: '/api/relatorios/doacoes',
    handler: (req, ctx) => {
      const user = requireUser(ctx);
      const q = req.query;
      if (!REPORT_DAY.test(q.data_criacao_from ?? '') || !REPORT_DAY.test(q.data_criacao_to ?? ''))
        fail(422, 'As datas devem vir como yyyy-M-dd.');
      if (!profileIds(ctx, user, '1').includes(Number(q.perfil))) fail(403, 'Perfil sem acesso.');
      // Rows exist for one group only; another group gets an empty report, not an error.
      let rows =
        String(q.grupo_id) === String(ctx.fixtures.finance.donations.grupo_id) ? donationRows(ctx) : [];
      // An absent or empty filter is skipped, and the two filters combine.
      if (q.with_status_pagamento) rows = rows.filter((r) => r.status === q.with_status_pagamento);
      if (q.forma_de_pagamento_id)
        rows = rows.filter((r) => String(r.forma_de_pagamento.id) === q.forma_de_pagamento_id);
      // Comes before `pageOf`, so an export needs no `page` or `per_page`. The file is the same
      // fixed body whatever the filters left.
      if (q.excel === 'true') return spreadsheet();
      const { data, current_page, last_page } = pageOf(rows, q);
      return { body: { data, meta: { current_page, last_page } } };
    },
  },
  {
    // GET /api/relatorios/pix-bolvara — body { data: PixEntry[], current_page, last_page } (no meta); with excel=true an xlsx file
    method: 'GET',
    path: '/api/relatorios/pix-bolvara',
    handler: (req, ctx) => {
      requireUser(ctx);
      const q = req.query;
      if (!REPORT_DAY.test(q.data_inicial ?? '') || !REPORT_DAY.test(q.data_final ?? ''))
        fail(422, 'As datas devem vir como yyyy-M-dd.');
      if (!/^\d+$/.test(q.regional_id ?? '')) fail(422, 'Regional inválida.');
      // Answered after the date and region checks but before paging, so an export must still carry
      // valid dates and a region.
      if (q.excel === 'true') return spreadsheet();
      const { count, igreja_id } = ctx.fixtures.finance.pix;
      // Only the fixture's church has entries, numbered from 5001; the region is checked for its
      // form but does not filter.
      const rows =
        String(q.igreja_id) === String(igreja_id)
          ? Array.from({ length: count }, (_v, i) => ({
              id: 5001 + i,
              data: '2026-03-06',
              pagador: `PAGADOR ${i + 1}`,
              nome_igreja: 'IGREJA CENTRO',
              descricao: 'Oferta por Pix',
              valor: '25.00',
            }))
          : [];
      return { body: pageOf(rows, q) };
    },
  },
];
