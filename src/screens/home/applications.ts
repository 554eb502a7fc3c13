import { api } from '@/services/api/clients';
import { apiPath } from '@/services/api/path';

// Imported only lazily: the HTTP library loads with the home screen's first request, after its
// first frame, and this module is a chunk of its own on the web (see src/app/sharedChunk.web.ts).

/** The user's applications, as the main API answers. */
export function fetchApplications(userId: number) {
  return api.orvi.get(apiPath`/api/usuarios/${userId}/aplicacoes`);
}
