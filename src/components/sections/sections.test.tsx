import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { CategoryCarousel } from '@/components/sections/CategoryCarousel';
import { FeaturedHotelsSection } from '@/components/sections/FeaturedHotelsSection';
import { ListingHotelsSection } from '@/components/sections/ListingHotelsSection';
import { NearbyHotelsSection } from '@/components/sections/NearbyHotelsSection';
import type { SectionLayout } from '@/components/sections/Section';
import { Section } from '@/components/sections/Section';
import { TopHotelsSection } from '@/components/sections/TopHotelsSection';
import { TrendingHotelsSection } from '@/components/sections/TrendingHotelsSection';
import { hotelOfName } from '@/test/hotelCards';

const hotelNames = [
  'EnVision Hotel Boston',
  'Hotel Stanford',
  'Parian Holiday Villas',
  'Dylan Hotel',
  'Hotal Malte',
];
const trendingNames = [1, 2, 3, 4, 5].map((n) => `Trending hotel ${n}`);
const emergingTrends = "Find out travel's emerging trends";

type Case = {
  section: string;
  Section: ComponentType;
  title: string | null;
  description: string | null;
  upperCase: boolean;
  items: string[];
};

const cases: Case[] = [
  {
    section: 'TrendingHotelsSection',
    Section: TrendingHotelsSection,
    title: 'Trending Hotels',
    description: emergingTrends,
    upperCase: true,
    items: trendingNames,
  },
  {
    section: 'TopHotelsSection',
    Section: TopHotelsSection,
    title: 'Top Hotels',
    description: 'No vis fastidii accumsan, ignota postulant ea mea.',
    upperCase: true,
    items: ['NEW JERSEY', 'SAN FRANCISCO', 'CALIFORNIA', 'NEVADA'],
  },
  {
    section: 'FeaturedHotelsSection',
    Section: FeaturedHotelsSection,
    title: 'Featured Hotels',
    description: emergingTrends,
    upperCase: true,
    items: hotelNames,
  },
  {
    section: 'CategoryCarousel',
    Section: CategoryCarousel,
    title: null,
    description: null,
    upperCase: false,
    items: ['BEST HOTEL', 'LUXURY', 'BEST ROOMS'],
  },
  {
    section: 'ListingHotelsSection',
    Section: ListingHotelsSection,
    title: 'Featured Hotels',
    description: emergingTrends,
    upperCase: true,
    items: hotelNames,
  },
  {
    section: 'NearbyHotelsSection',
    Section: NearbyHotelsSection,
    title: 'Hotel Nearby',
    description: null,
    upperCase: false,
    items: hotelNames,
  },
];

describe('sections', () => {
  test.each(cases)(
    '$section: its header, then one card per record in table order',
    async ({ Section, title, description, upperCase, items }) => {
      await render(<Section />);
      const headers = screen.queryAllByRole('header');
      if (title === null) {
        expect(headers).toHaveLength(0);
      } else {
        // Stored in mixed case; the capitals come from the title's record.
        expect(headers.map((header) => header.props.children)).toEqual([title]);
        expect(headers[0]).toHaveStyle({ textTransform: upperCase ? 'uppercase' : undefined });
      }
      if (description === null) {
        expect(screen.queryByText(/emerging|fastidii/)).toBeNull();
      } else {
        expect(screen.getByText(description)).toBeOnTheScreen();
      }
      const buttons = screen.getAllByRole('button');
      expect(buttons.map((button) => hotelOfName(button.props.accessibilityLabel))).toEqual(items);
    },
  );

  test.each([
    { section: 'FeaturedHotelsSection', Section: FeaturedHotelsSection, badge: 'Featured' },
    { section: 'ListingHotelsSection', Section: ListingHotelsSection, badge: 'Bestseller' },
  ])('$section: every card carries the badge "$badge"', async ({ Section, badge }) => {
    await render(<Section />);
    expect(screen.getAllByText(badge)).toHaveLength(5);
  });
});

describe('Section', () => {
  test.each<SectionLayout>(['row', 'column', 'grid'])(
    'the %s draws its first records in the first frame and every record right after it',
    async (layout) => {
      const drawn: string[][] = [];
      const frame: string[] = [];
      const Card = ({ item }: { item: string }) => {
        frame.push(item);
        return <Text>{item}</Text>;
      };
      const Logged = () => {
        // Each pass of the section draws its cards afresh: one entry a pass.
        drawn.push(frame.splice(0));
        return null;
      };
      await render(
        <>
          <Section
            layout={layout}
            data={['a', 'b', 'c']}
            renderItem={({ item }) => <Card item={item} />}
            initialNumToRender={1}
          />
          <Logged />
        </>,
      );
      expect(screen.getAllByText(/^[abc]$/).map((text) => text.props.children)).toEqual([
        'a',
        'b',
        'c',
      ]);
      expect(drawn[0]).toEqual(['a']);
    },
  );
});
