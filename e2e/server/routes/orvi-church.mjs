// Main API routes of the church hierarchy and of sign-up; see ../README.md.
import { publicUser, requireUser } from '../core/accounts.mjs';
import { fail } from '../core/http.mjs';

const ENTIDADE_REGIAO = '3';
const ENTIDADE_IGREJA = '5';
const ENTIDADE_EQUIPE = '6';

/** One page of rows, as the API's lists answer: `data` plus a small `meta`. */
function page(rows, query) {
  const perPage = Math.max(1, Math.min(Number(query.per_page) || 15, 500));
  const data = structuredClone(rows.slice(0, perPage));
  return { body: { data, meta: { current_page: 1, per_page: perPage, total: rows.length } } };
}

function groups(ctx) {
  return ctx.fixtures.groups;
}

/** Every group id the hierarchy knows: regionals, churches and teams. */
function knownGroupIds(ctx) {
  const g = groups(ctx);
  const ids = new Set(g.regionals.map((r) => r.grupo_id));
  for (const rows of [...Object.values(g.churches), ...Object.values(g.teams)]) {
    for (const row of rows) ids.add(row.id);
  }
  return ids;
}

const GROUP_NO_IDENTIFIED = 9999999999;

export default [
  {
    // GET /api/entidadetipos/:tipo/entidades — body { data: Group[], meta }
    method: 'GET',
    path: '/api/entidadetipos/:tipo/entidades',
    handler: (req, ctx) => page(ctx.params.tipo === ENTIDADE_REGIAO ? groups(ctx).regionals : [], ctx.query),
  },
  {
    // GET /api/grupos/:id/entidadetipo/:tipo — body { data: Group[], meta }
    method: 'GET',
    path: '/api/grupos/:id/entidadetipo/:tipo',
    handler: (req, ctx) => {
      const { id, tipo } = ctx.params;
      const g = groups(ctx);
      const table = tipo === ENTIDADE_IGREJA ? g.churches : tipo === ENTIDADE_EQUIPE ? g.teams : {};
      return page(table[id] ?? [], ctx.query);
    },
  },
  {
    // GET /api/pessoas/:id/grupos — body { data: Group[], meta }
    method: 'GET',
    path: '/api/pessoas/:id/grupos',
    check: (req, ctx) => requireUser(ctx),
    handler: (req, ctx) => {
      return page(groups(ctx).personGroups[ctx.params.id] ?? [], ctx.query);
    },
  },
  {
    // GET /api/pessoas/:id/responsavelgrupos — body { data: Group[] }
    method: 'GET',
    path: '/api/pessoas/:id/responsavelgrupos',
    check: (req, ctx) => requireUser(ctx),
    handler: (req, ctx) => {
      return { body: { data: structuredClone(groups(ctx).ledGroups[ctx.params.id] ?? []) } };
    },
  },
  {
    // GET /api/hierarquiabygrupo/:id — body GroupHierarchy { regional, igreja, equipe } (the body itself)
    method: 'GET',
    path: '/api/hierarquiabygrupo/:id',
    check: (req, ctx) => requireUser(ctx),
    handler: (req, ctx) => {
      const found = groups(ctx).hierarchies[ctx.params.id];
      if (!found) fail(404, 'Grupo não encontrado.');
      return { body: structuredClone(found) };
    },
  },
  {
    // POST /api/usuarios/tesseloapp — body { data: User } (only the status is read)
    method: 'POST',
    path: '/api/usuarios/tesseloapp',
    handler: (req, ctx) => {
      const b = req.body && typeof req.body === 'object' ? req.body : {};
      const text = (v) => (typeof v === 'string' ? v.trim() : '');
      const nome = text(b.nome);
      const email = text(b.email);
      if (!nome || !email || typeof b.password !== 'string' || b.password.length < 8) {
        fail(422, 'Dados do cadastro incompletos.');
      }
      if (!/^\d{10,11}$/.test(String(b.telefone ?? ''))) fail(422, 'O telefone informado é inválido.');
      const grupo = b.grupo_id;
      if (!Number.isSafeInteger(grupo) || (grupo !== GROUP_NO_IDENTIFIED && !knownGroupIds(ctx).has(grupo))) {
        fail(422, 'O grupo informado é inválido.');
      }
      if (ctx.state.users.some((u) => u.email.toLowerCase() === email.toLowerCase())) {
        fail(400, 'O usuário informado já possui cadastro. Para entrar é só fazer login');
      }
      const n = ctx.state.nextId++;
      const id = 900 + n;
      const pessoaId = 1900 + n;
      const user = {
        id,
        name: nome,
        email,
        password: b.password,
        pessoa_id: pessoaId,
        pessoa: {
          id: pessoaId,
          nome: nome.toUpperCase(),
          email,
          documento: null,
          telefone: String(b.telefone),
          foto_perfil_url: null,
          grupo_id: grupo,
        },
      };
      ctx.state.users.push(user);
      return { status: 201, body: { data: publicUser(user) } };
    },
  },
];
