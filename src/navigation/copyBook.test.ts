import type { CopyBook } from './copyBook';
import { newCopies, settle } from './copyBook';

const drawer = { key: 'drawer', name: 'Drawer' };
const listing = (key: string) => ({ key, name: 'PublicListing' });
const [spareListing, spareDetail] = newCopies(['PublicListing', 'PublicDetail']);

const book = (over: Partial<CopyBook>): CopyBook => ({
  routes: [drawer],
  copies: [spareListing, spareDetail],
  takenBy: {},
  ...over,
});

describe('copies drawn ahead', () => {
  test.each([
    {
      case: 'a pushed route takes the spare copy of its screen',
      before: book({}),
      routes: [drawer, listing('l1')],
      takenBy: { l1: spareListing.key },
      copies: [spareListing, spareDetail],
    },
    {
      case: 'without a spare copy a pushed route draws its own screen',
      before: book({ copies: [spareDetail] }),
      routes: [drawer, listing('l1')],
      takenBy: {},
      copies: [spareDetail],
    },
    {
      case: 'a route that was there before the copy never takes it over',
      before: book({ routes: [drawer, listing('l0')] }),
      routes: [drawer, listing('l0')],
      takenBy: {},
      copies: [spareListing, spareDetail],
    },
    {
      case: 'a popped route drops its copy, so it is never shown again',
      before: book({ routes: [drawer, listing('l1')], takenBy: { l1: spareListing.key } }),
      routes: [drawer],
      takenBy: {},
      copies: [spareDetail],
    },
    {
      case: 'two routes pushed at once share no copy',
      before: book({}),
      routes: [drawer, listing('l1'), listing('l2')],
      takenBy: { l1: spareListing.key },
      copies: [spareListing, spareDetail],
    },
    {
      case: 'a route keeps its copy while others come and go',
      before: book({ routes: [drawer, listing('l1')], takenBy: { l1: spareListing.key } }),
      routes: [drawer, listing('l1'), { key: 'd1', name: 'PublicDetail' }],
      takenBy: { l1: spareListing.key, d1: spareDetail.key },
      copies: [spareListing, spareDetail],
    },
  ])('$case', ({ before, routes, takenBy, copies }) => {
    expect(settle(before, routes)).toEqual({ routes, takenBy, copies });
  });

  test('every copy gets a key of its own', () => {
    const keys = [...newCopies(['PublicListing', 'PublicListing']), spareListing].map(
      (copy) => copy.key,
    );
    expect(new Set(keys).size).toBe(3);
  });
});
