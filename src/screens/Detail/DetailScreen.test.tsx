import type { TestInstance } from 'test-renderer';
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { renderTabContent } from '@/screens/Detail/DetailScreen';
import { named } from '@/test/hotelCards';
import { renderApp } from '@/test/renderApp';

const description =
  'No less exceptional is the hotel’s easy access to the city’s myriad attractions and ' +
  'landmarks, such as Children’s Hospital, Massart, Gasp.';

// What each tab shows below the row, and nothing of it under any other tab.
const tabContent = {
  DESCRIPTION: [description, 'Hotel Nearby'],
  FACILITIES: ['Air Conditioner', 'Fitness', 'Heater', 'WiFi', 'Parking', 'Flat Tv'],
  RULES: ['Check In', '12:00 pm', 'Check Out', '2:00 pm'],
  REVIEWS: ['Review score', '3.7', '/5', 'Based on 3 reviews', 'Traveler rating', 'Summary'],
} as const;
type TabLabel = keyof typeof tabContent;
const labels = Object.keys(tabContent) as TabLabel[];

const heroName = 'Destination wedding, Limassol, Cyprus';

// FontAwesome's "star" and "star-o", as the icon font draws them.
const fourOfFiveStars = '\uf005'.repeat(4) + '\uf006';

function textOf(element: TestInstance): string {
  return element.children
    .map((child) => (typeof child === 'string' ? child : textOf(child)))
    .join('');
}

async function openDetail() {
  const app = await renderApp();
  await act(async () => NavigationService.navigate('PublicDetail'));
  await screen.findByRole('header', { name: 'Tour Detail' });
  return app;
}

function expectShown(label: TabLabel) {
  for (const other of labels) {
    for (const text of tabContent[other]) {
      expect(screen.queryAllByText(text)).toHaveLength(other === label ? 1 : 0);
    }
    expect(screen.getByRole('tab', { name: other, selected: other === label })).toBeOnTheScreen();
  }
}

function expectHeroAndSummary() {
  const hero = within(screen.getByRole('button', { name: heroName }));
  expect(hero.getByText(/^DESTINATION WEDDING/)).toBeOnTheScreen();
  expect(hero.getByText('LIMASSOL, CYPRUS')).toBeOnTheScreen();
  expect(screen.getByText('EnVision Hotal Boston')).toBeOnTheScreen();
  expect(screen.getByText('Boston, MA, USA')).toBeOnTheScreen();
  expect(textOf(screen.getAllByRole('image', { name: '4 of 5 stars' })[0])).toBe(fourOfFiveStars);
}

describe('Detail tabs', () => {
  test('opens on DESCRIPTION with the four tabs in order', async () => {
    await openDetail();
    expect(screen.getAllByRole('tab')).toEqual(
      labels.map((label) => screen.getByRole('tab', { name: label })),
    );
    expectShown('DESCRIPTION');
    expectHeroAndSummary();
  });

  test.each(labels)(
    '%s shows its content alone, is the one tab selected, and a second press changes nothing',
    async (label) => {
      const { user } = await openDetail();
      const start = label === 'DESCRIPTION' ? 'REVIEWS' : 'DESCRIPTION';
      await user.press(screen.getByRole('tab', { name: start }));
      await user.press(screen.getByRole('tab', { name: label }));
      expectShown(label);
      expectHeroAndSummary();
      await user.press(screen.getByRole('tab', { name: label }));
      expectShown(label);
    },
  );

  test('the nearby row stays put on a second press and is built anew after another tab', async () => {
    const { user } = await openDetail();
    const first = screen.getByText('Hotel Nearby');
    await user.press(screen.getByRole('tab', { name: 'DESCRIPTION' }));
    expect(screen.getByText('Hotel Nearby')).toBe(first);
    await user.press(screen.getByRole('tab', { name: 'RULES' }));
    await user.press(screen.getByRole('tab', { name: 'DESCRIPTION' }));
    expect(screen.getByText('Hotel Nearby')).not.toBe(first);
    expect(screen.getAllByRole('button', { name: named('EnVision Hotel Boston') })).toHaveLength(1);
  });

  test('a new visit opens on DESCRIPTION again', async () => {
    const { user, stack } = await openDetail();
    await user.press(screen.getByRole('tab', { name: 'REVIEWS' }));
    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(stack()).toEqual(['Drawer']);
    await act(async () => NavigationService.navigate('PublicDetail'));
    await screen.findByRole('header', { name: 'Tour Detail' });
    expectShown('DESCRIPTION');
  });

  test('pressing the hero leads nowhere and changes nothing', async () => {
    const { user, stack } = await openDetail();
    await user.press(screen.getByRole('button', { name: heroName }));
    expect(stack()).toEqual(['Drawer', 'PublicDetail']);
    expectShown('DESCRIPTION');
    expectHeroAndSummary();
  });

  const hotels = [
    'EnVision Hotel Boston',
    'Hotel Stanford',
    'Parian Holiday Villas',
    'Dylan Hotel',
    'Hotal Malte',
  ];
  test.each([
    ...hotels.map((card) => ['the listing card', card, true] as const),
    ['the trending card', 'Trending hotel 3', false] as const,
  ])('reached by %s "%s", it shows the same hotel', async (_way, card, fromListing) => {
    const { user, stack } = await renderApp();
    if (fromListing) await user.press(screen.getByRole('button', { name: 'Listing' }));
    await user.press(screen.getByRole('button', { name: named(card) }));
    await screen.findByRole('header', { name: 'Tour Detail' });
    expect(stack().at(-1)).toBe('PublicDetail');
    expectShown('DESCRIPTION');
    expectHeroAndSummary();
  });
});

