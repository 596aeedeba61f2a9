// Safari has no idle callbacks: there the next task will do.
const hasIdle = typeof requestIdleCallback === 'function';

/** Runs `task` once nothing more urgent is waiting; the returned function cancels it. */
export function whenIdle(task: () => void): () => void {
  if (hasIdle) {
    const handle = requestIdleCallback(task);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/**
 * Runs `slices` one per idle period, in order, each once the one before (and any promise it
 * returned) is done: input and frames get their turn between any two, and no single task
 * holds the work of all. While `hold()` is true the next slice waits for a later idle period.
 * The returned function cancels the slices not yet run.
 */
export function inIdleSlices(
  slices: readonly (() => unknown)[],
  hold: () => boolean = () => false,
): () => void {
  let cancelled = false;
  let cancelNext = () => {};
  const run = (index: number) => {
    if (cancelled || index >= slices.length) return;
    cancelNext = whenIdle(() => {
      if (hold()) {
        run(index);
        return;
      }
      Promise.resolve(slices[index]()).then(
        () => run(index + 1),
        () => run(index + 1),
      );
    });
  };
  run(0);
  return () => {
    cancelled = true;
    cancelNext();
  };
}
