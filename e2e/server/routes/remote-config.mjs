// The remote configuration document read by the web build: key -> text.
// Empty unless a test sets values (POST /__admin/remote-config).
export default [
  // GET / — body { key: text } (the remote configuration document)
  { method: 'GET', path: '/', handler: (req, ctx) => ({ body: { ...ctx.state.remoteConfig } }) },
];
