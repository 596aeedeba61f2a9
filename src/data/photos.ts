/** Every remote photo the app shows, in one place: a host or a photo changes here only. */
const host = 'https://images.unsplash.com';

/**
 * Builds a photo's address from its id and the size wanted. With a height both sides are fixed;
 * without one the query carries only `w`, as for `homeHero`, which ends in
 * `?auto=format&fit=crop&w=500&q=80`.
 */
function unsplash(id: string, width: number, height?: number): string {
  // This tests for a truthy height, so 0 counts as none given.
  const size = height ? `&w=${width}&h=${height}` : `&w=${width}`;
  return `${host}/photo-${id}?auto=format&fit=crop${size}&q=80`;
}

export const photoHost = host;

/**
 * Built once, when the module loads. `as const` makes the keys read-only to the type checker but
 * freezes nothing at run time. One id may serve two entries at different sizes: `categoryLuxury`
 * asks for 450 by 417 and `signUpBackground` for 750 by 1334 of the same photo.
 */
export const photos = {
  hotel1: unsplash('1566073771259-6a8506099945', 450, 417),
  hotel2: unsplash('1542314831-068cd1dbfeeb', 450, 417),
  hotel3: unsplash('1582719478250-c89cae4dc85b', 450, 417),
  hotel4: unsplash('1520250497591-112f2f40a3f4', 450, 417),
  // Also the "BEST HOTEL" category.
  hotel5: unsplash('1551882547-ff40c63fe5fa', 450, 417),
  categoryLuxury: unsplash('1571003123894-1f0594d2b5d9', 450, 417),
  categoryBestRooms: unsplash('1582719508461-905c673771fd', 450, 417),
  destinationNewJersey: unsplash('1568515387631-8b650bbcdb90', 270, 200),
  destinationSanFrancisco: unsplash('1501594907352-04cda38ebc29', 270, 200),
  destinationCalifornia: unsplash('1449034446853-66c86144b0ad', 270, 200),
  destinationNevada: unsplash('1605833556294-ea5c7a74f57d', 270, 200),
  trending1: unsplash('1476514525535-07fb3b4ae5f1', 960, 720),
  trending2: unsplash('1519681393784-d120267933ba', 960, 720),
  trending3: unsplash('1506905925346-21bda4d32df4', 940, 650),
  trending4: unsplash('1507525428034-b723cf961d3e', 960, 720),
  trending5: unsplash('1544551763-46a013bb70d5', 960, 720),
  homeHero: unsplash('1445019980597-93fa8acb246c', 500),
  detailHero: unsplash('1455587734955-081b22074882', 750, 500),
  aboutHero: unsplash('1564501049412-61c2a3083791', 750, 500),
  aboutRow1: unsplash('1571896349842-33c89424de2d', 200, 200),
  aboutRow2: unsplash('1517248135467-4c7edcad34c4', 200, 200),
  contactHero: unsplash('1496417263034-38ec4f0b665a', 750, 500),
  signInBackground: unsplash('1540497077202-7c8a3999166f', 750, 1334),
  signUpBackground: unsplash('1571003123894-1f0594d2b5d9', 750, 1334),
  menuAvatar: unsplash('1494790108377-be9c29b29330', 144, 144),
  reviewer1: unsplash('1507003211169-0a1dd7228f2d', 120, 120),
  reviewer2: unsplash('1438761681033-6461ffad8d80', 120, 120),
} as const;

/**
 * Taken from the table's keys, so it follows when an entry is added or renamed.
 */
export type PhotoName = keyof typeof photos;
