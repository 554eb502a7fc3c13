import { lazyScreen } from '@/navigation/lazyScreen';
import type { HomeRouteName, RouteEntry } from '@/navigation/types';

// Rows of the payments screens; the navigation tables put them in order.
// Each screen loads on first use (lazyScreen from '@/navigation/lazyScreen').
export const paymentsHomeRoutes: RouteEntry<HomeRouteName>[] = [
  { name: 'PixPayment', component: lazyScreen(() => import('./pixPayment')) },
  { name: 'Resume', component: lazyScreen(() => import('./resume')) },
  { name: 'CheckoutThank', component: lazyScreen(() => import('./checkoutThank')) },
  { name: 'Checkout', component: lazyScreen(() => import('./checkout')) },
  { name: 'MyCards', component: lazyScreen(() => import('./myCards')) },
  { name: 'AddCard', component: lazyScreen(() => import('./addCard')) },
  { name: 'CheckoutResume', component: lazyScreen(() => import('./checkoutResume')) },
  { name: 'Ofertas', component: lazyScreen(() => import('./ofertas')) },
  { name: 'MinhasDoacoes', component: lazyScreen(() => import('./minhasDoacoes')) },
  { name: 'DescriptionDonations', component: lazyScreen(() => import('./descriptionDonations')) },
  { name: 'WebViewIos', component: lazyScreen(() => import('./webViewIos')) },
];
