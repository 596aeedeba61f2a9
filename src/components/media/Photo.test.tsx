import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Photo } from '@/components/media/Photo';

const failing = 'https://images.unsplash.com/photo-failing?w=10';
const other = 'https://images.unsplash.com/photo-other?w=10';
const style = { width: 120, height: 80, backgroundColor: '#CCC' };

/** The addresses the native image view is asked to fetch for the photo named `name`. */
function requested(name: string): string[] {
  const sources: { uri: string }[] | null | undefined = screen.getByLabelText(name).props.source;
  return (sources ?? []).map((source) => source.uri);
}

async function failFetch(name: string) {
  await fireEvent(screen.getByLabelText(name), 'error', { nativeEvent: { error: 'offline' } });
}

describe('a photo that fails', () => {
  test('keeps its box and colour, and no photo of its address asks for it again', async () => {
    const first = await render(<Photo uri={failing} style={style} accessibilityLabel="First" />);
    expect(requested('First')).toEqual([failing]);
    await failFetch('First');
    expect(requested('First')).toEqual([]);
    expect(screen.getByLabelText('First')).toHaveStyle(style);

    // Drawn anew later, as on a return to its screen, next to a photo of another address.
    await first.unmount();
    await render(
      <View>
        <Photo uri={failing} style={style} accessibilityLabel="Again" />
        <Photo uri={other} style={style} accessibilityLabel="Other" />
      </View>,
    );
    expect(requested('Again')).toEqual([]);
    expect(screen.getByLabelText('Again')).toHaveStyle(style);
    expect(requested('Other')).toEqual([other]);
  });
});
