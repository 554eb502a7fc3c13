/**
 * The debug log. Lines are for developers only and never hold personal data:
 * callers pass short labels and cleaned errors (see describeError), never a
 * token, password, card number, security code or a whole request or error.
 */
const enabled = typeof __DEV__ !== 'undefined' ? __DEV__ : true;
const silent = process.env.NODE_ENV === 'test';

export const log = {
  debug(...parts: Array<string | number | boolean | null | undefined>) {
    if (enabled && !silent) console.log(...parts);
  },
  warn(...parts: Array<string | number | boolean | null | undefined>) {
    if (enabled && !silent) console.warn(...parts);
  },
};
