import { CommonActions, type NavigationState } from '@react-navigation/native';

/**
 * The screens of a purchase, from the offers' amounts to the payment. None of them may outlive a paid
 * purchase: a summary left beneath would react to the next cart (and leave, or pay it with its own
 * guard still set), and the offers' amounts are the paid ones.
 */
export const PURCHASE_ROUTES: readonly string[] = [
  'Ofertas',
  'Checkout',
  'AddCard',
  'Resume',
  'PixPayment',
  'CheckoutResume',
  'CheckoutThank',
];

/** The stack once a purchase is paid: what lay beneath the purchase, then the thank-you screen. */
export function thankYouState<S extends Pick<NavigationState, 'routes'>>(state: S) {
  const kept = state.routes.filter((route) => !PURCHASE_ROUTES.includes(route.name));
  const routes = [...kept, { name: 'CheckoutThank' }];
  return { ...state, routes, index: routes.length - 1 };
}

interface StackNavigation {
  dispatch(action: (state: NavigationState) => ReturnType<typeof CommonActions.reset>): void;
}

/** Opens the thank-you screen in place of the purchase's screens (those beneath them stay). */
export function openThankYou(navigation: StackNavigation): void {
  navigation.dispatch((state) => CommonActions.reset(thankYouState(state) as NavigationState));
}
