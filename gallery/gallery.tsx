/* eslint-env jest */
/* The gallery of one language: every route of the signed-out and the signed-in tree, drawn
 * inside the app's own navigators and user context against the fake backend, and the UI kit
 * sheet. Each drawing is written as an HTML page; gallery/shoot.js takes the pictures. */
import fs from 'fs';
import path from 'path';
import React, { useEffect } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { StripeProvider } from '@stripe/stripe-react-native';
import { startBackend, type FakeBackend } from '@test/backend';
import { seedToken, seedUser } from '@test/backend/seed/auth';
import { stripeApiKey } from '@/api/Config';
import { httpClient } from '@/api/Request';
import {
  removeStoredValue,
  setStoredValue,
  setToken,
  setUserData,
  StorageKeys,
} from '@/api/Storage';
import { UserProvider, useAuth, useUserToken } from '@/context/UserContext';
import { Strings, type LanguageCode } from '@/localization/Strings';
import { MERCHANT_IDENTIFIER } from '@/navigation/App';
import { NetAlert } from '@/navigation/NetAlert';
import { navigationRef } from '@/navigation/RootNavigation';
import { AuthStack, RootStack } from '@/navigation/StackNavigation';
import { describeError, drawElement, DrawingError } from './draw';
import { KitSheet } from './kit/KitSheet';
import { OUT_DIR, WINDOW, writeFontSheet, writePage } from './page';
import { routeParams } from './params';
import { takePlaceholders } from './placeholders';
import { walkTree, type DrawnScreen, type NavigationRef, type TreeSpec } from './walk';

export interface ManifestEntry {
  id: string;
  lang: string;
  tree: string;
  /** Route names from the tree's navigator down to the screen. */
  path: string[];
  title: string;
  /** HTML page inside the output folder; absent when the drawing failed. */
  html?: string;
  png: string;
  fullPage?: boolean;
  /** The screen is the stand-in of one not built yet. */
  placeholder?: boolean;
  /** False when the drawing was still changing when it was taken. */
  settled?: boolean;
  /** Why the drawing failed. */
  error?: string;
  /** What the drawing wrote to the console (warnings and errors). */
  console?: string[];
  /** How long the drawing took, in milliseconds. */
  ms?: number;
}

const metrics: Metrics = {
  frame: { x: 0, y: 0, ...WINDOW },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Requests in flight through the app's one HTTP client: a drawing settles only when none is.
let inFlight = 0;
httpClient.interceptors.request.use(config => {
  inFlight += 1;
  return config;
});
httpClient.interceptors.response.use(
  response => {
    inFlight -= 1;
    return response;
  },
  error => {
    inFlight -= 1;
    return Promise.reject(error);
  },
);
const busy = () => inFlight > 0;

/** The sign-in state that sign-in leaves in the context. */
const SignedIn = ({ children }: { children: React.ReactNode }) => {
  const { updateIsAuth } = useAuth();
  const { updateUserToken } = useUserToken();
  useEffect(() => {
    updateIsAuth(true);
    updateUserToken(seedToken);
  }, [updateIsAuth, updateUserToken]);
  return <>{children}</>;
};

/** The app's root as App draws it (payment provider, user context, navigation, network banner),
 * with a navigation container that opens at the given state, as MainNavigation's does. */
const appRoot = (
  ref: NavigationRef,
  initialState: InitialState | undefined,
  tree: React.ReactElement,
  signedIn: boolean,
) => {
  const navigation = (
    <NavigationContainer ref={ref} initialState={initialState} navigationInChildEnabled>
      {tree}
    </NavigationContainer>
  );
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <StripeProvider publishableKey={stripeApiKey} merchantIdentifier={MERCHANT_IDENTIFIER}>
        <UserProvider>
          {signedIn ? <SignedIn>{navigation}</SignedIn> : navigation}
          <NetAlert />
        </UserProvider>
      </StripeProvider>
    </SafeAreaProvider>
  );
};

const appRef = navigationRef as unknown as NavigationRef;

