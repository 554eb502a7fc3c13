import { type FormCheck, formResolver } from '@/services/validation';

export const PASSWORD_TOO_SHORT = 'O campo senha deve ter pelo menos 6 dígitos';
export const PASSWORD_REQUIRED = 'O campo senha é obrigatório';
export const PASSWORDS_DIFFER = 'As senhas são diferentes';
export const PASSWORD_CHANGED = 'Senha atualizada com sucesso!';

/**
 * A field never typed in holds no value. An emptied password is too short, one never typed is missing; the
 * confirmation is compared only once something was typed in it.
 */
export const checkChangePassword: FormCheck<ChangePasswordForm, ChangePasswordForm> = ({
  password,
  passwordConfirmation,
}) => {
  const errors: { password?: string; passwordConfirmation?: string } = {};
  if (password === undefined) errors.password = PASSWORD_REQUIRED;
  else if (password.length < 6) errors.password = PASSWORD_TOO_SHORT;
  if (passwordConfirmation !== undefined && passwordConfirmation !== password) {
    errors.passwordConfirmation = PASSWORDS_DIFFER;
  }
  return Object.keys(errors).length
    ? { ok: false, errors }
    : { ok: true, values: { password, passwordConfirmation } };
};

export const changePasswordResolver = formResolver(checkChangePassword);

export interface ChangePasswordForm {
  password?: string;
  passwordConfirmation?: string;
}
