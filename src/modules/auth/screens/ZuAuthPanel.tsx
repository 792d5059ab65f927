import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { ZuModalSheetStatic } from '@/components/ZuModalSheet/ModalSheetStatic/ZuModalSheetStatic';
import { ZuModalSheetBackdropVariant } from '@/components/ZuModalSheet/types';
import { ZuDsColors } from '@/theme/colors';

interface ZuAuthPanelProps {
  snapPoint: string;
  children: ReactNode;
}

/** The sheet that stands over the sign-in screen's picture and holds its content. */
export const ZuAuthPanel = ({ snapPoint, children }: ZuAuthPanelProps) => (
  <ZuModalSheetStatic
    snapPoints={[snapPoint]}
    backdropVariant={ZuModalSheetBackdropVariant.EMPTY}
    style={ZuAuthPanelStyles.sheet}
  >
    <BottomSheetScrollView contentContainerStyle={ZuAuthPanelStyles.content}>
      {children}
    </BottomSheetScrollView>
  </ZuModalSheetStatic>
);

export const ZuAuthPanelStyles = StyleSheet.create({
  sheet: {
    shadowColor: ZuDsColors.BLACK,
    shadowOffset: { width: 0, height: 20 },
    shadowOpacity: 0.9,
    shadowRadius: 30,
    ...Platform.select({ android: { elevation: 16 } }),
  },
  content: {
    paddingHorizontal: 16,
  },
});
