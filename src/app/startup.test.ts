import { AppRegistry, LogBox } from 'react-native';

import AppIdentity from '@/app/AppIdentity.json';
import { AppRoot } from '@/app/AppRoot';
import { startApp } from '@/app/startup';

describe('start-up', () => {
  test('switches the warning overlay off and registers AppRoot as LunaviaApp', () => {
    const ignoreAll = jest.spyOn(LogBox, 'ignoreAllLogs');
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    startApp();
    expect(ignoreAll).toHaveBeenCalledWith(true);
    expect(AppIdentity).toEqual({ name: 'LunaviaApp', displayName: 'Lunavia' });
    expect(AppRegistry.getAppKeys()).toContain('LunaviaApp');
    const [name, provider] = register.mock.calls[0];
    expect(name).toBe('LunaviaApp');
    expect(provider()).toBe(AppRoot);
  });
});
