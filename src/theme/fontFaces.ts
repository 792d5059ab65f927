/** On phones a loaded font is ready to draw at once. */
export const confirmFontFaces = (families: readonly string[]): Promise<void> => Promise.resolve();
