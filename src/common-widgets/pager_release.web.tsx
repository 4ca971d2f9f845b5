import { useEffect, useRef, type RefObject } from 'react';
import type { Animated } from 'react-native';

/**
 * The page a settling pager heads for, from two of its positions after the
 * finger lifted: it only moves towards its page. Null while it has not moved.
 */
export function headingTo(previous: number, current: number, pages: number): number | null {
  if (current === previous) return null;
  const page = current > previous ? Math.ceil(current) : Math.floor(current);
  return Math.min(pages - 1, Math.max(0, page));
}

interface Props {
  /** The pager's position in pages, fractional while it moves. */
  position: Animated.AnimatedInterpolation<number>;
  pages: number;
  /** Set when a finger lifted off the pager; cleared once the page it heads for was chosen. */
  released: RefObject<boolean>;
  onPage: (page: number) => void;
}

/**
 * In the browser the pager tells its new page only once its spring has come
 * to rest, most of a second after the page slid in, so the old tab would
 * stay chosen meanwhile. Its first move after the finger lifted shows where
 * it goes: that move chooses the tab.
 */
export function ChoiceAtRelease({ position, pages, released, onPage }: Props) {
  const choose = useRef(onPage);
  useEffect(() => {
    choose.current = onPage;
  });
  useEffect(() => {
    let last: number | null = null;
    const listener = position.addListener(({ value }) => {
      const page = released.current && last !== null ? headingTo(last, value, pages) : null;
      last = value;
      if (page === null) return;
      released.current = false;
      choose.current(page);
    });
    return () => position.removeListener(listener);
  }, [position, pages, released]);
  return null;
}
