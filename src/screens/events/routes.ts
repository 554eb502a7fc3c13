import { lazyScreen } from '@/navigation/lazyScreen';
import type { HomeRouteName, RouteEntry } from '@/navigation/types';

// Rows of the events screens; the navigation tables put them in order.
// Each screen loads on first use (lazyScreen from '@/navigation/lazyScreen').
export const eventsHomeRoutes: RouteEntry<HomeRouteName>[] = [
  { name: 'Eventos', component: lazyScreen(() => import('./eventos')) },
  { name: 'DescriptionEventos', component: lazyScreen(() => import('./descriptionEventos')) },
  { name: 'SubscriptionEvent', component: lazyScreen(() => import('./subscriptionEvent')) },
  { name: 'SuccessScreen', component: lazyScreen(() => import('./successScreen')) },
  { name: 'MinhasInscricoes', component: lazyScreen(() => import('./minhasInscricoes')) },
  { name: 'DescriptionTransaction', component: lazyScreen(() => import('./descriptionTransaction')) },
  { name: 'TransferTicket', component: lazyScreen(() => import('./transferTicket')) },
  { name: 'SuccessTransfer', component: lazyScreen(() => import('./successTransfer')) },
  { name: 'ConfirmationScreen', component: lazyScreen(() => import('./confirmationScreen')) },
  { name: 'Validador', component: lazyScreen(() => import('./validador')) },
  { name: 'ValidarEventos', component: lazyScreen(() => import('./validarEventos')) },
  { name: 'TicketDetail', component: lazyScreen(() => import('./ticketDetail')) },
];

/** The ticket detail, shown as a modal after the table's rows; it has no link of its own. */
export const eventsHomeModalRoutes: RouteEntry<'DescriptionInscricoes'>[] = [
  { name: 'DescriptionInscricoes', component: lazyScreen(() => import('./descriptionInscricoes')) },
];
