import { useEffect, useRef } from 'react';
import { useIsFocused } from '@react-navigation/native';

export interface FocusLoadOptions {
  /** Load once when first shown instead of at every change of focus. */
  once?: boolean;
}

/**
 * Runs `load` when the screen is first shown and again each time its focus changes, gained or
 * lost (or only once with `once`). The newest `load` is called, so it may read current state.
 */
export const useFocusLoad = (load: () => void, { once = false }: FocusLoadOptions = {}): void => {
  const isFocused = useIsFocused();
  const latest = useRef(load);
  latest.current = load;
  const trigger = once ? 'once' : isFocused;

  useEffect(() => {
    latest.current();
  }, [trigger]);
};
