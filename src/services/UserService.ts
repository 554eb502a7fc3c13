import { api } from './api/clients';
import { apiPath } from './api/path';
import type { Person, User } from './models';

export const UserService = {
  /** The user record is `data` of the body. The stored token, when there is one, wins over `token`. */
  getUserInfo(token: string) {
    return api.orvi.get<{ data: User }>('/api/usuario', { headers: { Authorization: `Bearer ${token}` } });
  },
  update(personId: number | string, body: Record<string, unknown>) {
    return api.orvi.put<Partial<Person> | { data?: Partial<Person> }>(
      apiPath`/api/pessoas/${personId}`,
      body,
    );
  },
};
