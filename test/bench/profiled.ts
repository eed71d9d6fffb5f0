/* The benches' Profilers around the app's own components, for their `jest.mock` factories. */
import type { ProfilerOnRenderCallback } from 'react';

/**
 * The module at `path` with each named export drawn inside a Profiler of its name that reports
 * to `onRender`, memoised as the component itself is.
 */
export const profiledModule = (
  path: string,
  names: string[],
  onRender: ProfilerOnRenderCallback,
) => {
  const { createElement, memo, Profiler } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual(path);
  const profiled = (name: string) => {
    const component = actual[name];
    const timed = (props: object) =>
      createElement(Profiler, { id: name, onRender }, createElement(component, props));
    return component.$$typeof === Symbol.for('react.memo') ? memo(timed, component.compare) : timed;
  };
  return {
    ...actual,
    __esModule: true,
    ...Object.fromEntries(names.map(name => [name, profiled(name)])),
  };
};
