// Type-checking entry; the bundler picks index.native.ts or index.web.ts.
export { default } from './index.web';
export * from './types';
