import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';

import { MODAL_SHEET_BACKDROP_CONFIGS, ZuModalSheetBackdropVariant } from './types';

// Closed sheets sit at index -1; the dimming is complete at the first snap point.
const CLOSED_INDEX = -1;
const FIRST_SNAP_INDEX = 0;

export interface ZuModalSheetBackdropProps extends BottomSheetBackdropProps {
  variant?: ZuModalSheetBackdropVariant;
}

/** The dimmed screen behind a sheet; a tap on it closes the sheet. */
export const ZuModalSheetBackdrop = ({
  variant = ZuModalSheetBackdropVariant.DARK_70,
  ...props
}: ZuModalSheetBackdropProps) => {
  // Without a backdrop the screen behind stays visible and keeps its touches.
  if (variant === ZuModalSheetBackdropVariant.EMPTY) return null;
  return (
    <BottomSheetBackdrop
      opacity={MODAL_SHEET_BACKDROP_CONFIGS[variant]}
      appearsOnIndex={FIRST_SNAP_INDEX}
      disappearsOnIndex={CLOSED_INDEX}
      pressBehavior="close"
      {...props}
    />
  );
};
