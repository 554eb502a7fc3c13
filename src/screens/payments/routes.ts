import { lazyScreen } from '@/navigation/lazyScreen';
import type { HomeRouteName, RouteEntry } from '@/navigation/types';

// Rows of the payments screens, in table order (the navigation tables sort them anyway).
// Each screen loads on first use (lazyScreen from '@/navigation/lazyScreen').
export const paymentsHomeRoutes: RouteEntry<HomeRouteName>[] = [
  { name: 'Checkout', component: lazyScreen(() => import('./checkout')) },
  { name: 'MyCards', component: lazyScreen(() => import('./myCards')) },
  { name: 'AddCard', component: lazyScreen(() => import('./addCard')) },
  { name: 'CheckoutResume', component: lazyScreen(() => import('./checkoutResume')) },
  { name: 'CheckoutThank', component: lazyScreen(() => import('./checkoutThank')) },
  { name: 'MinhasDoacoes', component: lazyScreen(() => import('./minhasDoacoes')) },
  { name: 'DescriptionDonations', component: lazyScreen(() => import('./descriptionDonations')) },
  { name: 'Ofertas', component: lazyScreen(() => import('./ofertas')) },
  { name: 'WebViewIos', component: lazyScreen(() => import('./webViewIos')) },
  { name: 'Resume', component: lazyScreen(() => import('./resume')) },
  { name: 'PixPayment', component: lazyScreen(() => import('./pixPayment')) },
];
