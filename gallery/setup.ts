/* eslint-env jest */
// Setup of the gallery's web project: a phone-sized window without a layout engine, pictures
// that load at once, requests through Node's HTTP client, and the libraries' own jest mocks for
// the native modules that draw nothing (the others are stand-ins in gallery/stubs/).
import { dom } from './dom';

(globalThis as { __DEV__?: boolean }).__DEV__ = true;

const { document, window } = dom;
Object.defineProperty(document.documentElement, 'clientWidth', {
  value: 375,
  configurable: true,
});
Object.defineProperty(document.documentElement, 'clientHeight', {
  value: 812,
  configurable: true,
});
Object.defineProperty(window, 'innerWidth', { value: 375, configurable: true });
Object.defineProperty(window, 'innerHeight', {
  value: 812,
  configurable: true,
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));

// The stand-in of a screen not built yet notes its route, so the contact sheet can mark it.
jest.mock('@/navigation/ScreenPlaceholder', () => {
  const React = require('react');
  const { useRoute } = require('@react-navigation/native');
  const actual = jest.requireActual('@/navigation/ScreenPlaceholder');
  const { notePlaceholder } = require('./placeholders');
  const ScreenPlaceholder = () => {
    notePlaceholder(useRoute().name);
    return React.createElement(actual.ScreenPlaceholder);
  };
  return { __esModule: true, ScreenPlaceholder, default: ScreenPlaceholder };
});

// A still picture: the system asks for reduced motion, so animations jump to their end.
window.matchMedia = (query: string) => ({
  matches: query.includes('prefers-reduced-motion'),
  media: query,
  onchange: null,
  addListener: () => undefined,
  removeListener: () => undefined,
  addEventListener: () => undefined,
  removeEventListener: () => undefined,
  dispatchEvent: () => false,
});

// Reanimated says once that reduced motion is on: the gallery asks for it above.
const { warn } = console;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('Reduced motion setting is enabled')) {
    return;
  }
  warn(...args);
};

// No layout engine here: sizes are worked out by the browser that takes the picture.
class StillResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
window.ResizeObserver = StillResizeObserver;

// jsdom fetches no pictures; here every picture loads at once, with the size the gallery's
// image transform recorded for the app's own files (and a square for others), so load
// callbacks and size queries answer as on a phone. The browser draws the real files.
const knownSizes = () =>
  (
    globalThis as {
      __GALLERY_PICTURES__?: Record<string, { width: number; height: number }>;
    }
  ).__GALLERY_PICTURES__ ?? {};

class LoadingPicture {
  onload: ((event: object) => void) | null = null;
  onerror: ((event: object) => void) | null = null;
  naturalWidth = 0;
  naturalHeight = 0;
  private source = '';

  get src(): string {
    return this.source;
  }

  set src(uri: string) {
    this.source = uri;
    const size = knownSizes()[uri] ?? { width: 100, height: 100 };
    setTimeout(() => {
      this.naturalWidth = size.width;
      this.naturalHeight = size.height;
      this.onload?.({ type: 'load', target: this });
    }, 0);
  }

  decode(): Promise<void> {
    return Promise.resolve();
  }
}
(window as { Image?: unknown }).Image = LoadingPicture;

// Requests go out through Node's HTTP client, as in the unit tests, not through jsdom's
// XMLHttpRequest (whose cross-origin checks the fake backend does not answer).
delete window.XMLHttpRequest;

// The app's debug print; the gallery's own output is the pictures.
jest.spyOn(console, 'log').mockImplementation(() => undefined);
