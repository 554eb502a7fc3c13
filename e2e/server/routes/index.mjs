// Services by the first path segment of their base address (see .env.example).
import bible from './bible.mjs';
import connectProfile from './connect-profile.mjs';
import connect from './connect.mjs';
import orviCards from './orvi-cards.mjs';
import orviChurch from './orvi-church.mjs';
import orviDonations from './orvi-donations.mjs';
import orviCommunity from './orvi-community.mjs';
import orviEvents from './orvi-events.mjs';
import orviLive from './orvi-live.mjs';
import orviMedia from './orvi-media.mjs';
import orviNews from './orvi-news.mjs';
import orviOffers from './orvi-offers.mjs';
import orviFinance from './orvi-finance.mjs';
import orviOrders from './orvi-orders.mjs';
import orviOrganiser from './orvi-organiser.mjs';
import orviPayments from './orvi-payments.mjs';
import orviProfile from './orvi-profile.mjs';
import orviSignin from './orvi-signin.mjs';
import orviTickets from './orvi-tickets.mjs';
import orvi from './orvi.mjs';
import pages from './pages.mjs';
import pictures from './pictures.mjs';
import remoteConfig from './remote-config.mjs';
import vimeo from './vimeo.mjs';
import zlAuth from './zl-auth.mjs';
import zlEntries from './zl-entries.mjs';
import zlTeam from './zl-team.mjs';

// The main API's routes are split by feature; one list serves them all.
export const services = {
  orvi: [
    ...orvi,
    ...orviSignin,
    ...orviChurch,
    ...orviProfile,
    ...orviEvents,
    ...orviPayments,
    ...orviCards,
    ...orviOffers,
    ...orviOrders,
    ...orviNews,
    ...orviMedia,
    ...orviLive,
    ...orviDonations,
    ...orviCommunity,
    ...orviTickets,
    ...orviFinance,
    ...orviOrganiser,
  ],
  connect,
  'connect-profile': connectProfile,
  'zl-entries': zlEntries,
  'zl-team': zlTeam,
  'zl-auth': zlAuth,
  bible,
  'remote-config': remoteConfig,
  pictures,
  pages,
  vimeo,
};
