/*
 * Holds both ends of the profile form's data: startValues turns the stored account into the first
 * field values, and checkEditProfile decides at submit whether they may be sent. The check reduces
 * CPF and phone to digits, runs each field through its rule list, and returns either messages by
 * field or the cleaned values. editProfileResolver adapts that check for react-hook-form.
 */
import { isValidCpf } from '@brazilian-utils/brazilian-utils/is-valid-cpf';
import type { User } from '@/services/models';
import { EMAIL, type FormCheck, firstFailure, formResolver, isText } from '@/services/validation';
import { cpfText, textOf } from '@/services/records';

export const MESSAGES = {
  nameShort: 'Muito curto!',
  nameLong: 'Muito grande!',
  name: 'Digite um nome válido',
  email: 'Digite um E-mail válido',
  cpf: 'Digite um cpf válido',
  phone: 'Digite um telefone válido',
} as const;

/**
 * Turns '(11) 9' into '119'. A value that is not a string passes through unchanged and is left to
 * the rules.
 */
const onlyDigits = (v: unknown) => (typeof v === 'string' ? v.replace(/\D/g, '') : v);

export interface EditProfileInput {
  nome: string;
  email: string;
  cpf?: unknown;
  tel?: unknown;
}

export interface EditProfileValues {
  nome: string;
  email: string;
  cpf: string;
  tel: string;
}

// Each field shows its first failing rule.
const nameRules = [
  [isText, MESSAGES.name],
  [(v: unknown) => (v as string).length >= 2, MESSAGES.nameShort],
  [(v: unknown) => (v as string).length <= 50, MESSAGES.nameLong],
] as const;
const emailRules = [[(v: unknown) => isText(v) && EMAIL.test(v), MESSAGES.email]] as const;
/**
 * The length test runs first, so isValidCpf is called only with 11 characters.
 */
const cpfRules = [[(v: unknown) => isText(v) && v.length === 11 && isValidCpf(v), MESSAGES.cpf]] as const;
/**
 * Ten digits pass and nine fail; there is no upper limit.
 */
const phoneRules = [[(v: unknown) => isText(v) && v.length >= 10, MESSAGES.phone]] as const;

/** The checks see the digits only, and those digits are what is sent. */
export const checkEditProfile: FormCheck<EditProfileInput, EditProfileValues> = (values) => {
  const cpf = onlyDigits(values.cpf);
  const tel = onlyDigits(values.tel);
  const found = {
    nome: firstFailure<unknown>(values.nome, nameRules),
    email: firstFailure<unknown>(values.email, emailRules),
    cpf: firstFailure<unknown>(cpf, cpfRules),
    tel: firstFailure<unknown>(tel, phoneRules),
  };
  // A field that passed holds null and is dropped, so one remaining entry is enough to refuse the
  // whole form.
  const errors = Object.fromEntries(Object.entries(found).filter(([, message]) => message !== null));
  if (Object.keys(errors).length) return { ok: false, errors };
  return {
    ok: true,
    values: { nome: values.nome, email: values.email, cpf: cpf as string, tel: tel as string },
  };
};

export const editProfileResolver = formResolver(checkEditProfile);

const missing = (v: unknown): boolean => v === null || v === undefined || v === '';

const asText = textOf;

/** The form's starting values, taken from the stored account once. */
export function startValues(user: User | null): {
  values: Partial<Record<keyof EditProfileInput, string>>;
  nameEditable: boolean;
} {
  // The person's name wins over the account's. The field is editable while either is missing, even
  // if the other fills it.
  const person = user?.pessoa;
  const personName = asText(person?.nome);
  const userName = asText(user?.name);
  return {
    values: {
      nome: missing(personName) ? (missing(userName) ? undefined : userName) : personName,
      email: missing(person?.email) ? (asText(user?.email) ?? undefined) : asText(person?.email),
      cpf: cpfText(person?.documento),
      tel: asText(person?.telefone),
    },
    nameEditable: missing(personName) || missing(userName),
  };
}
