import { render, screen, waitFor } from '@testing-library/react-native';
import { join } from 'node:path';
import { StyleSheet } from 'react-native';

import { AppRoot } from '@/shell/AppRoot';

// What expo-font hands each face to, to register it with the system (its package names no
// such entry: taken by its path).
const fontLoader: { loadAsync: (family: string) => Promise<void> } = jest.requireActual(
  join(__dirname, '../../node_modules/expo-font/build/ExpoFontLoader'),
).default;

describe('fonts on a device', () => {
  test('nothing is drawn until every face it is drawn in is loaded', async () => {
    const asked: string[] = [];
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    jest.spyOn(fontLoader, 'loadAsync').mockImplementation((family) => {
      asked.push(family);
      return held;
    });

    await render(<AppRoot />);
    await waitFor(() => expect(asked.length).toBeGreaterThan(0));
    expect(screen.queryByText('HOME')).toBeNull();

    release();
    expect(await screen.findByText('HOME')).toBeOnTheScreen();
    const drawnIn = new Set(
      screen.container
        .queryAll((node) => node.type === 'Text')
        .map((node) => StyleSheet.flatten(node.props.style)?.fontFamily)
        .filter((family): family is string => typeof family === 'string'),
    );
    // The bars' and the search block's icons, and the text faces.
    expect([...drawnIn]).toEqual(
      expect.arrayContaining(['LunaviaEntypo', 'LunaviaFoundation', 'Montserrat-Regular']),
    );
    expect([...drawnIn].filter((family) => !asked.includes(family))).toEqual([]);
  });
});
