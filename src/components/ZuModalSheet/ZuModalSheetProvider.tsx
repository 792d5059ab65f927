import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalHost } from '@gorhom/portal';
import type { ReactNode } from 'react';

/** The portal host name that the root tree's portal provider gives its own host. */
export const ROOT_PORTAL_HOST = 'root';

/**
 * The host that modal sheets are presented in, above every screen it wraps. The sheet library
 * keeps its modals in a portal provider of its own, which hides the root tree's portal host
 * from every screen beneath it; they find a host of the same name here instead, drawn over
 * the screens and under the sheets.
 */
export const ZuModalSheetProvider = ({ children }: { children?: ReactNode }) => (
  <BottomSheetModalProvider>
    {children}
    <PortalHost name={ROOT_PORTAL_HOST} />
  </BottomSheetModalProvider>
);
