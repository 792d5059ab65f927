import type { BottomSheetBackdropProps, BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ZuDsColors } from '@/theme/colors';

import { ZuModalSheetBackdrop } from './ZuModalSheetBackdrop';
import { ZuModalSheetBackground } from './ZuModalSheetBackground';
import { ZuModalSheetHandle } from './ZuModalSheetHandle';
import { ZuModalSheetBackdropVariant, ZuModalSheetHandleVariant } from './types';

interface SheetBackgroundStyles {
  modalSheetBackground: StyleProp<ViewStyle>;
  modalSheetBackgroundEmptyHandle: StyleProp<ViewStyle>;
}

/**
 * The backdrop, handle and background every sheet gets from its variants, and
 * the plain container role every sheet has. The two drawing functions keep
 * their identity until their variant or colour changes, so the sheet does not
 * rebuild them on every draw.
 */
export const useSheetDecorations = (
  backdropVariant: ZuModalSheetBackdropVariant = ZuModalSheetBackdropVariant.DARK_70,
  handleVariant: ZuModalSheetHandleVariant = ZuModalSheetHandleVariant.INDICATOR,
  handleColor: string = ZuDsColors.WHITE,
  styles: SheetBackgroundStyles,
) => {
  const backdropComponent = useCallback(
    (props: BottomSheetBackdropProps) => (
      <ZuModalSheetBackdrop {...props} variant={backdropVariant} />
    ),
    [backdropVariant],
  );
  const drawHandle = useCallback(
    // The facility's drag values are not needed: the strip does not move with them.
    (_props: BottomSheetHandleProps) => (
      <ZuModalSheetHandle variant={handleVariant} color={handleColor} />
    ),
    [handleVariant, handleColor],
  );
  const isHandleEmpty = handleVariant === ZuModalSheetHandleVariant.EMPTY;
  return {
    // Left to itself the facility announces the whole sheet as one adjustable control (a
    // slider with no value on the web) with every control of its content nested inside it.
    // A sheet is a plain container: its buttons, fields and links are reached one by one.
    accessible: false,
    accessibilityRole: null,
    accessibilityLabel: null,
    backgroundComponent: ZuModalSheetBackground,
    backdropComponent,
    // null tells the facility to leave no room for a handle at all.
    handleComponent: isHandleEmpty ? null : drawHandle,
    backgroundStyle: isHandleEmpty
      ? styles.modalSheetBackgroundEmptyHandle
      : styles.modalSheetBackground,
  };
};
