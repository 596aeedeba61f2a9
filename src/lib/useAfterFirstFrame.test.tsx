/*
 * Checks with a profiler in which commit each turn of `useAfterFirstFrame` appears, using parts
 * that draw nothing until their turn.
 */
import { render, screen } from '@testing-library/react-native';
import { Profiler, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import type { AfterFirstFrameTurn } from './useAfterFirstFrame';
import { useAfterFirstFrame } from './useAfterFirstFrame';

describe('useAfterFirstFrame', () => {
  test('the first turn is committed alone, the next in a commit after it', async () => {
    const drawn = new Set<string>();
    function Part({ name, turn }: { name: string; turn?: AfterFirstFrameTurn }) {
      const on = useAfterFirstFrame(turn);
      // A layout effect runs within the commit that turns `on` true, so the name is in `drawn`
      // before that commit is reported.
      useLayoutEffect(() => {
        if (on) drawn.add(name);
      }, [name, on]);
      return on ? <Text>{name}</Text> : null;
    }
    // What each commit holds, as the page would show it: the profiler reports once per commit,
    // after the parts' layout effects.
    const commits: string[][] = [];
    await render(
      <Profiler id="home" onRender={() => commits.push([...drawn])}>
        <Part name="menu" />
        <Part name="featured" turn="next" />
        <Part name="cards" turn="next" />
      </Profiler>,
    );
    expect(screen.getByText('cards')).toBeOnTheScreen();
    // The empty list is the first frame; both "next" parts then arrive together, in one commit
    // after the menu's.
    expect(commits).toEqual([[], ['menu'], ['menu', 'featured', 'cards']]);
  });
});
