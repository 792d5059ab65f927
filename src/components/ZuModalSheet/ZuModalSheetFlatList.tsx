import { BottomSheetFlatList } from '@gorhom/bottom-sheet';

/** A list whose scrolling hands over to the sheet's drag at its top. */
export const ZuModalSheetFlatList = BottomSheetFlatList;
