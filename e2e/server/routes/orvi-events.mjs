// Main API: the events of the events category and one event, in the member's and the public form.
import { requireUser } from '../core/accounts.mjs';
import { fail } from '../core/http.mjs';

// The category whose events the app lists; other categories have none here.
const EVENTS_CATEGORY = '2';

const flag = (query, name) => query[name] === '1';

/** One event as the API shapes it for the flags of the request. */
function shape(event, { products, venues }) {
  const out = structuredClone(event);
  if (!products) delete out.produtos;
  if (!venues) delete out.celulas;
  return out;
}

/** A page of the category's events, like the API's paginated lists. */
function listPage(ctx, { allowProducts }) {
  let events = ctx.params.categoria === EVENTS_CATEGORY ? ctx.fixtures.events : [];
  if (flag(ctx.query, 'only_next')) events = events.filter((e) => (e.data_fim ?? e.data) >= ctx.today);
  const perPage = Math.max(1, Number.parseInt(String(ctx.query.per_page ?? '15'), 10) || 15);
  const page = events.slice(0, perPage).map((e) =>
    shape(e, {
      products: allowProducts && flag(ctx.query, 'with_products'),
      venues: flag(ctx.query, 'with_celula'),
    }),
  );
  return {
    body: {
      current_page: 1,
      per_page: perPage,
      total: events.length,
      last_page: Math.max(1, Math.ceil(events.length / perPage)),
      data: page,
    },
  };
}

function findEvent(ctx) {
  const event = ctx.fixtures.events.find((e) => String(e.id) === ctx.params.id);
  if (!event) fail(404, 'Evento não encontrado.');
  return event;
}

function oneEvent(ctx) {
  const event = findEvent(ctx);
  return {
    body: shape(event, {
      products: flag(ctx.query, 'with_products'),
      venues: flag(ctx.query, 'with_celulas'),
    }),
  };
}

export default [
  {
    // GET /api/eventocategorias/:categoria/eventos — body { data: Event[], current_page, per_page, total, last_page }
    method: 'GET',
    path: '/api/eventocategorias/:categoria/eventos',
    check: (req, ctx) => requireUser(ctx),
    handler: (req, ctx) => listPage(ctx, { allowProducts: true }),
  },
  {
    // GET /api/eventocategorias/:categoria/eventos/publico — body { data: Event[], current_page, per_page, total, last_page }
    method: 'GET',
    path: '/api/eventocategorias/:categoria/eventos/publico',
    handler: (req, ctx) => listPage(ctx, { allowProducts: false }),
  },
  {
    // GET /api/eventos/:id — body Event (the body itself)
    method: 'GET',
    path: '/api/eventos/:id',
    check: (req, ctx) => requireUser(ctx),
    handler: (req, ctx) => oneEvent(ctx),
  },
  {
    // GET /api/eventos/:id/publico — body Event (the body itself)
    method: 'GET',
    path: '/api/eventos/:id/publico',
    handler: (req, ctx) => oneEvent(ctx),
  },
];
