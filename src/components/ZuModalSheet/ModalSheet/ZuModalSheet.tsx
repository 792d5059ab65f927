import { BottomSheetModal, type BottomSheetModalProps } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';

import { useSheetDecorations } from '../useSheetDecorations';
import type { ZuModalSheetOwnProps } from '../types';

import { ZuModalSheetStyles } from './styles';

export type ZuModalSheetRef = BottomSheetModal;

/**
 * The facility's properties pass on unchanged, except the backdrop, handle and
 * background style: those come from the variants alone, and a caller's own are
 * overridden.
 */
export type ZuModalSheetProps = BottomSheetModalProps &
  ZuModalSheetOwnProps & { ref?: Ref<ZuModalSheetRef> };

/** A sheet that a screen presents on demand above everything else. */
export const ZuModalSheet = ({
  backdropVariant,
  handleVariant,
  handleColor,
  ref,
  ...props
}: ZuModalSheetProps) => {
  const decorations = useSheetDecorations(
    backdropVariant,
    handleVariant,
    handleColor,
    ZuModalSheetStyles,
  );
  return <BottomSheetModal {...props} ref={ref} {...decorations} />;
};
