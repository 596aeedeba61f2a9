/*
 * Checks that `whenShown` holds its task for three frames, runs it early on a press or a key, and
 * drops it when cancelled. The spy collects frame callbacks in `waiting`, and `frames` plays them
 * out while timers stay real.
 */
import { whenShown } from './afterFrames';

// Frames come when the test says: each runs the callbacks asked for before it began.
let waiting: FrameRequestCallback[] = [];
beforeEach(() => {
  // A callback left over from one test would otherwise run in the next.
  waiting = [];
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    waiting.push(callback);
    return waiting.length;
  });
});
afterEach(() => jest.restoreAllMocks());

/** Lets `count` animation frames begin, each followed by the tasks it queued. */
async function frames(count: number) {
  for (let frame = 0; frame < count; frame += 1) {
    const callbacks = waiting;
    // Emptied before the callbacks run: `step` asks for its next frame while running, and the loop
    // would otherwise reach that request in the same frame.
    waiting = [];
    for (const callback of callbacks) callback(performance.now());
    // `afterFrames` queues its task with the same zero delay but earlier, so it has run by the
    // time this resolves.
    await new Promise((done) => setTimeout(done, 0));
  }
}

describe('work an overlay needs once it has been seen', () => {
  test('waits out the frames that show the overlay, then runs once', async () => {
    const task = jest.fn();
    whenShown(task);
    await frames(2);
    expect(task).not.toHaveBeenCalled();
    await frames(1);
    expect(task).toHaveBeenCalledTimes(1);
    // A press after it has run finds nothing left to do.
    window.dispatchEvent(new Event('pointerdown'));
    await frames(3);
    expect(task).toHaveBeenCalledTimes(1);
  });

  test.each(['pointerdown', 'keydown'])(
    'a %s before then gets it done first, before the page sees it',
    async (type) => {
      const order: string[] = [];
      const onInput = () => order.push('input');
      document.body.addEventListener(type, onInput);
      whenShown(() => order.push('task'));
      // Sent from the body because the window's capture listener comes before the body's own.
      document.body.dispatchEvent(new Event(type, { bubbles: true }));
      document.body.removeEventListener(type, onInput);
      expect(order).toEqual(['task', 'input']);
      await frames(3);
      expect(order).toEqual(['task', 'input']);
    },
  );

  test('cancelled (the overlay shut first), it never runs, on a frame or an input', async () => {
    const task = jest.fn();
    const cancel = whenShown(task);
    await frames(1);
    cancel();
    window.dispatchEvent(new Event('keydown'));
    await frames(3);
    expect(task).not.toHaveBeenCalled();
  });
});
