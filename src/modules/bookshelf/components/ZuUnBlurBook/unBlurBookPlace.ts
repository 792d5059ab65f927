import type { BookSettings, StoredShelfBook } from '../../bookshelfTypes';

/**
 * Where the sharp copy of a long-pressed spine goes: at its measured page y less its row's
 * offset (the copy's spine adds that itself) and at its x; without a measure, the corner.
 */
export const getUnBlurBookPlace = (
  entry: StoredShelfBook,
  settings: readonly BookSettings[],
  positionYBook: number | undefined,
  rowOffsets: readonly number[],
): { top: number; left: number } => {
  const rowIndex = settings.find((setting) => setting.bookId === entry.bookId)?.shelfIdx;
  if (!positionYBook || rowIndex === undefined) return { top: 0, left: 0 };
  return { top: positionYBook - (rowOffsets[rowIndex] ?? 0), left: entry.coord.x };
};
