import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

/** The host that modal sheets are presented in, above every screen it wraps. */
export const ZuModalSheetProvider = ({ children }: { children?: ReactNode }) => (
  <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
);
