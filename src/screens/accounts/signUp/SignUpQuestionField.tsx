/*
 * Binds one text answer of the wizard to the form through Controller, which supplies the value and
 * takes each change. The phone gets a masked input; the other fields share a plain one whose
 * keyboard, autofill type and capitals follow the field name.
 */
import { type Control, Controller } from 'react-hook-form';

import { TextField } from '@/components';

import type { Question, SignUpForm, TextField as Field } from './questions';

/**
 * The masked text is what reaches the form: 11912345678 is held as (11) 91234-5678, and the step
 * check counts those 15 characters, so changing the mask changes that check too.
 */
const PHONE_OPTIONS = { maskType: 'BRL', withDDD: true, dddMask: '(99) ' } as const;

export interface SignUpQuestionFieldProps {
  control: Control<SignUpForm>;
  /**
   * Narrowed to the text fields, so the name is always a key of SignUpForm and 'church' is refused
   * by the type.
   */
  question: Question & { field: Field };
  /** The question as a screen reader names the field. */
  label: string;
}

/** The answer of a text step, taken as typed. */
export default function SignUpQuestionField({ control, question, label }: SignUpQuestionFieldProps) {
  const { field: name, keyboard } = question;
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) =>
        name === 'phone' ? (
          <TextField
            testID="sign-up-answer"
            accessibilityLabel={label}
            masked
            type="cel-phone"
            options={PHONE_OPTIONS}
            keyboardType={keyboard}
            value={field.value}
            onChangeText={field.onChange}
          />
        ) : (
          <TextField
            testID="sign-up-answer"
            accessibilityLabel={label}
            isPassword={name === 'password'}
            typeText={name === 'password' ? 'newPassword' : name === 'email' ? 'emailAddress' : 'name'}
            autoCapitalize={name === 'name' ? 'words' : 'none'}
            autoCorrect={false}
            keyboardType={keyboard}
            inputValue={field.value}
            onChangeText={field.onChange}
          />
        )
      }
    />
  );
}
