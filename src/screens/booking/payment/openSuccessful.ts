// Opening the success screen after a payment: the steps that led to the charge leave the back
// history, so no road back from `Successful` shows them (and their button) again.
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { navigationRef } from '@/navigation/RootNavigation';
import type { RootStackParamList } from '@/navigation/types';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The booking steps, over the drawer and in the home tab's stack; all lie under `Payment`. */
export const BOOKING_STEPS = ['BookingServices', 'AddOn', 'Checkout', 'SelectAddress', 'Payment'];

/** The subscription purchase form. */
export const SUBSCRIPTION_STEPS = ['SubscriptionDetails'];

// Drops the named routes from a navigator and from every navigator inside it; a navigator that
// would be left empty keeps its routes.
const withoutRoutes = (state: AnyState, names: ReadonlySet<string>): AnyState => {
  const focused = state.routes[state.index ?? state.routes.length - 1];
  const inner = state.routes.map(route =>
    route.state ? { ...route, state: withoutRoutes(route.state, names) } : route,
  );
  const kept = inner.filter(route => !names.has(route.name));
  const routes = kept.length > 0 ? kept : inner;
  const index = routes.findIndex(route => route.key !== undefined && route.key === focused?.key);
  return { ...state, routes, index: index === -1 ? routes.length - 1 : index } as AnyState;
};

/** Opens `Successful` over the drawer with `params`; the routes named in `leaving` are closed. */
export const openSuccessful = (
  params: RootStackParamList['Successful'],
  leaving: readonly string[],
): void => {
  const root = navigationRef.getRootState();
  if (root === undefined) {
    return;
  }
  const kept = withoutRoutes(root, new Set(leaving)) as NavigationState;
  const routes = [...kept.routes, { name: 'Successful', params }];
  navigationRef.dispatch({
    ...CommonActions.reset({ ...kept, routes, index: routes.length - 1 }),
    target: root.key,
  });
};
