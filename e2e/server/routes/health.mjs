// A placeholder route for a service whose screens are not there yet.
export function healthOnly(service) {
  // GET /health — body { ok, service }
  return [{ method: 'GET', path: '/health', handler: () => ({ body: { ok: true, service } }) }];
}
