import { useEffect, useState } from 'react';

/**
 * The latest usable value: `value` while it is defined, else the last
 * defined one, so a later reply that cannot be used keeps what an earlier
 * one gave.
 */
export function useLastUsable<T>(value: T | undefined): T | undefined {
  const [last, setLast] = useState<T>();
  useEffect(() => {
    if (value !== undefined) setLast(value);
  }, [value]);
  return value ?? last;
}
