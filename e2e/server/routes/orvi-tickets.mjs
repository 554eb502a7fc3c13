// Main API: a member's ticket orders (paged like the API's lists), the user search and the transfer of
// tickets, and the door validation (the validator's events, the look-up by QR code, the validation).
// Orders are generated from fixtures/tickets.json; dates there ("day+N") are days from the day of the run.
import { requireUser } from '../core/accounts.mjs';
import { fail } from '../core/http.mjs';

/**
 * Takes real positive integers only, so the text "12" is refused; the transfer relies on that,
 * because its lookup in a Map is strict about type.
 */
const isId = (v) => Number.isSafeInteger(v) && v > 0;

/**
 * Gives a yyyy-MM-dd date in local time. setDate rolls over month ends: day(-5) on 3 March 2025
 * gives 2025-02-26.
 */
function day(offset) {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  const pad = (n) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** Replaces every "day+N" / "day-N" text of a record with that day. */
function withDays(value) {
  // Only a text that is wholly an offset changes: "day+3" becomes day(3), while "today+3" or "day
  // 3" stays as it is.
  if (typeof value === 'string') {
    const m = /^day([+-]\d+)$/.exec(value);
    return m ? day(Number(m[1])) : value;
  }
  // Arrays and objects are rebuilt at each level, so the fixtures keep their "day+N" texts and can
  // be resolved again on the next request.
  if (Array.isArray(value)) return value.map(withDays);
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withDays(v)]));
  return value;
}

/**
 * Created on first use and then shared by the routes below through ctx.state. `transferred` holds
 * line ids but `used` holds QR codes, so one scan marks every line that carries the code.
 */
function book(ctx) {
  ctx.state.services.tickets ??= { transferred: new Set(), used: new Set(), deliveries: [] };
  return ctx.state.services.tickets;
}

/** Every order of a person, oldest first: one ticket each, every fourth one of a past event. */
function ordersOf(ctx, pessoaId) {
  // Orders are computed afresh on each call and never stored. A validation shows up here through
  // `used`; a transfer does not, so callers filter by `transferred` themselves.
  const fx = ctx.fixtures.tickets;
  const plan = fx.people[String(pessoaId)];
  if (!plan) return [];
  const events = withDays(fx.events);
  const used = book(ctx).used;
  const out = [];
  for (let i = 0; i < plan.orders; i++) {
    const orderId = plan.firstOrderId + i;
    // Indexes 3, 7, 11 and so on take event 402, the others 401.
    const eventId = i % 4 === 3 ? '402' : '401';
    const event = events[eventId];
    // Builds one ticket line, with the product and event copied so that lines share no objects.
    // The second order (i = 1) always counts as used, which gives a ticket that can be neither
    // validated nor transferred.
    const line = (lineId, code, productIndex = 0) => {
      const product = fx.products[eventId][productIndex];
      return {
        ...structuredClone(product),
        evento_id: event.id,
        online: false,
        link: null,
        password: null,
        evento: structuredClone(event),
        pivot: {
          id: lineId,
          pedido_id: orderId,
          qrcode: code,
          utilizado: used.has(code) || i === 1,
          data_criacao: day(-5),
          hora_criacao: '10:15:00',
        },
      };
    };
    // Line ids run on from firstLineId, one per order, and the extra line of the first order takes
    // the id after the last. With firstLineId 100 and 5 orders, the lines are 100 to 104 and the
    // extra one is 105, which still carries the code ORVI-100.
    const lineId = plan.firstLineId + i;
    const code = `ORVI-${lineId}`;
    const produtos = [line(lineId, code)];
    // The first order holds two lines of one code: one card.
    if (i === 0) produtos.push(line(plan.firstLineId + plan.orders, code));
    out.push({
      id: orderId,
      pessoa_id: pessoaId,
      data_criacao: day(-5),
      hora_criacao: '10:15:00',
      valor_total: produtos.reduce((sum, p) => sum + p.preco_unitario, 0),
      global_status: 'succeeded',
      forma_de_pagamento: { nome: 'Cartão de Crédito' },
      pagamento_retorno: { payment_id: `pay_${orderId}` },
      produtos,
    });
  }
  return out;
}

/**
 * Covers every person in the fixtures, as a validator scans other people's tickets. The keys are
 * text, so Number is needed for the strict pessoa_id comparison in lookUpForm to match.
 */
function allLines(ctx) {
  const people = Object.keys(ctx.fixtures.tickets.people);
  return people.flatMap((p) =>
    ordersOf(ctx, Number(p)).flatMap((order) => order.produtos.map((product) => ({ order, product }))),
  );
}