describe('the content under the tab row', () => {
  test.each([
    ['description', description],
    ['facility', 'Air Conditioner'],
    ['rules', 'Check In'],
    ['reviews', 'Review score'],
  ])('"%s" draws its tab', async (value, marker) => {
    await render(<>{renderTabContent(value)}</>);
    expect(screen.getByText(marker)).toBeOnTheScreen();
  });

  // Labels, plurals and other near misses are values no tab stores.
  test.each(['', 'DESCRIPTION', 'facilities', 'Rules', 'review', 'gallery'])(
    '"%s" leaves the area empty',
    async (value) => {
      await render(<View testID="area">{renderTabContent(value)}</View>);
      expect(screen.getByTestId('area').children).toEqual([]);
    },
  );
});

describe('reviews', () => {
  const accent = 'rgb(238, 39, 82)';
  const blue = 'rgb(81, 145, 250)';
  const bars = [
    ['Excellent', '1', '80%', accent],
    ['Very Good', '1', '60%', 'rgb(39, 174, 97)'],
    ['Average', '0', '10%', 'rgb(250, 86, 54)'],
    ['Poor', '2', '90%', 'rgb(230, 127, 34)'],
    ['Terrible', '0', '0%', accent],
    ['Sleep', '2.5 /5', '80%', blue],
    ['Location', '2.5 /5', '60%', blue],
    ['Service', '3.0 /5', '90%', blue],
    ['Clearness', '3.3 /5', '80%', blue],
    ['Rooms', '5 /5', '100%', blue],
  ] as const;

  test('the traveller bars, then the summary bars, in order', async () => {
    await render(<>{renderTabContent('reviews')}</>);
    expect(screen.getAllByTestId(/ bar$/).map((bar) => bar.props.testID)).toEqual(
      bars.map(([label]) => `${label} bar`),
    );
  });

  test.each(bars)('%s reads "%s" and is filled %s in %s', async (label, value, width, colour) => {
    await render(<>{renderTabContent('reviews')}</>);
    const bar = within(screen.getByTestId(`${label} bar`));
    expect(bar.getByText(label)).toBeOnTheScreen();
    expect(bar.getByText(value)).toBeOnTheScreen();
    const fill = StyleSheet.flatten(bar.getByTestId('bar fill').props.style);
    expect(fill).toMatchObject({ width, backgroundColor: colour, height: 10, borderRadius: 10 });
    expect(fill).toMatchObject({ position: 'absolute', left: 0, top: 0 });
  });

  test('two reviewers, each with the three lines and four of five stars', async () => {
    await render(<>{renderTabContent('reviews')}</>);
    expect(screen.getByText('Tours Reviews')).toBeOnTheScreen();
    const lines = 'Nunc cursus, tortor et posuere\ncommodo, lectus magna pulvinar\nsem.';
    expect(screen.getAllByText(lines)).toHaveLength(2);
    const names = ['Orsin Pell', 'Tobin K. Halvard'];
    names.forEach((name) => expect(screen.getByText(name)).toBeOnTheScreen());
    const stars = screen.getAllByRole('image', { name: '4 of 5 stars' });
    expect(stars.map(textOf)).toEqual([fourOfFiveStars, fourOfFiveStars]);
  });
});
