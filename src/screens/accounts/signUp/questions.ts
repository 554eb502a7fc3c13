import type { KeyboardTypeOptions } from 'react-native';

import { NO_LEVEL } from '../shared/groups';
import { isEmailShape } from '../shared/email';
import { firstFailure, type Rule } from '@/services/validation';

export type TextField = 'email' | 'password' | 'name' | 'phone';

export interface Question {
  /** Key of the title in the `register` texts. */
  title: 'labelEmail' | 'labelPassword' | 'labelName' | 'labelPhone' | 'labelChurch';
  field: TextField | 'church';
  keyboard?: KeyboardTypeOptions;
}

export const QUESTIONS: readonly Question[] = [
  { title: 'labelEmail', field: 'email', keyboard: 'email-address' },
  { title: 'labelPassword', field: 'password', keyboard: 'default' },
  { title: 'labelName', field: 'name', keyboard: 'default' },
  { title: 'labelPhone', field: 'phone', keyboard: 'phone-pad' },
  { title: 'labelChurch', field: 'church' },
];

export const LAST_STEP = QUESTIONS.length - 1;

export interface SignUpForm {
  email: string;
  password: string;
  name: string;
  phone: string;
}

export const EMPTY_FORM: SignUpForm = { email: '', password: '', name: '', phone: '' };

/** Keys of the `register` texts a step can stop with. */
export type StepError =
  'errorField' | 'errorEmail' | 'errorPassword' | 'errorPhone' | 'errorRegional' | 'errorChurch';

const required: Rule<string> = [(s) => s.length >= 1, 'errorField'];

// The first failing check is the one shown: checks run in the order they are listed.
const textChecks: Record<TextField, Rule<string>[]> = {
  email: [required, [isEmailShape, 'errorEmail']],
  password: [required, [(s) => s.length >= 8, 'errorPassword']],
  name: [required],
  // "(11) 91234-5678" is 15 characters: area code and a nine-digit number.
  phone: [required, [(s) => s.length > 14, 'errorPhone']],
};

const levelChosen = (v: number | undefined) => typeof v === 'number' && v !== NO_LEVEL;

/** The first failure of a step, or null when it may go on. Choosing a team is optional. */
export function stepError(
  step: number,
  form: SignUpForm,
  levels: { regional?: number; church?: number },
): StepError | null {
  const question = QUESTIONS[step];
  if (!question) return null;
  if (question.field === 'church') {
    if (!levelChosen(levels.regional)) return 'errorRegional';
    if (!levelChosen(levels.church)) return 'errorChurch';
    return null;
  }
  return firstFailure(form[question.field], textChecks[question.field]) as StepError | null;
}
