import { BottomSheetModal, type BottomSheetModalProps } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';

import { useSheetDecorations } from '../useSheetDecorations';
import type { ZuModalSheetOwnProps } from '../types';

import { ZuModalSheetStyles } from './styles';

export type ZuModalSheetRef = BottomSheetModal;

/**
 * The facility's properties pass on unchanged, except the backdrop, handle and
 * background style: those come from the variants alone, and a caller's own are
 * overridden. Sizing to the content is off unless asked for, so a sheet opens
 * at the snap points it names and offers its content's height only when told.
 */
export type ZuModalSheetProps = BottomSheetModalProps &
  ZuModalSheetOwnProps & { ref?: Ref<ZuModalSheetRef> };

/** A sheet that a screen presents on demand above everything else. */
export const ZuModalSheet = ({
  backdropVariant,
  handleVariant,
  handleColor,
  enableDynamicSizing = false,
  ref,
  ...props
}: ZuModalSheetProps) => {
  const decorations = useSheetDecorations(
    backdropVariant,
    handleVariant,
    handleColor,
    ZuModalSheetStyles,
  );
  return (
    <BottomSheetModal
      {...props}
      enableDynamicSizing={enableDynamicSizing}
      ref={ref}
      {...decorations}
    />
  );
};
