import { setupServer } from 'msw/node';

/** The network boundary of every test: handlers answer the real clients' requests. */
export const server = setupServer();

const ENV = require('../src/config').config as typeof import('../src/config').config;

/** Absolute address of a path on one of the servers. */
export const url = {
  orvi: (path: string) => `${ENV.API_ORVI}${path}`,
  connect: (path: string) => `${ENV.API_ORVI_CONNECT}${path}`,
  connectProfile: (path: string) => `${ENV.API_ORVI_CONNECT_PROFILE}${path}`,
  zlAuth: (path: string) => `${ENV.API_ZL_AUTH}${path}`,
  zlTeam: (path: string) => `${ENV.API_ZL_TEAM}${path}`,
  zlEntries: (path: string) => `${ENV.API_ZL_ENTRIES}${path}`,
  /** The Bible server; its base ends with "/", so paths come without one. */
  bible: (path: string) => `${ENV.API_BIBLE}${path}`,
};
