import type { Height, Width } from '@/utils/itemSizes';

import type { Decoration, FontFamily, FontSize } from '../../bookshelfTypes';

/** What a spine is drawn from, built from a shelf book and its spine style. */
export interface BookSpineData {
  fontSize: FontSize;
  fontFamily: FontFamily;
  width: Width;
  height: Height;
  /** Draw the page-edge variant of the art. */
  isPageShow: boolean;
  /** Lower-cased; titles are drawn centred whatever it says. */
  textAlignment: string;
  fontColor: string;
  bookColor: string;
  decoration: Decoration;
  bookTitle: string;
  subtitle?: string;
  authors?: string[];
}
