import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry, LogBox } from 'react-native';

import { startApp } from '@/shell/startup';

// What a native shell's run of the root would draw, handed to the test renderer instead.
type RootTag = Parameters<typeof AppRegistry.runApplication>[1]['rootTag'];

const mockDrawn: ComponentType[] = [];
jest.mock('react-native/Libraries/ReactNative/renderApplication', () => ({
  __esModule: true,
  default: (options: { RootComponent: ComponentType }) => mockDrawn.push(options.RootComponent),
}));

describe('start-up', () => {
  test('switches the warning overlay off', () => {
    const ignoreAll = jest.spyOn(LogBox, 'ignoreAllLogs');
    startApp();
    expect(ignoreAll).toHaveBeenCalledWith(true);
  });

  // The native shells ask for the app's name (plugins/withMainComponentName.js), Expo Go for
  // "main".
  test.each(['LunaviaApp', 'main'])('a shell that asks for "%s" gets Home', async (appKey) => {
    startApp();
    // A shell passes the number of its root view.
    AppRegistry.runApplication(appKey, { rootTag: 1 as unknown as RootTag, initialProps: {} });
    const RootComponent = mockDrawn.at(-1)!;
    await render(<RootComponent />);
    expect(await screen.findByText('HOME')).toBeOnTheScreen();
  });
});
