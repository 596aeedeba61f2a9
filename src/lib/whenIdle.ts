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
