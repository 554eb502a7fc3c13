import { isValidCpf } from '@brazilian-utils/brazilian-utils/is-valid-cpf';
import { z } from 'zod';

import type { User } from '@/services/models';
import { cpfText, textOf } from '@/services/records';

export const MESSAGES = {
  nameShort: 'Muito curto!',
  nameLong: 'Muito grande!',
  name: 'Digite um nome válido',
  email: 'Digite um E-mail válido',
  cpf: 'Digite um cpf válido',
  phone: 'Digite um telefone válido',
} as const;

const onlyDigits = (v: unknown) => (typeof v === 'string' ? v.replace(/\D/g, '') : v);

// The checks see the digits only, and those digits are what is sent.
export const editProfileSchema = z.object({
  nome: z.string({ error: MESSAGES.name }).min(2, MESSAGES.nameShort).max(50, MESSAGES.nameLong),
  email: z.email({ error: MESSAGES.email }),
  cpf: z.preprocess(
    onlyDigits,
    z
      .string({ error: MESSAGES.cpf })
      .length(11, MESSAGES.cpf)
      .refine((cpf) => isValidCpf(cpf), MESSAGES.cpf),
  ),
  tel: z.preprocess(onlyDigits, z.string({ error: MESSAGES.phone }).min(10, MESSAGES.phone)),
});

export type EditProfileInput = z.input<typeof editProfileSchema>;
export type EditProfileValues = z.output<typeof editProfileSchema>;

const missing = (v: unknown): boolean => v === null || v === undefined || v === '';

const asText = textOf;

/** The form's starting values, taken from the stored account once. */
export function startValues(user: User | null): {
  values: Partial<Record<keyof EditProfileInput, string>>;
  nameEditable: boolean;
} {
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