/**
 * Ids are compared as text because they may come from the path or the fixtures. An account with no
 * validator entry gets an empty list and therefore a 403. The user is returned so the validation
 * can record who did it.
 */
function requireValidatorOf(ctx, eventId) {
  const user = requireUser(ctx);
  const allowed = ctx.fixtures.tickets.validators[String(user.id)] ?? [];
  if (!allowed.map(String).includes(String(eventId))) fail(403, 'Usuário sem permissão para este evento.');
  return user;
}

function lookUpForm(ctx, { order, product }) {
  const code = product.pivot.qrcode;
  // Deliveries from the fixtures come first, followed by those recorded by validations during the
  // run.
  const deliveries = withDays(ctx.fixtures.tickets.deliveries).concat(book(ctx).deliveries);
  // The log is gathered by code rather than by line: both lines of the first order show the
  // deliveries of either one.
  const lineIds = new Set(
    allLines(ctx)
      .filter((l) => l.product.pivot.qrcode === code)
      .map((l) => l.product.pivot.id),
  );
  // No account may match, for example after the account deletion route has removed it; the name
  // then falls back to MEMBRO.
  const owner = ctx.state.users.find((u) => u.pessoa_id === order.pessoa_id);
  return {
    id: product.pivot.id,
    qrcode: code,
    utilizado: product.pivot.utilizado,
    data_criacao: product.pivot.data_criacao,
    produto: {
      nome: product.nome,
      subcategoria: product.subcategoria,
      evento: { nome: product.evento.nome, celulas: product.evento.celulas },
    },
    pedido: {
      pessoa: { nome: owner?.pessoa?.nome ?? 'MEMBRO' },
      grupo_equipe: { entidade_ativa: { nome: 'Equipe Águias' } },
      grupo_igreja: { entidade_ativa: { nome: 'ORVI CAMPINAS-CENTRO' } },
    },
    log_liberacao_qrcode: deliveries.filter((d) => lineIds.has(d.pedido_produto_id)),
  };
}

/**
 * Can return more than one line, since the first order has two under one code. A code belonging to
 * another event gives an empty list, which both callers turn into a 404.
 */
function linesForCode(ctx, eventId, code) {
  return allLines(ctx).filter(
    (l) => String(l.product.evento_id) === String(eventId) && l.product.pivot.qrcode === code,
  );
}

/** The member's paid ticket orders (category 1), paged like the API's lists. */
export function ticketOrders(req, ctx) {
  const user = requireUser(ctx);
  // The person id may arrive under either parameter name, and as text, hence the String on the
  // user's side.
  if (String(user.pessoa_id) !== (ctx.params.id ?? ctx.params.personId)) fail(403, 'Acesso negado.');
  const q = ctx.query;
  if (q.category_id !== '1' || q.with_status_pagamento !== 'pago') fail(422, 'Consulta de pedidos inválida.');
  // Missing, unreadable or zero sizes become 15, negative ones become 1, and perPageMax caps the
  // rest.
  const perPage = Math.min(
    ctx.fixtures.tickets.perPageMax,
    Math.max(1, Number.parseInt(String(q.per_page ?? '15'), 10) || 15),
  );
  const page = Math.max(1, Number.parseInt(String(q.page ?? '1'), 10) || 1);
  const { transferred } = book(ctx);
  let orders = ordersOf(ctx, user.pessoa_id);
  // Transferred lines go first, then the orders left empty. This happens before paging so that the
  // total and last page count only what is shown. An order that keeps one of two lines stays, with
  // its valor_total unchanged.
  if (q.omite_transferidos === '1') {
    orders = orders
      .map((o) => ({ ...o, produtos: o.produtos.filter((p) => !transferred.has(p.pivot.id)) }))
      .filter((o) => o.produtos.length > 0);
  }
  const lastPage = Math.max(1, Math.ceil(orders.length / perPage));
  // The other query values are carried over, so the next page keeps the same filters and size;
  // only `page` is replaced.
  const next = new URLSearchParams(
    Object.entries({ ...q, page: String(page + 1) }).map(([k, v]) => [k, String(v)]),
  );
  return {
    body: {
      data: orders.slice((page - 1) * perPage, page * perPage),
      links: {
        next: page < lastPage ? `${ctx.baseUrl}/orvi${req.path}?${next}` : null,
      },
      meta: { current_page: page, last_page: lastPage, per_page: perPage, total: orders.length },
    },
  };
}

