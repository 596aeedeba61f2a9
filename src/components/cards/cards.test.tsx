import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, userEvent, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { BestsellerHotelCard } from '@/components/cards/BestsellerHotelCard';
import { CategoryTile } from '@/components/cards/CategoryTile';
import { DestinationTile } from '@/components/cards/DestinationTile';
import { FeaturedHotelCard } from '@/components/cards/FeaturedHotelCard';
import { NearbyHotelCard } from '@/components/cards/NearbyHotelCard';
import { TrendingHotelCard } from '@/components/cards/TrendingHotelCard';
import { CategoryData, DestinationData, HotelData, TrendingData } from '@/data/catalogue';
import { NavigationService } from '@/navigation/NavigationService';
import type { RootStackParamList } from '@/navigation/routes';
import { named } from '@/test/hotelCards';

const glyphs = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json');
const fullStar = String.fromCodePoint(glyphs.star);

const Stack = createNativeStackNavigator<RootStackParamList>();

// A real stack: the card on its first screen, and the two screens cards lead to.
async function showCard(card: ReactElement) {
  const container = createNavigationContainerRef<RootStackParamList>();
  await render(
    <NavigationContainer
      ref={container}
      onReady={() => NavigationService.setTopLevelNavigator(container)}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="PublicHome">{() => card}</Stack.Screen>
        <Stack.Screen name="PublicListing">{() => <Text>Listing screen</Text>}</Stack.Screen>
        <Stack.Screen name="PublicDetail">{() => <Text>Detail screen</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { user: userEvent.setup(), route: () => container.getCurrentRoute()?.name };
}

describe('a press on a card or tile', () => {
  test.each<{ widget: string; name: string; opens: string; card: ReactElement }>([
    {
      widget: 'featured card',
      name: 'EnVision Hotel Boston',
      opens: 'Listing screen',
      card: <FeaturedHotelCard item={HotelData[0]} />,
    },
    {
      widget: 'bestseller card',
      name: 'Hotel Stanford',
      opens: 'Detail screen',
      card: <BestsellerHotelCard item={HotelData[1]} />,
    },
    {
      widget: 'destination tile',
      name: 'SAN FRANCISCO',
      opens: 'Listing screen',
      card: <DestinationTile item={DestinationData[1]} />,
    },
    {
      widget: 'trending card',
      name: 'Trending hotel 3',
      opens: 'Detail screen',
      card: <TrendingHotelCard item={TrendingData[2]} />,
    },
    {
      widget: 'category tile',
      name: 'LUXURY',
      opens: 'Listing screen',
      card: <CategoryTile item={CategoryData[1]} />,
    },
    {
      widget: 'nearby card',
      name: 'Dylan Hotel',
      opens: 'nothing',
      card: <NearbyHotelCard item={HotelData[3]} />,
    },
  ])('on the $widget "$name" opens $opens', async ({ name, opens, card }) => {
    const { user, route } = await showCard(card);
    await user.press(screen.getByRole('button', { name: named(name) }));
    if (opens === 'nothing') {
      expect(route()).toBe('PublicHome');
      expect(screen.queryByText(/screen$/)).toBeNull();
      expect(screen.getByRole('button', { name: named(name) })).toBeOnTheScreen();
    } else {
      expect(screen.getByText(opens)).toBeOnTheScreen();
    }
  });
});

describe('hotel cards', () => {
  test.each([
    ['featured', FeaturedHotelCard, 'Featured'],
    ['bestseller', BestsellerHotelCard, 'Bestseller'],
  ])(
    'the %s card of "Dylan Hotel" (1.3/5) shows five full stars and its badge',
    async (_kind, Card, badge) => {
      await showCard(<Card item={HotelData[3]} />);
      const card = within(screen.getByRole('button', { name: named('Dylan Hotel') }));
      expect(card.getByText(badge)).toBeOnTheScreen();
      expect(card.getAllByText(fullStar, { includeHiddenElements: true })).toHaveLength(5);
      expect(card.getByText('1.3/5 Poor . 5 Reviews')).toBeOnTheScreen();
    },
  );

  test('a card reads its own record: name, place, rating with reviews on one line, price', async () => {
    await showCard(<FeaturedHotelCard item={HotelData[1]} />);
    const card = within(screen.getByRole('button', { name: named('Hotel Stanford') }));
    expect(card.getByText('Hotel Stanford')).toBeOnTheScreen();
    expect(card.getByText(/^Nevada, American/)).toBeOnTheScreen();
    // The review count runs on inside the rating's own text.
    expect(card.getByText('2.9/5 Good . 2 Reviews', { exact: true })).toBeOnTheScreen();
    expect(card.getByText(/^\$240 \/night/)).toBeOnTheScreen();
    expect(card.getByText('from')).toBeOnTheScreen();
  });

  test.each([
    ['featured', FeaturedHotelCard, ', Featured'],
    ['bestseller', BestsellerHotelCard, ', Bestseller'],
    ['nearby', NearbyHotelCard, ''],
  ])('the %s card is named by what it shows, the hotel first', async (_kind, Card, badge) => {
    await showCard(<Card item={HotelData[1]} />);
    const name = `Hotel Stanford, Nevada, American, 2.9/5 Good . 2 Reviews, from $240 /night${badge}`;
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  test('the nearby card has neither badge nor stars', async () => {
    await showCard(<NearbyHotelCard item={HotelData[3]} />);
    const card = within(screen.getByRole('button', { name: named('Dylan Hotel') }));
    expect(card.queryByText(/Featured|Bestseller/)).toBeNull();
    expect(card.queryAllByText(fullStar, { includeHiddenElements: true })).toHaveLength(0);
    expect(card.getByText('1.3/5 Poor . 5 Reviews')).toBeOnTheScreen();
  });
});
