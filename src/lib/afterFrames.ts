// Work timed by the frames the browser draws: after the ones that show something new.

/** Runs `task` in a task of its own once `frames` frames have begun; returns a cancel. */
export function afterFrames(frames: number, task: () => void): () => void {
  // A flag rather than the handles: a frame's callback already picked can still run.
  let cancelled = false;
  let left = frames;
  const step = () => {
    if (cancelled) return;
    left -= 1;
    if (left > 0) requestAnimationFrame(step);
    else setTimeout(() => cancelled || task(), 0);
  };
  requestAnimationFrame(step);
  return () => {
    cancelled = true;
  };
}

/**
 * How many frames an overlay takes to be seen: a sheet is drawn in the first, and the side
 * menu's slide first moves in the second, once the first has started it.
 */
const FRAMES_TO_SHOW = 3;

/**
 * Runs `task` once an overlay just opened has been seen: work it needs that nothing shows
 * (the page made inert, the focus moved) keeps out of the frames that show
 * it. A press or a key before then gets the task done first, so that it never meets the
 * overlay half set up. Returns a cancel.
 */
export function whenShown(task: () => void): () => void {
  const inputs = ['pointerdown', 'keydown'] as const;
  const options = { capture: true } as const;
  let done = false;
  const stop = () => {
    done = true;
    cancelFrames();
    for (const type of inputs) window.removeEventListener(type, run, options);
  };
  const run = () => {
    if (done) return;
    stop();
    task();
  };
  const cancelFrames = afterFrames(FRAMES_TO_SHOW, run);
  for (const type of inputs) window.addEventListener(type, run, options);
  return stop;
}
