import { useEffect, useState } from 'react';

/**
 * The value once it has stayed unchanged for `delay` ms. It starts as the first value given,
 * so a caller never sees it without one.
 */
export const useDebouncedValue = <T>(value: T, delay: number): T => {
  const [debounced, setDebounced] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setDebounced(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return debounced;
};
