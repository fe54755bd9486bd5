/**
 * Runs the last value given after `delayMs` without a newer one. `flush`
 * runs a waiting value at once, `cancel` drops it.
 */
export function createDebounce<T>(run: (value: T) => void, delayMs: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let waiting: { value: T } | undefined;

  const fire = () => {
    const due = waiting;
    waiting = undefined;
    timer = undefined;
    if (due) run(due.value);
  };
  const stop = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  return {
    call(value: T) {
      waiting = { value };
      stop();
      timer = setTimeout(fire, delayMs);
    },
    flush() {
      stop();
      fire();
    },
    cancel() {
      stop();
      waiting = undefined;
    },
  };
}
