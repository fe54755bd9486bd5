import { useState } from 'react';

type Held<T> = { key: unknown; value: T | undefined };

/**
 * The latest usable value: `value` while it is defined, else the last
 * defined one, so a later reply that cannot be used keeps what an earlier
 * one gave. `resetKey` names what the value belongs to (an id, a season
 * type): when it changes, nothing held for the old key is returned, so old
 * data never shows under a new id or label.
 */
export function useLastUsable<T>(value: T | undefined, resetKey?: unknown): T | undefined {
  const [held, setHeld] = useState<Held<T>>({ key: resetKey, value });
  let current = held;
  if (!Object.is(held.key, resetKey)) current = { key: resetKey, value };
  else if (value !== undefined && !Object.is(held.value, value)) current = { key: resetKey, value };
  // Derived state: set during render, so the held value is never a frame late.
  if (current !== held) setHeld(current);
  return value ?? current.value;
}
