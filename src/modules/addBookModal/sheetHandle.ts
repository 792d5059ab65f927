import { useImperativeHandle, useRef, type Ref } from 'react';

import type { ZuModalSheetRef } from '@/components/ZuModalSheet/ModalSheet/ZuModalSheet';

/** What a holder of one of the sheet's sheets may do with it. */
export type SheetHandle = Pick<ZuModalSheetRef, 'present' | 'dismiss' | 'close'>;

/**
 * The sheet's own reference, for the component that draws it, handed on to the component's
 * holder as the sheet's handle.
 */
export const useSheetHandle = (ref: Ref<SheetHandle> | undefined) => {
  const sheet = useRef<ZuModalSheetRef>(null);
  useImperativeHandle(
    ref,
    (): SheetHandle => ({
      present: (...args) => sheet.current?.present(...args),
      dismiss: (...args) => sheet.current?.dismiss(...args),
      close: (...args) => sheet.current?.close(...args),
    }),
    [],
  );
  return sheet;
};
