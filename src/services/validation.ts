import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';

// The forms' checks are a few rules each, kept here instead of a schema library: the
// one used before bundled about 95 kB (gzip) of schemas, locales and JSON-schema tools
// into the web build, and about 500 kB into the Android bundle.

/** A rule: the check a value must pass and the message shown when it does not. */
export type Rule<T> = readonly [check: (value: T) => boolean, message: string];

/** The message of the first rule the value fails, or null when it passes them all. */
export function firstFailure<T>(value: T, rules: readonly Rule<T>[]): string | null {
  for (const [check, message] of rules) if (!check(value)) return message;
  return null;
}

/** A form's check: the values to hand on, or the first message of each failing field. */
export type FormCheck<In, Out> = (
  values: In,
) => { ok: true; values: Out } | { ok: false; errors: Partial<Record<keyof In & string, string>> };

/** The form library's resolver for a form check. */
export function formResolver<In extends FieldValues, Out>(
  check: FormCheck<In, Out>,
): Resolver<In, unknown, Out> {
  return (values) => {
    const result = check(values);
    if (result.ok) return { values: result.values, errors: {} };
    const errors: Record<string, { type: string; message: string }> = {};
    for (const [name, message] of Object.entries(result.errors)) {
      if (typeof message === 'string') errors[name] = { type: 'validate', message };
    }
    return { values: {}, errors: errors as FieldErrors<In> };
  };
}

/** An e-mail address as a whole (the common form, as schema libraries check it). */
export const EMAIL =
  /^(?:[A-Za-z0-9_'+\-]+\.)*[A-Za-z0-9_'+\-]*[A-Za-z0-9_+-]@(?:[A-Za-z0-9][A-Za-z0-9\-]*\.)+[A-Za-z]{2,}$/;

export const isText = (v: unknown): v is string => typeof v === 'string';
