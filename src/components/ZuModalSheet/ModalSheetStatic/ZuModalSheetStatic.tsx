import BottomSheet, { type BottomSheetProps } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';

import { useSheetDecorations } from '../useSheetDecorations';
import type { ZuModalSheetOwnProps } from '../types';

import { ZuModalSheetStaticStyles } from './styles';

export type ZuModalSheetStaticRef = BottomSheet;

/**
 * As for the modal sheet, the backdrop, handle and background style are the
 * variants' own, and sizing to the content is off unless asked for.
 */
export type ZuModalSheetStaticProps = BottomSheetProps &
  ZuModalSheetOwnProps & { ref?: Ref<ZuModalSheetStaticRef> };

/** A sheet that stands in place on its screen, open from the start. */
export const ZuModalSheetStatic = ({
  backdropVariant,
  handleVariant,
  handleColor,
  enableDynamicSizing = false,
  ref,
  ...props
}: ZuModalSheetStaticProps) => {
  const decorations = useSheetDecorations(
    backdropVariant,
    handleVariant,
    handleColor,
    ZuModalSheetStaticStyles,
  );
  return (
    <BottomSheet {...props} enableDynamicSizing={enableDynamicSizing} ref={ref} {...decorations} />
  );
};
