import type { AxiosInstance } from 'axios';

// What start-up needs of the HTTP clients without loading the HTTP library: the first screen
// sends nothing, so the library (and clients.ts) loads with the first module that sends.

export const CLIENT_NAMES = [
  'orvi',
  'orvi_connect',
  'orvi_connect_profile',
  'entries',
  'team',
  'auth',
] as const;
export type Clients = Record<(typeof CLIENT_NAMES)[number], AxiosInstance>;

let made: Clients | undefined;
const setups: ((clients: Clients) => void)[] = [];

/** clients.ts hands its clients over as it makes them, before any of them sends a request. */
export function clientsMade(clients: Clients): void {
  made = clients;
  for (const setup of setups.splice(0)) setup(clients);
}

/**
 * Runs `setup` on the clients as they are made, before any of them sends a request (at once when
 * they exist already). Returns the cancel for a setup that has not run yet.
 */
export function onClients(setup: (clients: Clients) => void): () => void {
  if (made) {
    setup(made);
    return () => undefined;
  }
  setups.push(setup);
  return () => {
    const at = setups.indexOf(setup);
    if (at >= 0) setups.splice(at, 1);
  };
}

/** Removes the cell-network credential that a dashboard set for the run (none before the clients exist). */
export function clearCellNetworkAuthorization() {
  if (!made) return;
  delete made.team.defaults.headers.common.Authorization;
  delete made.entries.defaults.headers.common.Authorization;
}
