/// <reference types="react-native" />
// (React Native's typings come first, as they do for the app's own files: both they and Node's
// declare the timer functions, and the ones read last win, so Node's timers keep their types.)
// The browser globals the gallery uses under jsdom, typed here: the app's TypeScript setup has
// no DOM library, and adding one would change the types the app's own code sees.
export interface DomElement {
  id: string;
  innerHTML: string;
  appendChild(child: DomElement): DomElement;
}

export interface DomErrorEvent {
  error?: unknown;
  message: string;
  preventDefault(): void;
}

export interface GalleryDocument {
  body: DomElement;
  documentElement: object;
  styleSheets: ArrayLike<{ cssRules: ArrayLike<{ cssText: string }> }>;
  createElement(tag: string): DomElement;
}

export interface GalleryWindow {
  addEventListener(type: 'error', listener: (event: DomErrorEvent) => void): void;
  removeEventListener(type: 'error', listener: (event: DomErrorEvent) => void): void;
  matchMedia?: (query: string) => object;
  ResizeObserver?: unknown;
  XMLHttpRequest?: unknown;
}

const globals = globalThis as unknown as {
  document: GalleryDocument;
  window: GalleryWindow;
};

export const dom = {
  get document(): GalleryDocument {
    return globals.document;
  },
  get window(): GalleryWindow {
    return globals.window;
  },
};
