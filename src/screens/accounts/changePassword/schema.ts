import { z } from 'zod';

export const PASSWORD_TOO_SHORT = 'O campo senha deve ter pelo menos 6 dígitos';
export const PASSWORD_REQUIRED = 'O campo senha é obrigatório';
export const PASSWORDS_DIFFER = 'As senhas são diferentes';
export const PASSWORD_CHANGED = 'Senha atualizada com sucesso!';

/**
 * A field never typed in holds no value. An emptied password is too short, one never typed is missing; the
 * confirmation is compared only once something was typed in it.
 */
export const changePasswordSchema = z
  .object({ password: z.string().optional(), passwordConfirmation: z.string().optional() })
  .superRefine(({ password, passwordConfirmation }, ctx) => {
    if (password === undefined)
      ctx.addIssue({ code: 'custom', path: ['password'], message: PASSWORD_REQUIRED });
    else if (password.length < 6)
      ctx.addIssue({ code: 'custom', path: ['password'], message: PASSWORD_TOO_SHORT });
    if (passwordConfirmation !== undefined && passwordConfirmation !== password)
      ctx.addIssue({ code: 'custom', path: ['passwordConfirmation'], message: PASSWORDS_DIFFER });
  });

export type ChangePasswordForm = z.infer<typeof changePasswordSchema>;
