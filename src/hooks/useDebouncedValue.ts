import { useEffect, useState } from 'react';

/**
 * The value once it has stayed unchanged for `delay` ms: each change starts the wait anew,
 * so a burst of changes settles once, on its last value. It starts as the first value.
 */
export const useDebouncedValue = <T>(value: T, delay: number): T => {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return settled;
};
