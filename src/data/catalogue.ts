import { photos } from './photos';

/** One hotel offer. Every field is display text, shown exactly as written. */
export type HotelRecord = {
  image: string;
  location: string;
  hotelName: string;
  rate: string;
  /** The score and its grade as one text, e.g. "3.7/5 Very Good". */
  rating: string;
  /** Drawn right after `rating` on the same line, hence its leading " . ". */
  review: string;
};

export type DestinationRecord = {
  image: string;
  name: string;
};

export type TrendingRecord = {
  image: string;
};

export type CategoryRecord = {
  image: string;
  name: string;
};

// Constant for the life of the app: neither a table nor its records can be changed.
function table<T extends object>(rows: T[]): readonly Readonly<T>[] {
  return Object.freeze(rows.map((row) => Object.freeze(row)));
}

export const HotelData = table<HotelRecord>([
  {
    image: photos.hotel1,
    location: 'Nevada, American',
    hotelName: 'EnVision Hotel Boston',
    rate: '$240',
    rating: '3.7/5 Very Good',
    review: ' . 3 Reviews',
  },
  {
    image: photos.hotel2,
    location: 'Nevada, American',
    hotelName: 'Hotel Stanford',
    rate: '$240',
    rating: '2.9/5 Good',
    review: ' . 2 Reviews',
  },
  {
    image: photos.hotel3,
    location: 'Nevada, American',
    hotelName: 'Parian Holiday Villas',
    rate: '$240',
    rating: '3.4/5 Very Good',
    review: ' . 3 Reviews',
  },
  {
    image: photos.hotel4,
    location: 'Nevada, American',
    hotelName: 'Dylan Hotel',
    rate: '$240',
    rating: '1.3/5 Poor',
    review: ' . 5 Reviews',
  },
  {
    image: photos.hotel5,
    location: 'Nevada, American',
    // Spelt so on purpose.
    hotelName: 'Hotal Malte',
    rate: '$240',
    rating: '4.7/5 Very Good',
    review: ' . 2 Reviews',
  },
]);

export const DestinationData = table<DestinationRecord>([
  { image: photos.destinationNewJersey, name: 'NEW JERSEY' },
  { image: photos.destinationSanFrancisco, name: 'SAN FRANCISCO' },
  { image: photos.destinationCalifornia, name: 'CALIFORNIA' },
  { image: photos.destinationNevada, name: 'NEVADA' },
]);

export const TrendingData = table<TrendingRecord>([
  { image: photos.trending1 },
  { image: photos.trending2 },
  { image: photos.trending3 },
  { image: photos.trending4 },
  { image: photos.trending5 },
]);

export const CategoryData = table<CategoryRecord>([
  // The fifth hotel's photo.
  { image: photos.hotel5, name: 'BEST HOTEL' },
  { image: photos.categoryLuxury, name: 'LUXURY' },
  { image: photos.categoryBestRooms, name: 'BEST ROOMS' },
]);
