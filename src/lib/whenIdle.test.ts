/*
 * Checks the order, pacing, failure handling, holding and cancelling of `inIdleSlices`. Fake
 * timers let each test step through idle periods one at a time, and the slices record themselves
 * in `ran`.
 */
import { inIdleSlices } from './whenIdle';

// No idle callbacks here: each idle period is a turn of the timer queue.
const nextIdle = () => jest.runOnlyPendingTimersAsync();

describe('idle slices', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('one slice per idle period, in order, each after the promise of the one before', async () => {
    const ran: string[] = [];
    let arrive = () => {};
    // The promise's executor runs at once, so `arrive` is already the real resolver when the first
    // slice returns `code`.
    const code = new Promise<void>((done) => (arrive = done));
    inIdleSlices([
      () => {
        ran.push('listing');
        return code;
      },
      () => ran.push('detail'),
      () => ran.push('last'),
    ]);
    expect(ran).toEqual([]);
    await nextIdle();
    expect(ran).toEqual(['listing']);
    // Two more periods pass with `code` still pending, and the second slice must not use either.
    await nextIdle();
    await nextIdle();
    expect(ran).toEqual(['listing']);
    arrive();
    await nextIdle();
    expect(ran).toEqual(['listing', 'detail']);
    await nextIdle();
    expect(ran).toEqual(['listing', 'detail', 'last']);
  });

  test('a slice that fails does not stop the rest; a held slice waits for a later period', async () => {
    const ran: string[] = [];
    let held = true;
    inIdleSlices(
      [() => Promise.reject(new Error('offline')), () => ran.push('after the failure')],
      () => held,
    );
    await nextIdle();
    await nextIdle();
    expect(ran).toEqual([]);
    held = false;
    // Two periods are needed once the hold ends: one for the slice that rejects, one for the slice
    // after it.
    await nextIdle();
    await nextIdle();
    expect(ran).toEqual(['after the failure']);
  });

  test('cancelled, no slice not yet run runs', async () => {
    const ran: string[] = [];
    const cancel = inIdleSlices([() => ran.push('first'), () => ran.push('second')]);
    await nextIdle();
    cancel();
    await nextIdle();
    await nextIdle();
    expect(ran).toEqual(['first']);
  });
});
