// Routes whose screen is still the stand-in of a screen not built yet (ScreenPlaceholder): the
// gallery's setup wraps the stand-in so that each drawing of it is noted here by route name.
const drawn = new Set<string>();

export const notePlaceholder = (routeName: string): void => {
  drawn.add(routeName);
};

/** The routes noted since the last call. */
export const takePlaceholders = (): string[] => {
  const names = [...drawn];
  drawn.clear();
  return names;
};
