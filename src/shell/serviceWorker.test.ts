import type * as ShownPhotos from '@/components/media/shownPhotos';

import type * as ServiceWorker from './serviceWorker.web';

type Globals = {
  __DEV__: boolean;
  navigator: unknown;
  document: unknown;
  window: unknown;
  fetch: unknown;
};
const globals = globalThis as unknown as Globals;

describe("the web build's service worker", () => {
  const saved = { ...globals };
  let register: jest.Mock;
  let onLoad: (() => void) | undefined;
  let onControl: (() => void) | undefined;
  let registerServiceWorker: typeof ServiceWorker.registerServiceWorker;
  let rememberPhotoShown: typeof ShownPhotos.rememberPhotoShown;

  /** A page in `readyState`, in a build that is or is not a development one. */
  function page(readyState: string, dev: boolean, withWorkers = true, controlled = false) {
    register = jest.fn(() => Promise.resolve());
    onLoad = undefined;
    onControl = undefined;
    globals.__DEV__ = dev;
    const serviceWorker = {
      register,
      controller: controlled ? {} : null,
      addEventListener: (type: string, listener: () => void) => {
        if (type === 'controllerchange') onControl = listener;
      },
    };
    globals.navigator = withWorkers ? { serviceWorker } : {};
    globals.document = { readyState };
    globals.window = {
      addEventListener: (type: string, listener: () => void) => {
        if (type === 'load') onLoad = listener;
      },
    };
  }

  beforeEach(() => {
    jest.useFakeTimers();
    // The photos drawn so far are this run's: each test is a page of its own.
    jest.isolateModules(() => {
      ({ registerServiceWorker } = require('./serviceWorker.web') as typeof ServiceWorker);
      ({ rememberPhotoShown } =
        require('@/components/media/shownPhotos') as typeof ShownPhotos);
    });
  });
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

  describe('photos drawn before the worker was in control', () => {
    const fetched = () => (globals.fetch as jest.Mock).mock.calls.map(([uri]) => uri);

    beforeEach(() => {
      globals.fetch = jest.fn(() => Promise.resolve());
    });

    test('are asked for again once it takes control, and so is each drawn after', () => {
      page('complete', false);
      rememberPhotoShown('https://images.example/a');
      rememberPhotoShown('https://images.example/b');
      registerServiceWorker();
      jest.runAllTimers();
      expect(fetched()).toEqual([]);
      onControl?.();
      expect(fetched()).toEqual(['https://images.example/a', 'https://images.example/b']);
      rememberPhotoShown('https://images.example/c');
      // Drawn twice, handed over once.
      rememberPhotoShown('https://images.example/a');
      expect(fetched()).toEqual([
        'https://images.example/a',
        'https://images.example/b',
        'https://images.example/c',
      ]);
      // With CORS, so that the worker can keep a readable answer.
      expect((globals.fetch as jest.Mock).mock.calls[0][1]).toMatchObject({ mode: 'cors' });
    });

    test('are not asked for again where the worker had control from the start', () => {
      page('complete', false, true, true);
      rememberPhotoShown('https://images.example/a');
      registerServiceWorker();
      jest.runAllTimers();
      expect(onControl).toBeUndefined();
      expect(fetched()).toEqual([]);
    });
  });
});
