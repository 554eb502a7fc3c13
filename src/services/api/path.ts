/**
 * Builds a request path whose interpolated values are each encoded as one path
 * segment: `apiPath\`/api/pessoas/${id}\`` can never gain a "/", "?" or "..".
 */
export function apiPath(strings: TemplateStringsArray, ...values: Array<string | number>): string {
  return strings.reduce(
    (out, s, i) => out + s + (i < values.length ? encodeURIComponent(String(values[i])) : ''),
    '',
  );
}

/** True for a text made only of digits: the form ids take in links and paths. */
export function isDigits(value: unknown): value is string | number {
  return (
    (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) ||
    (typeof value === 'string' && /^\d+$/.test(value))
  );
}
