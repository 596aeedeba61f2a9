import { startTransition, useDeferredValue, useEffect, useState } from 'react';

/**
 * Which background render after the first frame a component waits for: the first, which React
 * starts right after that frame, or the next, started once the first has been committed. What
 * a press right after the first frame may need (the side menu's content) goes first and alone,
 * so that it is soon in; the rest (the cards below the fold) follows in a render of its own, so
 * that a press in between neither waits for nor throws away the work of both.
 */
export type AfterFirstFrameTurn = 'first' | 'next';

/**
 * False while a component draws its first frame, true in the background render of its turn.
 * What the first frame cannot show waits for it without holding it up, and a press in between
 * is never blocked: both renders yield to input.
 */
export function useAfterFirstFrame(turn: AfterFirstFrameTurn = 'first'): boolean {
  const first = useDeferredValue(true, false);
  const [next, setNext] = useState(false);
  useEffect(() => {
    if (turn === 'next' && first && !next) startTransition(() => setNext(true));
  }, [turn, first, next]);
  return turn === 'first' ? first : next;
}
