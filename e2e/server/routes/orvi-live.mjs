// Main API: live transmissions, newest first, paged, for members only.
import { requireUser } from '../core/accounts.mjs';
import { fail } from '../core/http.mjs';

/** The fixture's transmissions, then numbered ones up to `count`. */
function transmissions(fixtures) {
  const { transmissions: own, count } = fixtures.live;
  const made = Array.from({ length: Math.max(0, count - own.length) }, (_, i) => ({
    id: 400 + i + 1,
    nome: `Transmissão ${i + 1}`,
    descricao: `Evento transmitido número ${i + 1}`,
    data_inicio: '2024-01-15',
    url_transmissao: '',
    canal: { url_canal: '', imagem_capa_url: '' },
  }));
  return [...own, ...made];
}

export default [
  {
    // GET /api/transmissoes — body { data: Transmission[], meta: { current_page, last_page } }
    method: 'GET',
    path: '/api/transmissoes',
    handler: (req, ctx) => {
      requireUser(ctx);
      if (ctx.query.order_new !== '1') fail(422, 'Ordem inválida.');
      // Page 0 is read as the first page, as the real server does.
      const asked = Number.parseInt(String(ctx.query.page ?? '1'), 10);
      if (!Number.isInteger(asked) || asked < 0) fail(422, 'Página inválida.');
      const n = Math.max(1, asked);
      const all = transmissions(ctx.fixtures);
      const { perPage } = ctx.fixtures.live;
      const last = Math.max(1, Math.ceil(all.length / perPage));
      return {
        body: {
          data: all.slice((n - 1) * perPage, n * perPage),
          meta: { current_page: n, last_page: last, per_page: perPage, total: all.length },
        },
      };
    },
  },
];
