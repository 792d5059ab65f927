import { useRef } from 'react';

/**
 * A sheet's dismissal handler for an owner that dismisses the sheet in `close`: the dismissal
 * that call causes reports back, and is dropped rather than closing twice.
 */
export const useDismissHandler = (close: () => void) => {
  const isDismissing = useRef(false);
  return () => {
    if (isDismissing.current) return;
    isDismissing.current = true;
    try {
      close();
    } finally {
      isDismissing.current = false;
    }
  };
};
