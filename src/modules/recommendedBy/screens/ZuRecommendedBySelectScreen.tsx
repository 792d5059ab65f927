import type { Ref } from 'react';

import {
  ZuModalSheet,
  type ZuModalSheetRef,
} from '@/components/ZuModalSheet/ModalSheet/ZuModalSheet';
import { ZuModalSheetHandleVariant } from '@/components/ZuModalSheet/types';

import { RECOMMENDED_BY_MODAL_SNAP_POINTS } from '../recommendedByConstants';

export interface ZuRecommendedBySelectScreenProps {
  /** The picker's own sheet: the holder presents and dismisses it. */
  ref?: Ref<ZuModalSheetRef>;
}

/** The full-height picker of the member who recommended a book, over the change-status sheet. */
export const ZuRecommendedBySelectScreen = ({ ref }: ZuRecommendedBySelectScreenProps) => (
  <ZuModalSheet
    ref={ref}
    snapPoints={RECOMMENDED_BY_MODAL_SNAP_POINTS}
    handleVariant={ZuModalSheetHandleVariant.EMPTY}
    stackBehavior="push"
  >
    {null}
  </ZuModalSheet>
);