export default [
  {
    // GET /api/usuarios — body { data: User[] } (the users found)
    method: 'GET',
    path: '/api/usuarios',
    handler: (req, ctx) => {
      requireUser(ctx);
      const text = String(ctx.query.search ?? '')
        .trim()
        .toLowerCase();
      // The length is measured after trimming, so spaces do not count towards the three
      // characters.
      if (text.length < 3) fail(422, 'Informe ao menos três caracteres.');
      const found = ctx.fixtures.tickets.searchable.filter(
        (u) => u.name.toLowerCase().includes(text) || u.email.toLowerCase().includes(text),
      );
      return { body: { data: structuredClone(found) } };
    },
  },
  {
    // POST /api/ingressos/transferir — body { message } (not read)
    method: 'POST',
    path: '/api/ingressos/transferir',
    handler: (req, ctx) => {
      const user = requireUser(ctx);
      const b = req.body && typeof req.body === 'object' ? req.body : {};
      const ids = b.pedido_produto_ids;
      if (!Array.isArray(ids) || ids.length === 0 || !ids.every(isId))
        fail(422, 'Informe os ingressos da transferência.');
      if (!isId(b.pessoa_id)) fail(422, 'Informe o destinatário.');
      if (b.pessoa_id === user.pessoa_id) fail(422, 'O ingresso já é seu.');
      const { transferred, used } = book(ctx);
      // Indexed by line id from the caller's own orders, so an id belonging to somebody else is
      // simply not found.
      const mine = new Map(
        ordersOf(ctx, user.pessoa_id)
          .flatMap((o) => o.produtos)
          .map((p) => [p.pivot.id, p]),
      );
      // Every id is checked before any is recorded: one bad ticket refuses the whole request and
      // leaves the book untouched.
      for (const id of ids) {
        const line = mine.get(id);
        if (!line || transferred.has(id)) fail(422, 'Ingresso não encontrado.');
        if (line.pivot.utilizado || used.has(line.pivot.qrcode)) fail(422, 'Ingresso já utilizado.');
      }
      for (const id of ids) transferred.add(id);
      return { body: { message: 'Transferência realizada.' } };
    },
  },
  {
    // GET /api/usuarios/:id/eventos — body { data: Event[] } (the events this account validates)
    method: 'GET',
    path: '/api/usuarios/:id/eventos',
    handler: (req, ctx) => {
      const user = requireUser(ctx);
      if (String(user.id) !== ctx.params.id) fail(403, 'Acesso negado.');
      const ids = ctx.fixtures.tickets.validators[String(user.id)] ?? [];
      const events = withDays(ctx.fixtures.tickets.events);
      // An id without an event in the fixtures is dropped by the Boolean filter rather than sent
      // as an empty entry.
      const list = ids.map((id) => structuredClone(events[String(id)])).filter(Boolean);
      // The cells are left out unless the query asks for them with with_celula=1.
      return {
        body: { data: ctx.query.with_celula === '1' ? list : list.map(({ celulas: _c, ...e }) => e) },
      };
    },
  },
  {
    // GET /api/eventos/:id/buscar-inscricao — body { data: Ticket[] } (the look-up form)
    method: 'GET',
    path: '/api/eventos/:id/buscar-inscricao',
    handler: (req, ctx) => {
      requireValidatorOf(ctx, ctx.params.id);
      const code = String(ctx.query.qrcode ?? '');
      const lines = linesForCode(ctx, ctx.params.id, code);
      if (lines.length === 0) fail(404, 'Inscrição não encontrada.');
      // One form per line, so the shared code of the first order answers with two.
      return { body: { data: lines.map((l) => lookUpForm(ctx, l)) } };
    },
  },
  {
    // PUT /api/eventos/:id/validaqrcode-log — body { data: { qrcode, utilizado } } (not read)
    method: 'PUT',
    path: '/api/eventos/:id/validaqrcode-log',
    handler: (req, ctx) => {
      const user = requireValidatorOf(ctx, ctx.params.id);
      if (req.body !== undefined && req.body !== '') fail(400, 'A validação não leva corpo.');
      const code = String(ctx.query.qrcode ?? '');
      const lines = linesForCode(ctx, ctx.params.id, code);
      if (lines.length === 0) fail(404, 'Inscrição não encontrada.');
      // Must come before the code is marked: this is what makes a second scan of the same ticket
      // fail with 400.
      if (lines.some((l) => l.product.pivot.utilizado)) fail(400, 'Ingresso já validado.');
      const tickets = book(ctx);
      // The code is marked once, but each line gets its own delivery, because the look-up form
      // finds deliveries by line id.
      tickets.used.add(code);
      for (const l of lines) {
        tickets.deliveries.push({
          pedido_produto_id: l.product.pivot.id,
          usuario_validador: { id: user.id, name: user.name },
          data_criacao: day(0),
          hora_criacao: new Date().toTimeString().slice(0, 5),
          local: 'Portaria',
        });
      }
      return { body: { data: { qrcode: code, utilizado: true } } };
    },
  },
];
