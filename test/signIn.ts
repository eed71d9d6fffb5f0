/* The signed-out screens for their tests: opened directly in the real navigators, or reached by
 * the one walk a customer takes on a first start (language, then sign-in). A sign-in screen's
 * test file takes everything it needs from here. */
import { fireEvent, screen } from '@testing-library/react-native';
import type { AppParamList, AuthStackParamList } from '@/navigation/types';
import { answerTimed, requestTo } from './actions';
import { withFakeBackend } from './backend';
import { renderApp, waitUntil, type AppRender, type AppStore } from './renderApp';
import { renderRoute, type RouteRender } from './renderRoute';

export { advance, ANSWER_MS, fakeClock, press, toasts } from './actions';
export { rootRouteNames, waitUntil, type AppRender } from './renderApp';

/**
 * The set-up of a sign-in screen's test file, called once at its top: the fake backend of its
 * tests, and the request waits read from that backend.
 */
export const signInTests = () => {
  const backend = withFakeBackend();
  return {
    backend,
    /** The first request to the path, once it has come. */
    requestTo: (method: string, path: string) => requestTo(backend.current, method, path),
    /** Lets a timed answer to the path go once its request came (see `answerTimed`). */
    answerTimed: (method: string, path: string) => answerTimed(backend.current, method, path),
  };
};

export const HOME_TAB = ['DrawerNavigation', 'Home', 'HomeStack', 'Home'];

/**
 * A screen of the signed-out stack with English stored, opened directly; `below` are the routes
 * beneath it (the sign-in screen by default, as in the app), `store` what else the phone holds.
 */
export const openSignedOut = <T extends keyof AuthStackParamList>(
  route: T,
  params?: AuthStackParamList[T],
  {
    below = route === 'Login' ? [] : ['Login'],
    store,
  }: { below?: string[]; store?: AppStore } = {},
): Promise<RouteRender> =>
  renderRoute(route, params as AppParamList[T], { signedIn: false, below, store });

/** The first start with English stored: the language screen, then its button to the sign-in. */
export const walkToLogin = async (): Promise<AppRender> => {
  const app = await renderApp({ language: 'en' });
  await waitUntil(() => expect(app.routePath()).toEqual(['ChangeLanguage']));
  fireEvent.press(screen.getByText('SUBMIT'));
  await waitUntil(() => expect(app.routePath()).toEqual(['Login']));
  return app;
};

/** Types into the sign-in form. */
export const fillLogin = (email: string, password: string): void => {
  fireEvent.changeText(screen.getByPlaceholderText('Enter your Email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Enter Password'), password);
};
