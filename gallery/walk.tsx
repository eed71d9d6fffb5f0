/* Finds every route of a navigation tree by drawing it: each drawing opens the tree at a path of
 * route names (an initial navigation state), and the navigation state read back from the live
 * drawing names the navigators on that path and their routes, which are drawn in turn. A route
 * whose screen is a navigator draws its first screen, so each screen is drawn once, with the
 * headers, sheets and tab bars of the navigators around it. */
import React from 'react';
import {
  createNavigationContainerRef,
  type InitialState,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { describeError, drawElement, DrawingError, type Snapshot } from './draw';

export type NavigationRef = NavigationContainerRefWithCurrent<ParamListBase>;
type AnyState = NavigationState | PartialState<NavigationState>;

export interface TreeSpec {
  /** Names the tree in the gallery ("signed-in", "signed-out"). */
  id: string;
  /** The container's ref; a fresh one for each drawing when not given. */
  ref?: NavigationRef;
  /** The tree inside its providers and a navigation container with this ref and state. */
  render: (ref: NavigationRef, initialState: InitialState | undefined) => React.ReactElement;
  /** The route parameters a screen is drawn with. */
  params?: (routeName: string) => object | undefined;
  /** Run before each drawing (stored values the tree reads when it starts). */
  prepare?: () => Promise<void>;
  busy?: () => boolean;
  /** Route names that drew the stand-in of a screen not built yet since the last call. */
  placeholders?: () => string[];
}

export interface DrawnScreen {
  /** Tree id and route path, e.g. "signed-in.DrawerNavigation.Home.HomeStack.Tracking". */
  id: string;
  tree: string;
  /** Route names from the tree's navigator down to the screen. */
  path: string[];
  /** Drawn with a drawer open over the screen. */
  drawerOpen: boolean;
  /** The screen is the stand-in of one not built yet. */
  placeholder: boolean;
  snapshot: Snapshot<unknown>;
}

export interface FailedScreen {
  id: string;
  tree: string;
  path: string[];
  message: string;
}

export interface WalkResult {
  drawn: DrawnScreen[];
  failed: FailedScreen[];
}

interface NavigatorSeen {
  /** Route path to the navigator (empty for the tree's own). */
  prefix: string[];
  routeNames: string[];
  signature: string;
}

/** A nested initial state that opens each route of the path in turn (and, when `drawerOpenAt`
 * is given, the drawer navigator at that depth with its drawer open). */
export const stateForPath = (
  path: string[],
  params: (routeName: string) => object | undefined = () => undefined,
  drawerOpenAt?: number,
): InitialState | undefined =>
  path.reduceRight<InitialState | undefined>((child, name, index) => {
    const state: InitialState = {
      routes: [
        {
          name,
          ...(index === path.length - 1 && params(name) !== undefined
            ? { params: params(name) }
            : {}),
          ...(child ? { state: child } : {}),
        },
      ],
    };
    return index === drawerOpenAt
      ? ({
          ...state,
          history: [{ type: 'drawer', status: 'open' }],
        } as InitialState)
      : state;
  }, undefined);

/** The focused chain of a live navigation state: the screen's path and the navigators on it. */
export const focusedChain = (root: AnyState | undefined) => {
  const navigators: NavigatorSeen[] = [];
  const path: string[] = [];
  let state = root;
  while (state) {
    const routeNames = (state as NavigationState).routeNames ?? [];
    navigators.push({
      prefix: [...path],
      routeNames,
      signature: `${state.type ?? ''}:${routeNames.join(',')}`,
    });
    const route = state.routes[state.index ?? 0];
    if (!route) {
      break;
    }
    path.push(route.name);
    state = route.state as AnyState | undefined;
  }
  return { path, navigators };
};

/** A drawing to make: a route path, and the depth of a drawer to show open. */
interface Planned {
  path: string[];
  drawerOpenAt?: number;
}

const keyOf = (path: string[], drawerOpenAt?: number) =>
  [...path, drawerOpenAt === undefined ? '' : `drawer-open@${drawerOpenAt}`].join('\u0000');

/** The name of a drawing: the tree and the route path, or the open drawer's place. */
const nameOf = (tree: string, { path, drawerOpenAt }: Planned) =>
  drawerOpenAt === undefined
    ? [tree, ...path].join('.')
    : [tree, ...path.slice(0, drawerOpenAt), 'drawer-open'].join('.');

export const walkTree = async (
  tree: TreeSpec,
  onDrawn?: (screen: DrawnScreen) => void,
): Promise<WalkResult> => {
  const params = tree.params ?? (() => undefined);
  const drawn: DrawnScreen[] = [];
  const failed: FailedScreen[] = [];
  const queue: Planned[] = [{ path: [] }];
  const planned = new Set<string>([keyOf([])]);
  const drawnKeys = new Set<string>();
  const plan = (next: Planned) => {
    const key = keyOf(next.path, next.drawerOpenAt);
    if (!planned.has(key)) {
      planned.add(key);
      queue.push(next);
    }
  };

  while (queue.length > 0) {
    const item = queue.shift() as Planned;
    const { path, drawerOpenAt } = item;
    const name = nameOf(tree.id, item);
    const ref = tree.ref ?? createNavigationContainerRef<ParamListBase>();
    let snapshot: Snapshot<AnyState | undefined>;
    let placeholders: string[] = [];
    try {
      await tree.prepare?.();
      tree.placeholders?.();
      snapshot = await drawElement(
        name,
        tree.render(ref, stateForPath(path, params, drawerOpenAt)),
        {
          inspect: () => (ref.isReady() ? ref.getRootState() : undefined),
          busy: tree.busy,
        },
      );
      placeholders = tree.placeholders?.() ?? [];
    } catch (error) {
      failed.push({
        id: name,
        tree: tree.id,
        path,
        message: error instanceof DrawingError ? error.causes.join('\n') : describeError(error),
      });
      continue;
    }

    const chain = focusedChain(snapshot.inspected);
    const drawing = { path: chain.path, drawerOpenAt };
    // Opening a navigator's route draws that navigator's first screen: the same screen as the
    // deeper path, which is therefore not planned again.
    for (let depth = path.length; depth <= chain.path.length; depth += 1) {
      planned.add(keyOf(chain.path.slice(0, depth), drawerOpenAt));
    }
    const drawingKey = keyOf(chain.path, drawerOpenAt);
    if (!drawnKeys.has(drawingKey)) {
      drawnKeys.add(drawingKey);
      const screen: DrawnScreen = {
        id: nameOf(tree.id, drawing),
        tree: tree.id,
        path: chain.path,
        drawerOpen: drawerOpenAt !== undefined,
        placeholder:
          drawerOpenAt === undefined && placeholders.includes(chain.path[chain.path.length - 1]),
        snapshot,
      };
      drawn.push(screen);
      onDrawn?.(screen);
    }

    // A navigator that repeats one above it (a drawer nested in itself) is drawn, not entered.
    const seen: string[] = [];
    for (const navigator of chain.navigators) {
      if (seen.includes(navigator.signature)) {
        break;
      }
      seen.push(navigator.signature);
      for (const routeName of navigator.routeNames) {
        plan({ path: [...navigator.prefix, routeName] });
      }
      // A drawer is also drawn open, over its first screen.
      if (navigator.signature.startsWith('drawer:') && navigator.routeNames.length > 0) {
        plan({
          path: [...navigator.prefix, navigator.routeNames[0]],
          drawerOpenAt: navigator.prefix.length,
        });
      }
    }
  }
  return { drawn, failed };
};
