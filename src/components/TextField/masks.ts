import { mask } from 'react-native-mask-text';

export type MaskKind = 'cpf' | 'cel-phone';

/** Options of the "cel-phone" kind: Brazilian numbers, area code included by default, drawn "(99) ". */
export interface CelPhoneOptions {
  maskType?: 'BRL';
  withDDD?: boolean;
  dddMask?: string;
}

const CPF = '999.999.999-99';

function phonePatterns(options: CelPhoneOptions = {}): [string, string] {
  const ddd = options.withDDD === false ? '' : (options.dddMask ?? '(99) ');
  return [`${ddd}9999-9999`, `${ddd}99999-9999`];
}

const digitCount = (pattern: string) => pattern.replace(/[^9]/g, '').length;

/**
 * The text as the field shows it. Only digits count: a landline takes the shorter phone pattern until the
 * ninth digit of a mobile number arrives, and digits past the pattern are dropped.
 */
export function applyMask(text: string, kind: MaskKind, options?: CelPhoneOptions): string {
  const digits = text.replace(/\D/g, '');
  if (!digits) return '';
  if (kind === 'cpf') return mask(digits.slice(0, digitCount(CPF)), CPF);
  const [landline, mobile] = phonePatterns(options);
  const pattern = digits.length > digitCount(landline) ? mobile : landline;
  return mask(digits.slice(0, digitCount(mobile)), pattern);
}
