import type { ReactElement } from 'react';

/**
 * One icon of the set: the size of its view box (its coordinates start at 0, 0),
 * whether it is drawn in that fixed box instead of the caller's square `size` box,
 * and its shapes, drawn in order. `color` is the caller's colour; icons with fixed
 * colours ignore it.
 */
export type IconDrawing = {
  box: readonly [width: number, height: number];
  fixedBox?: true;
  draw: (color: string) => ReactElement;
};