const trees = (lang: LanguageCode): TreeSpec[] => {
  const storeLanguage = () => setStoredValue(StorageKeys.SELECTED_LANGUAGE, lang);
  return [
    {
      id: 'signed-out',
      ref: appRef,
      params: routeParams,
      busy,
      placeholders: takePlaceholders,
      prepare: async () => {
        Strings.setLanguage(lang);
        await removeStoredValue(StorageKeys.AUTH_TOKEN);
        await removeStoredValue(StorageKeys.USER_DATA);
        await storeLanguage();
      },
      render: (ref, initialState) => appRoot(ref, initialState, <AuthStack />, false),
    },
    {
      id: 'signed-in',
      ref: appRef,
      params: routeParams,
      busy,
      placeholders: takePlaceholders,
      prepare: async () => {
        Strings.setLanguage(lang);
        await setToken(seedToken);
        await setUserData(seedUser);
        await storeLanguage();
      },
      render: (ref, initialState) => appRoot(ref, initialState, <RootStack />, true),
    },
  ];
};

const fileBase = (id: string, lang: string) => `${id}.${lang}`;

const pageOf = (screen: DrawnScreen, lang: string, outDir: string): ManifestEntry => {
  const base = fileBase(screen.id, lang);
  const title = screen.drawerOpen
    ? 'drawer menu'
    : screen.path[screen.path.length - 1] ?? screen.tree;
  const html = writePage(
    base,
    {
      title: `${title} (${lang}) ${screen.path.join(' › ')}`,
      lang,
      body: screen.snapshot.body,
      css: screen.snapshot.css,
    },
    outDir,
  );
  return {
    id: screen.id,
    lang,
    tree: screen.tree,
    path: screen.path,
    title,
    html,
    png: `${base}.png`,
    ...(screen.placeholder ? { placeholder: true } : {}),
    settled: screen.snapshot.settled,
    console: screen.snapshot.console,
    ms: screen.snapshot.ms,
  };
};

export const failureReport = (lang: string, entries: ManifestEntry[]): string =>
  entries
    .filter(entry => entry.error !== undefined)
    .map(entry => `${entry.id} (${lang}) failed to draw:\n  ${entry.error?.replace(/\n/g, '\n  ')}`)
    .join('\n');

/** Draws a tree into pages and entries; fails, naming each screen that did not draw. */
export const drawTree = async (
  tree: TreeSpec,
  lang: string,
  entries: ManifestEntry[],
  outDir: string = OUT_DIR,
): Promise<void> => {
  const result = await walkTree(tree, screen => entries.push(pageOf(screen, lang, outDir)));
  const failed = result.failed.map<ManifestEntry>(failure => ({
    id: failure.id,
    lang,
    tree: failure.tree,
    path: failure.path,
    title: failure.path[failure.path.length - 1] ?? failure.tree,
    png: `${fileBase(failure.id, lang)}.png`,
    error: failure.message,
  }));
  entries.push(...failed);
  if (failed.length > 0) {
    throw new Error(failureReport(lang, failed));
  }
};

export const describeGallery = (lang: LanguageCode): void => {
  describe(`screen gallery in "${lang}"`, () => {
    let backend: FakeBackend | undefined;
    const entries: ManifestEntry[] = [];

    beforeAll(async () => {
      backend = await startBackend();
      writeFontSheet();
    });

    afterEach(() => backend?.reset());

    afterAll(async () => {
      fs.writeFileSync(
        path.join(OUT_DIR, `manifest.${lang}.json`),
        `${JSON.stringify({ lang, entries }, null, 2)}\n`,
      );
      await backend?.stop();
    });

    it.each(trees(lang).map(tree => [tree.id, tree] as const))(
      'draws every route of the %s tree',
      (_id, tree) => drawTree(tree, lang, entries),
    );

    it('draws the UI kit sheet', async () => {
      Strings.setLanguage(lang);
      const id = 'kit';
      const base = fileBase(id, lang);
      try {
        const snapshot = await drawElement(
          id,
          <SafeAreaProvider initialMetrics={metrics}>
            <KitSheet />
          </SafeAreaProvider>,
          { busy },
        );
        const html = writePage(base, {
          title: `UI kit (${lang})`,
          lang,
          body: snapshot.body,
          css: snapshot.css,
          fullPage: true,
        });
        entries.push({
          id,
          lang,
          tree: 'kit',
          path: [],
          title: 'UI kit',
          html,
          png: `${base}.png`,
          fullPage: true,
          settled: snapshot.settled,
          console: snapshot.console,
          ms: snapshot.ms,
        });
      } catch (error) {
        const entry: ManifestEntry = {
          id,
          lang,
          tree: 'kit',
          path: [],
          title: 'UI kit',
          png: `${base}.png`,
          error: error instanceof DrawingError ? error.causes.join('\n') : describeError(error),
        };
        entries.push(entry);
        throw new Error(failureReport(lang, [entry]));
      }
    });
  });
};
