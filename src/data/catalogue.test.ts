import type { HotelRecord } from '@/data/catalogue';
import { CategoryData, DestinationData, HotelData, TrendingData } from '@/data/catalogue';
import { photos } from '@/data/photos';

const tables = { HotelData, DestinationData, TrendingData, CategoryData };

describe('catalogue', () => {
  test.each(Object.entries(tables))(
    '%s shows only photos of the one photo list',
    (_table, rows) => {
      const known = new Set<string>(Object.values(photos));
      expect(rows.map((row) => row.image).filter((image) => !known.has(image))).toEqual([]);
    },
  );

  test('no photo stands twice but the one the "BEST HOTEL" category shares with a hotel', () => {
    const images = Object.values(tables).flatMap((rows) => rows.map((row) => row.image));
    const repeated = images.filter((image, at) => images.indexOf(image) !== at);
    expect(repeated).toEqual([CategoryData.find((c) => c.name === 'BEST HOTEL')?.image]);
    expect(HotelData.map((hotel) => hotel.image)).toContain(repeated[0]);
  });

  test('each hotel card can be told by its name, and its texts read as the card draws them', () => {
    // A card's name is its accessible name: two alike could not be told apart.
    const names = HotelData.map((hotel) => hotel.hotelName);
    expect(new Set(names).size).toBe(names.length);
    for (const hotel of HotelData) {
      // The review count follows the rating on its line.
      expect(`${hotel.rating}${hotel.review}`).toMatch(/^\d\.\d\/5 \S.* \. \d+ Reviews$/);
      expect(hotel.rate).toMatch(/^\$\d+$/);
    }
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
