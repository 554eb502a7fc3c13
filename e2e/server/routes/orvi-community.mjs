// Main API routes of the faith and community tools: reading plans, the national schedule, the church
// finder, prayer requests and the contact mail; see ../README.md.
import { requireUser } from '../core/accounts.mjs';
import { fail } from '../core/http.mjs';

const data = (ctx) => ctx.fixtures.community;

function own(ctx) {
  ctx.state.services.community ??= { prayers: [], mails: [] };
  return ctx.state.services.community;
}

const pad = (n) => String(n).padStart(2, '0');
const isoDay = (y, m, d) => `${y}-${pad(m + 1)}-${pad(d)}`;

/** The schedule's events at their month offsets (1 to 12) from the asked day, so they always lie ahead. */
function schedule(from) {
  return (ctx) =>
    [...data(ctx).schedule]
      .sort((a, b) => a.monthOffset - b.monthOffset)
      .map(({ monthOffset, startDay, endDay, ...event }) => {
        const first = new Date(from.getFullYear(), from.getMonth() + monthOffset, 1);
        const [y, m] = [first.getFullYear(), first.getMonth()];
        return {
          ...event,
          data_inicio_evento: isoDay(y, m, startDay),
          data_termino_evento: isoDay(y, m, endDay),
          ativo: true,
        };
      });
}

function churchRows(ctx, state, city) {
  const count = data(ctx).churches[`${state}/${city}`] ?? 0;
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    title: `Orvi ${city} ${i + 1}`,
    endereco: `Rua ${i + 1} de Março, ${100 + i} - ${city}/${state}`,
    horarios: i % 3 === 2 ? '' : 'Domingo 10h e 18h; quarta 20h',
    ddd: '11',
    telefone: i % 4 === 3 ? null : `3000-${pad(i)}00`,
  }));
}

const text = (v) => typeof v === 'string';

export default [
  {
    // GET /api/planosdeleitura — body { data: ReadingPlan[] }
    method: 'GET',
    path: '/api/planosdeleitura',
    handler: (req, ctx) => {
      requireUser(ctx);
      return { body: { data: structuredClone(data(ctx).plans) } };
    },
  },
  {
    // GET /api/planosdeleitura/:id — body { data: { titulo, leituras: [{ id, titulo }] } }
    method: 'GET',
    path: '/api/planosdeleitura/:id',
    handler: (req, ctx) => {
      requireUser(ctx);
      const plan = data(ctx).plans.find((p) => String(p.id) === ctx.params.id);
      if (!plan) fail(404, 'Plano não encontrado.');
      const leituras = plan.leituras.map((id) => {
        const { titulo } = data(ctx).readings.find((r) => r.id === id);
        return { id, titulo };
      });
      return { body: { data: { titulo: plan.titulo, leituras } } };
    },
  },
  {
    // GET /api/leituras/:id — body { data: { titulo, versiculo, descricao } }
    method: 'GET',
    path: '/api/leituras/:id',
    handler: (req, ctx) => {
      requireUser(ctx);
      const reading = data(ctx).readings.find((r) => String(r.id) === ctx.params.id);
      if (!reading) fail(404, 'Leitura não encontrada.');
      const { titulo, versiculo, descricao } = reading;
      return { body: { data: { titulo, versiculo, descricao } } };
    },
  },
  {
    // GET /api/agendanacional — body { data: ScheduleEvent[] }
    method: 'GET',
    path: '/api/agendanacional',
    handler: (req, ctx) => {
      const { ativo, data_inicio_evento_from: from } = ctx.query;
      const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(from ?? '');
      if (ativo !== 'true' || !m) fail(422, 'Parâmetros inválidos.');
      return { body: { data: schedule(new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])))(ctx) } };
    },
  },
  {
    // GET /api/igrejas/estados — body { data: { estado }[] }
    method: 'GET',
    path: '/api/igrejas/estados',
    handler: (req, ctx) => ({ body: { data: data(ctx).states.map((estado) => ({ estado })) } }),
  },
  {
    // GET /api/igrejas/cidades — body { data: { cidade, estado }[] }
    method: 'GET',
    path: '/api/igrejas/cidades',
    handler: (req, ctx) => {
      const cities = data(ctx).cities[ctx.query.estado];
      if (!cities) fail(404, 'Estado não encontrado.');
      return { body: { data: cities.map((cidade) => ({ cidade, estado: ctx.query.estado })) } };
    },
  },
  {
    // GET /api/igrejas — body { data: Church[], links: { next }, meta }
    method: 'GET',
    path: '/api/igrejas',
    handler: (req, ctx) => {
      const { search_cidade: city, search_estado: state } = ctx.query;
      const page = Number(ctx.query.page);
      if (!text(city) || !text(state) || !Number.isInteger(page) || page < 1)
        fail(422, 'Parâmetros inválidos.');
      const per = data(ctx).churchesPerPage;
      const rows = churchRows(ctx, state, city);
      const last = Math.max(1, Math.ceil(rows.length / per));
      const next = page < last ? `/api/igrejas?page=${page + 1}` : null;
      return {
        body: {
          data: rows.slice((page - 1) * per, page * per),
          links: { next },
          meta: { current_page: page, last_page: last },
        },
      };
    },
  },
  {
    // POST /api/pedidosdeoracao — body { data: PrayerRequest } (not read)
    method: 'POST',
    path: '/api/pedidosdeoracao',
    handler: (req, ctx) => {
      const user = requireUser(ctx);
      const b = req.body ?? {};
      if (!text(b.nome) || !text(b.email) || !text(b.pedido) || b.pedido.length === 0) {
        fail(422, 'Preencha o pedido.');
      }
      if (!data(ctx).prayerCategories.includes(b.area_oracao)) fail(422, 'Categoria inválida.');
      if (b.grupo_id !== undefined && typeof b.grupo_id !== 'number') fail(422, 'Grupo inválido.');
      const request = { id: ctx.state.nextId++, user_id: user.id, ...b };
      own(ctx).prayers.push(request);
      return { status: 201, body: { data: request } };
    },
  },
  {
    // POST /api/mail/generic — body { message } (not read)
    method: 'POST',
    path: '/api/mail/generic',
    handler: (req, ctx) => {
      const b = req.body ?? {};
      if (!text(b.subject) || !text(b.to) || !/^[^@\s]+@[^@\s]+$/.test(b.to) || !text(b.body) || !b.body) {
        fail(422, 'Dados do e-mail inválidos.');
      }
      own(ctx).mails.push({ subject: b.subject, to: b.to, body: b.body });
      return { body: { message: 'E-mail enviado.' } };
    },
  },
];
