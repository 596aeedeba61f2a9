import { AppRegistry, LogBox } from 'react-native';

import { AppRoot } from '@/app/AppRoot';
import { startApp } from '@/app/startup';

describe('start-up', () => {
  test('switches the warning overlay off and registers AppRoot as LunaviaApp', () => {
    const ignoreAll = jest.spyOn(LogBox, 'ignoreAllLogs');
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    startApp();
    expect(ignoreAll).toHaveBeenCalledWith(true);
    // What the native projects start, and what the web's root runs.
    expect(AppRegistry.getAppKeys()).toContain('LunaviaApp');
    const [name, provider] = register.mock.calls[0];
    expect(name).toBe('LunaviaApp');
    expect(provider()).toBe(AppRoot);
  });
});
