import { create, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

import { config } from '@/config';
import { getToken } from '@/services/session';
import { log } from '@/services/log';

import {
  clearCellNetworkAuthorization,
  CLIENT_NAMES,
  type Clients,
  clientsMade,
  onClients,
} from './clientSetup';
import { describeError, toApiError } from './errors';

export const ZL_USER_AGENT = 'orvi-church-app';

function createClient(baseURL: string): AxiosInstance {
  // allowAbsoluteUrls off: a path, whatever data built it, stays on this server.
  return create({ baseURL, allowAbsoluteUrls: false });
}

function withTokenExpiredLog(client: AxiosInstance) {
  client.interceptors.response.use(undefined, (error: unknown) => {
    const e = toApiError(error);
    if (e.status === 401) log.debug('token expirado, deslogar');
    return Promise.reject(e);
  });
}

function withBearerToken(client: AxiosInstance) {
  client.interceptors.request.use((req: InternalAxiosRequestConfig) => {
    try {
      // A caller that names its own credential keeps it (sign-in and church
      // selection hand over a fresh token while another may still be stored).
      if (req.headers.has('Authorization')) return req;
      const token = getToken();
      if (token) req.headers.set('Authorization', `Bearer ${token}`);
    } catch (e) {
      log.debug('error interceptors => ', describeError(e));
    }
    return req;
  });
}

function withUserAgent(client: AxiosInstance) {
  // Browsers refuse a page's user-agent header (and log it as an error); they send their own.
  if (Platform.OS === 'web') return;
  client.interceptors.request.use((req: InternalAxiosRequestConfig) => {
    try {
      req.headers.set('user-agent', ZL_USER_AGENT);
    } catch (e) {
      log.debug('error interceptors => ', describeError(e));
    }
    return req;
  });
}

function build(): Clients {
  const map: Clients = {
    orvi: createClient(config.API_ORVI),
    orvi_connect: createClient(config.API_ORVI_CONNECT),
    orvi_connect_profile: createClient(config.API_ORVI_CONNECT_PROFILE),
    entries: createClient(config.API_ZL_ENTRIES),
    team: createClient(config.API_ZL_TEAM),
    auth: createClient(config.API_ZL_AUTH),
  };
  for (const client of Object.values(map)) withTokenExpiredLog(client);
  withBearerToken(map.orvi);
  withUserAgent(map.entries);
  withUserAgent(map.team);
  withUserAgent(map.auth);
  return map;
}

// The clients are made on first use: setting up the HTTP library costs the first screen about
// 20 ms on the web, and the first screens send nothing through it.
let built: Clients | undefined;

function clients(): Clients {
  if (!built) {
    built = build();
    clientsMade(built);
  }
  return built;
}

export { clearCellNetworkAuthorization, onClients };

/** The six HTTP clients, one per server. Every failure is an ApiError. */
export const api = Object.defineProperties(
  {} as Clients,
  Object.fromEntries(CLIENT_NAMES.map((name) => [name, { get: () => clients()[name], enumerable: true }])),
);

export type ApiClientName = keyof typeof api;
