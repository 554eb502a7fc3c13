// Small HTTP helpers shared by the stand-in servers: path patterns, bodies, answers.
import { Buffer } from 'node:buffer';

export class HttpError extends Error {
  constructor(status, message, extra = {}) {
    super(message);
    this.status = status;
    this.extra = extra;
  }
}

/** Throws an error answer `{message, ...extra}` with the given status. */
export function fail(status, message, extra) {
  throw new HttpError(status, message, extra);
}

/** Collapses repeated slashes and drops a trailing one, so "/a//b/" and "/a/b" meet. */
export function normalisePath(path) {
  const p = ('/' + path).replace(/\/{2,}/g, '/');
  return p.length > 1 && p.endsWith('/') ? p.slice(0, -1) : p;
}

/**
 * Compiles "/api/pessoas/:id" (":name" takes one segment, a final "*" the rest)
 * into a matcher giving the params, or null when the path does not fit.
 */
export function compilePattern(pattern) {
  const parts = normalisePath(pattern).split('/').slice(1);
  return (path) => {
    const segs = normalisePath(path).split('/').slice(1);
    const params = {};
    for (let i = 0; i < parts.length; i++) {
      const part = parts[i];
      if (part === '*' && i === parts.length - 1) {
        params['*'] = segs.slice(i).join('/');
        return params;
      }
      if (i >= segs.length) return null;
      if (part.startsWith(':')) params[part.slice(1)] = segs[i];
      else if (part !== segs[i]) return null;
    }
    return segs.length === parts.length ? params : null;
  };
}

/** The query string as an object; a repeated key gives a list. */
export function queryObject(searchParams) {
  const out = {};
  for (const [key, value] of searchParams) {
    if (!(key in out)) out[key] = value;
    else out[key] = Array.isArray(out[key]) ? [...out[key], value] : [out[key], value];
  }
  return out;
}

const MAX_BODY = 20 * 1024 * 1024;

export function readRaw(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new HttpError(413, 'body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** JSON and form bodies become objects; other bodies stay text; an empty one is undefined. */
export function parseBody(raw, contentType = '') {
  if (raw.length === 0) return { body: undefined };
  const text = raw.toString('utf8');
  if (/\bjson\b/i.test(contentType) || (!contentType && /^\s*[[{]/.test(text))) {
    try {
      return { body: JSON.parse(text) };
    } catch {
      return { body: text, error: 'invalid JSON body' };
    }
  }
  if (/application\/x-www-form-urlencoded/i.test(contentType)) {
    return { body: queryObject(new URLSearchParams(text)) };
  }
  return { body: text };
}

export function bearerToken(headers) {
  const m = /^Bearer\s+(.+)$/i.exec(headers.authorization ?? '');
  return m ? m[1].trim() : null;
}

export const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
