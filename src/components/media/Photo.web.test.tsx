import { fireEvent, render, screen } from '@testing-library/react';

import { Photo } from '@/components/media/Photo';

const failing = 'https://images.unsplash.com/photo-failing?w=10';
const other = 'https://images.unsplash.com/photo-other?w=10';
const style = { width: 120, height: 80, backgroundColor: '#CCC' };

/** The address the <img> in the photo named `name` fetches, if it has one. */
const fetched = (name: string) =>
  screen.getByRole('img', { name }).querySelector('img')?.getAttribute('src') ?? undefined;

describe('a photo in the browser', () => {
  test('a failed address keeps its named box, and no later photo of it fetches it again', () => {
    const first = render(<Photo uri={failing} style={style} accessibilityLabel="First" />);
    expect(fetched('First')).toBe(failing);
    fireEvent.error(screen.getByRole('img', { name: 'First' }).querySelector('img')!);
    expect(fetched('First')).toBeUndefined();
    expect(screen.getByRole('img', { name: 'First' })).toBeTruthy();
    first.unmount();

    // Drawn anew later, as on a return to its screen, next to a photo of another address.
    render(
      <>
        <Photo uri={failing} style={style} accessibilityLabel="Again" />
        <Photo uri={other} style={style} accessibilityLabel="Other" />
      </>,
    );
    expect(fetched('Again')).toBeUndefined();
    expect(fetched('Other')).toBe(other);
  });

  test('an unnamed photo is decoration: no image for screen readers', () => {
    render(<Photo uri={other} style={style} />);
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.getByTestId('photo').querySelector('img')?.getAttribute('alt')).toBe('');
  });
});
