/**
 * Builds a request path whose interpolated values are each encoded as one path
 * segment: `apiPath\`/api/pessoas/${id}\`` can never gain a "/", "?" or "..".
 * Encoding leaves dots as they are, so a value of "." or ".." (which would climb
 * the path) is refused with an error instead of sent.
 */
export function apiPath(strings: TemplateStringsArray, ...values: Array<string | number>): string {
  return strings.reduce((out, s, i) => {
    if (i >= values.length) return out + s;
    const value = String(values[i]);
    if (value === '.' || value === '..') throw new Error('A path segment cannot be "." or ".."');
    return out + s + encodeURIComponent(value);
  }, '');
}

/** True for a text made only of digits: the form ids take in links and paths. */
export function isDigits(value: unknown): value is string | number {
  return (
    (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) ||
    (typeof value === 'string' && /^\d+$/.test(value))
  );
}
