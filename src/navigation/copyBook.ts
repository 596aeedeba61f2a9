// Bookkeeping for the screens the web stack draws ahead (navigators.web.tsx): which hidden
// copies exist, and which route has taken over which.

type Route = { key: string; name: string };
export type Copy = { key: string; name: string };

export type CopyBook = {
  /** The routes the book was settled for. */
  routes: readonly Route[];
  copies: Copy[];
  /** Route key -> key of the copy it took over. */
  takenBy: Record<string, string>;
};

// Copies get keys never used before, so React never mistakes a new one for an old one.
let copySerial = 0;

/** Fresh copies of the named screens. */
export function newCopies(names: readonly string[]): Copy[] {
  return names.map((name) => ({ key: `${name}:ahead:${(copySerial += 1)}`, name }));
}

/**
 * The book for a new set of routes: a route just pushed takes a spare copy of its screen, if
 * there is one; a route already there keeps what it had; a copy whose route has gone is
 * dropped, never shown again.
 */
export function settle(book: CopyBook, routes: readonly Route[]): CopyBook {
  const takenBy: Record<string, string> = {};
  for (const route of routes) {
    const copyKey = book.takenBy[route.key];
    if (copyKey) takenBy[route.key] = copyKey;
  }
  const kept = new Set(Object.values(takenBy));
  const everTaken = new Set(Object.values(book.takenBy));
  const copies = book.copies.filter((copy) => kept.has(copy.key) || !everTaken.has(copy.key));
  for (const route of routes) {
    if (takenBy[route.key] || book.routes.some((old) => old.key === route.key)) continue;
    const spare = copies.find((copy) => copy.name === route.name && !kept.has(copy.key));
    if (spare) {
      takenBy[route.key] = spare.key;
      kept.add(spare.key);
    }
  }
  return { routes, copies, takenBy };
}
