import type { HotelRecord } from '@/data/catalogue';
import { CategoryData, DestinationData, HotelData, TrendingData } from '@/data/catalogue';

describe('catalogue', () => {
  test('hotels carry their texts exactly as written, blanks included', () => {
    expect(HotelData.map(({ hotelName, rating, review }) => [hotelName, rating, review])).toEqual([
      ['EnVision Hotel Boston', '3.7/5 Very Good', ' . 3 Reviews'],
      ['Hotel Stanford', '2.9/5 Good', ' . 2 Reviews'],
      ['Parian Holiday Villas', '3.4/5 Very Good', ' . 3 Reviews'],
      ['Dylan Hotel', '1.3/5 Poor', ' . 5 Reviews'],
      ['Hotal Malte', '4.7/5 Very Good', ' . 2 Reviews'],
    ]);
    expect(new Set(HotelData.map((hotel) => `${hotel.rate} ${hotel.location}`))).toEqual(
      new Set(['$240 Nevada, American']),
    );
  });

  test('destinations and categories keep their order and capitals', () => {
    expect(DestinationData.map((d) => d.name)).toEqual([
      'NEW JERSEY',
      'SAN FRANCISCO',
      'CALIFORNIA',
      'NEVADA',
    ]);
    expect(CategoryData.map((c) => c.name)).toEqual(['BEST HOTEL', 'LUXURY', 'BEST ROOMS']);
    expect(TrendingData).toHaveLength(5);
  });

  test('one photo stands in two tables; every other photo is its own', () => {
    expect(CategoryData[0].image).toBe(HotelData[4].image);
    const images = [...HotelData, ...DestinationData, ...TrendingData, ...CategoryData].map(
      (record) => record.image,
    );
    expect(new Set(images).size).toBe(images.length - 1);
  });

  test.each([
    ['hotel', HotelData[0].image, 'w=450&h=417'],
    ['destination', DestinationData[0].image, 'w=270&h=200'],
    ['trending', TrendingData[0].image, 'w=960&h=720'],
    ['third trending', TrendingData[2].image, 'w=940&h=650'],
    ['category', CategoryData[1].image, 'w=450&h=417'],
  ])('a %s photo is an https address of its size', (_kind, image, size) => {
    expect(image).toMatch(/^https:\/\//);
    expect(image).toContain(size);
  });

  test('the tables and their records cannot be changed', () => {
    expect(() => (HotelData as HotelRecord[]).push(HotelData[0])).toThrow(TypeError);
    try {
      (HotelData[0] as HotelRecord).rate = '$1';
    } catch {
      // A strict-mode caller is told; either way the record keeps its text.
    }
    expect(HotelData[0].rate).toBe('$240');
    expect(HotelData).toHaveLength(5);
  });
});
