/**
 * expo-font re-attaches its style sheet for every font it loads, and the
 * browser then forgets the faces loaded before it (they were fetched, but
 * their new rules start out unloaded). Asking for each family again, from the
 * cache, makes every face ready before the first screen draws.
 */
export const confirmFontFaces = async (families: readonly string[]): Promise<void> => {
  if (typeof document === 'undefined' || !document.fonts) return;
  await Promise.all(
    families.map((family) => document.fonts.load(`16px "${family}"`).catch(() => [])),
  );
};
