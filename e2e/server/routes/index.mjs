// Services by the first path segment of their base address (see .env.example).
import bible from './bible.mjs';
import connectProfile from './connect-profile.mjs';
import connect from './connect.mjs';
import orvi from './orvi.mjs';
import pictures from './pictures.mjs';
import remoteConfig from './remote-config.mjs';
import zlAuth from './zl-auth.mjs';
import zlEntries from './zl-entries.mjs';
import zlTeam from './zl-team.mjs';

export const services = {
  orvi,
  connect,
  'connect-profile': connectProfile,
  'zl-entries': zlEntries,
  'zl-team': zlTeam,
  'zl-auth': zlAuth,
  bible,
  'remote-config': remoteConfig,
  pictures,
};
