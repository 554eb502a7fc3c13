// Main API routes of the sign-in screens (the token and user routes are in orvi.mjs); see ../README.md.
import { fail } from '../core/http.mjs';

export default [
  {
    // POST /api/redefinir-senha/formulario — body { message } (not read)
    // The password e-mail: the address comes as the query value `email`; there is no body. Known or not,
    // the answer is the same, so the form tells nobody which addresses have accounts.
    method: 'POST',
    path: '/api/redefinir-senha/formulario',
    handler: (req, ctx) => {
      const email = ctx.query.email;
      if (typeof email !== 'string' || !/^[^\s@]+@[^\s@]+$/.test(email)) {
        fail(422, 'O campo email deve ser um endereço de e-mail válido.');
      }
      return { body: { message: 'Enviamos o link de redefinição de senha por e-mail.' } };
    },
  },
];
