// The outside pages the app shows in web views (help, FAQ, chat agent, privacy policy): one small page each.
import { Buffer } from 'node:buffer';

import { fail } from '../core/http.mjs';

const TITLES = {
  help: 'Central de ajuda',
  faq: 'Perguntas frequentes',
  chatbot: 'Assistente',
  privacy: 'Política de privacidade',
};

export default [
  {
    // GET /:name — an HTML page
    method: 'GET',
    path: '/:name',
    handler: (req, ctx) => {
      const title = TITLES[ctx.params.name];
      if (!title) fail(404, 'Página não encontrada.');
      const html = `<!doctype html><html lang="pt-BR"><meta charset="utf-8"><title>${title}</title><body style="font-family:sans-serif"><h1>${title}</h1><p>Página de exemplo.</p></body></html>`;
      return { body: Buffer.from(html), headers: { 'content-type': 'text/html; charset=utf-8' } };
    },
  },
];
