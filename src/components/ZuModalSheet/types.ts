export const ZuModalSheetBackdropVariant = {
  DARK_70: 'DARK_70',
  DARK_20: 'DARK_20',
  EMPTY: 'EMPTY',
} as const;
export type ZuModalSheetBackdropVariant =
  (typeof ZuModalSheetBackdropVariant)[keyof typeof ZuModalSheetBackdropVariant];

/** How dark the dimmed screen behind a sheet gets. */
export const MODAL_SHEET_BACKDROP_CONFIGS: Record<ZuModalSheetBackdropVariant, number> = {
  DARK_70: 0.7,
  DARK_20: 0.2,
  EMPTY: 0,
};

export const ZuModalSheetHandleVariant = {
  CLEAN: 'CLEAN',
  INDICATOR: 'INDICATOR',
  EMPTY: 'EMPTY',
} as const;
export type ZuModalSheetHandleVariant =
  (typeof ZuModalSheetHandleVariant)[keyof typeof ZuModalSheetHandleVariant];

/** What both sheets add to the sheet facility's own properties. */
export interface ZuModalSheetOwnProps {
  backdropVariant?: ZuModalSheetBackdropVariant;
  handleVariant?: ZuModalSheetHandleVariant;
  handleColor?: string;
}
