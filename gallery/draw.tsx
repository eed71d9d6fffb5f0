/* Draws one React element with react-dom into jsdom, waits until it has settled (no request in
 * flight, the markup unchanged for a few ticks) and returns the markup with the CSS rules that
 * react-native-web inserted. Anything thrown while drawing fails the drawing, by name. */
import React, { act } from 'react';
import { createRoot } from 'react-dom/client';
import { dom, type DomErrorEvent } from './dom';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export interface Snapshot<T> {
  /** The markup of the document's body (the drawing and any modal drawn beside it). */
  body: string;
  /** Every CSS rule of the document's style sheets. */
  css: string;
  /** False when the drawing was still changing at the time limit. */
  settled: boolean;
  /** What `inspect` returned just before the drawing was taken down. */
  inspected: T;
  /** Warnings and errors the drawing wrote to the console, each once. */
  console: string[];
  /** How long the drawing took, in milliseconds. */
  ms: number;
}

export interface DrawOptions<T> {
  /** Read from the live drawing once it has settled. */
  inspect?: () => T;
  /** Whether work the drawing waits for is still under way (requests in flight). */
  busy?: () => boolean;
  tickMs?: number;
  quietTicks?: number;
  timeoutMs?: number;
}

/** A drawing that threw: its name and what was thrown. */
export class DrawingError extends Error {
  readonly drawing: string;
  readonly causes: string[];

  constructor(drawing: string, causes: string[]) {
    super(`${drawing}: ${causes.join('\n')}`);
    this.name = 'DrawingError';
    this.drawing = drawing;
    this.causes = causes;
  }
}

const sleep = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

export const describeError = (error: unknown): string => {
  if (error instanceof Error) {
    const frame = (error.stack ?? '')
      .split('\n')
      .map(line => line.trim())
      .find(line => line.startsWith('at ') && !line.includes('node_modules'));
    return frame ? `${error.name}: ${error.message} (${frame})` : `${error.name}: ${error.message}`;
  }
  return String(error);
};

export const collectCss = (): string =>
  Array.from(dom.document.styleSheets)
    .flatMap(sheet => {
      try {
        return Array.from(sheet.cssRules, rule => rule.cssText);
      } catch {
        return [];
      }
    })
    .join('\n');

/**
 * react-native-web draws a touchable with the button role as a button element, so a touchable
 * inside another is a button inside a button, which the page's HTML parser would split apart: the
 * inner ones are written as divs, which is what they look like.
 */
export const unnestButtons = (html: string): string => {
  let depth = 0;
  return html.replace(/<(\/?)button\b/g, (_tag, closing: string) => {
    if (closing) {
      depth -= 1;
      return depth > 0 ? '</div' : '</button';
    }
    depth += 1;
    return depth > 1 ? '<div' : '<button';
  });
};

export const drawElement = async <T = undefined,>(
  name: string,
  element: React.ReactElement,
  options: DrawOptions<T> = {},
): Promise<Snapshot<T>> => {
  const { inspect, busy = () => false, tickMs = 25, quietTicks = 3, timeoutMs = 5000 } = options;
  const errors: unknown[] = [];
  const onWindowError = (event: DomErrorEvent) => {
    errors.push(event.error ?? event.message);
    event.preventDefault();
  };
  dom.window.addEventListener('error', onWindowError);
  // The console of a drawing goes with the drawing, not to the run's output.
  const messages = new Set<string>();
  const { warn, error: logError } = console;
  const keep =
    (level: string) =>
    (...args: unknown[]) =>
      messages.add(
        `${level}: ${args
          .map(arg => (arg instanceof Error ? arg.message : String(arg)))
          .join(' ')}`,
      );
  console.warn = keep('warn');
  console.error = keep('error');

  const begun = Date.now();
  const host = dom.document.createElement('div');
  host.id = 'root';
  dom.document.body.appendChild(host);
  const root = createRoot(host, {
    onUncaughtError: error => errors.push(error),
    onCaughtError: error => errors.push(error),
  });
  const step = async (work: () => void | Promise<void>) => {
    try {
      await act(async () => {
        await work();
      });
    } catch (error) {
      errors.push(error);
    }
  };

  let body = '';
  let css = '';
  let settled = false;
  let inspected = undefined as T;
  try {
    await step(() => root.render(element));
    const started = Date.now();
    let last = '';
    let quiet = 0;
    while (errors.length === 0 && Date.now() - started < timeoutMs) {
      await step(() => sleep(tickMs));
      const now = dom.document.body.innerHTML;
      if (now === last && !busy()) {
        quiet += 1;
        if (quiet >= quietTicks) {
          settled = true;
          break;
        }
      } else {
        quiet = 0;
        last = now;
      }
    }
    if (errors.length === 0) {
      body = unnestButtons(dom.document.body.innerHTML);
      css = collectCss();
      if (inspect) {
        inspected = inspect();
      }
    }
  } finally {
    await step(() => root.unmount());
    dom.document.body.innerHTML = '';
    dom.window.removeEventListener('error', onWindowError);
    console.warn = warn;
    console.error = logError;
  }
  if (errors.length > 0) {
    throw new DrawingError(name, errors.map(describeError));
  }
  return {
    body,
    css,
    settled,
    inspected,
    console: [...messages],
    ms: Date.now() - begun,
  };
};
