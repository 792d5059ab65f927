import type { ShelfBook } from '../../bookshelfTypes';
import type { BookSpineData } from './bookSpineTypes';

/** What a spine is drawn from; a placeholder has no spine style and gets none. */
export const toBookSpineData = (entry: ShelfBook): BookSpineData | undefined => {
  const spine = entry.bookSpine;
  if (!spine) return undefined;
  return {
    fontSize: spine.fontSize,
    fontFamily: spine.fontFamily,
    width: spine.width,
    isPageShow: true,
    height: spine.height,
    textAlignment: spine.textAlignment.toLowerCase(),
    fontColor: spine.additionalColor,
    bookColor: spine.color,
    bookTitle: entry.title,
    decoration: spine.decorations,
    subtitle: entry.subtitle,
    authors: entry.authors,
  };
};
