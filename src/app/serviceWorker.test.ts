import { registerServiceWorker } from './serviceWorker.web';

type Globals = { __DEV__: boolean; navigator: unknown; document: unknown; window: unknown };
const globals = globalThis as unknown as Globals;

describe("the web build's service worker", () => {
  const saved = { ...globals };
  let register: jest.Mock;
  let onLoad: (() => void) | undefined;

  /** A page in `readyState`, in a build that is or is not a development one. */
  function page(readyState: string, dev: boolean, withWorkers = true) {
    register = jest.fn(() => Promise.resolve());
    onLoad = undefined;
    globals.__DEV__ = dev;
    globals.navigator = withWorkers ? { serviceWorker: { register } } : {};
    globals.document = { readyState };
    globals.window = {
      addEventListener: (type: string, listener: () => void) => {
        if (type === 'load') onLoad = listener;
      },
    };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    Object.assign(globals, saved);
  });

  test('registers /sw.js once the page has loaded and the browser is idle, never sooner', () => {
    page('loading', false);
    registerServiceWorker();
    jest.runAllTimers();
    expect(register).not.toHaveBeenCalled();
    onLoad?.();
    expect(register).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(register).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith('/sw.js');
  });

  test('on a page already loaded, waits only for idle', () => {
    page('complete', false);
    registerServiceWorker();
    expect(register).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(register).toHaveBeenCalledWith('/sw.js');
  });

  test.each([
    ['the dev server', true, true],
    ['a browser without service workers', false, false],
  ])('registers nothing under %s', (_name, dev, withWorkers) => {
    page('complete', dev, withWorkers);
    expect(() => registerServiceWorker()).not.toThrow();
    onLoad?.();
    jest.runAllTimers();
    expect(register).not.toHaveBeenCalled();
  });
});
