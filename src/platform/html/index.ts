export { sanitizeHTML } from './sanitize';
export { editorHTML } from './editor';
