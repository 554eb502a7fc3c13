import type { AxiosError } from 'axios';

/**
 * The one error every HTTP call fails with. It keeps `response` ({status, data})
 * like the client's own error, so callers may read the server's body, and adds
 * what screens branch on. It never carries the request config (its headers hold
 * the token and its body the passwords).
 */
export class ApiError extends Error {
  readonly name = 'ApiError';
  /** The HTTP status, or null when no answer came. */
  readonly status: number | null;
  /** The server's `message`, when its body carried one. */
  readonly serverMessage: string | null;
  /** Whether the server answered at all. */
  readonly answered: boolean;
  readonly response?: { status: number; data: unknown };
  /** Method and path (no query) of the failed call, for logs. */
  readonly where: string;

  constructor(opts: { status: number | null; data?: unknown; where: string; cause?: string }) {
    super(
      opts.status
        ? `HTTP ${opts.status} on ${opts.where}`
        : `No answer on ${opts.where}${opts.cause ? ` (${opts.cause})` : ''}`,
    );
    this.status = opts.status;
    this.answered = opts.status !== null;
    this.where = opts.where;
    if (opts.status !== null) this.response = { status: opts.status, data: opts.data };
    const message = (opts.data as { message?: unknown } | null | undefined)?.message;
    this.serverMessage = typeof message === 'string' && message.trim() ? message : null;
  }

  /** The body's `code`, which some servers send apart from the status. */
  get code(): unknown {
    return (this.response?.data as { code?: unknown } | null | undefined)?.code;
  }
}

export function isApiError(e: unknown): e is ApiError {
  return e instanceof ApiError;
}

function cleanPath(url: string | undefined): string {
  if (!url) return '';
  return url.split('?')[0];
}

// The HTTP library's own check (its errors carry this mark), without loading the library: every
// screen's error handling uses this module, the first screen included.
function isAxiosError(e: unknown): e is AxiosError {
  return typeof e === 'object' && e !== null && (e as { isAxiosError?: unknown }).isAxiosError === true;
}

/** Turns whatever a request threw into an ApiError. */
export function toApiError(e: unknown): ApiError {
  if (e instanceof ApiError) return e;
  if (isAxiosError(e)) {
    const where = `${(e.config?.method ?? 'get').toUpperCase()} ${cleanPath(e.config?.url)}`;
    if (e.response) return new ApiError({ status: e.response.status, data: e.response.data, where });
    return new ApiError({ status: null, where, cause: e.code });
  }
  return new ApiError({ status: null, where: 'request', cause: e instanceof Error ? e.name : typeof e });
}

/** A line for the debug log or the crash reporter: name, status and path only. */
export function describeError(e: unknown): string {
  if (e instanceof ApiError) return `${e.name} ${e.status ?? 'no answer'} ${e.where}`;
  if (e instanceof Error) return `${e.name}: ${e.message}`;
  return String(e);
}

/** An Error safe to hand to the crash reporter. */
export function reportableError(e: unknown): Error {
  if (e instanceof ApiError) {
    const err = new Error(describeError(e));
    err.name = e.name;
    return err;
  }
  if (e instanceof Error) {
    const err = new Error(e.message);
    err.name = e.name;
    err.stack = e.stack;
    return err;
  }
  return new Error(String(e));
}
