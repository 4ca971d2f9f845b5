import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { pageAfterDrag, WheelPaging } from './paging';

export interface PagerGestureTarget {
  pageHeight: number;
  count: number;
  /** The page the pager shows or is on its way to. */
  basePage(): number;
  /** The list's scrolling element. */
  scroller(): HTMLElement | undefined;
  /** Slides to a page. */
  goTo(index: number): void;
}

/** A finger moving less than this is still a tap, and scrolls nothing. */
const TOUCH_SLOP_PX = 8;
/** The height of a wheel line, for wheels that count in lines. */
const LINE_PX = 40;

interface Touch {
  y: number;
  at: number;
  page: number;
  top: number;
  moved: boolean;
}

/** Wheel distance in px, whatever unit the browser counted it in. */
function wheelPixels(event: WheelEvent, pageHeight: number): number {
  if (event.deltaMode === WheelEvent.DOM_DELTA_LINE) return event.deltaY * LINE_PX;
  if (event.deltaMode === WheelEvent.DOM_DELTA_PAGE) return event.deltaY * pageHeight;
  return event.deltaY;
}

function isTyping(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || target.tagName === 'INPUT' || target.tagName === 'TEXTAREA';
}

/**
 * The browser's gestures of a pager: a touch drags the pages with the finger
 * and settles on the next or previous one after a third of the page or a
 * flick, else back; a wheel turn pages once; the arrow and page keys page.
 * Gives whether a finger is down.
 */
export function usePagerGestures(
  frame: RefObject<View | null>,
  target: PagerGestureTarget,
): () => boolean {
  const latest = useRef(target);
  useEffect(() => {
    latest.current = target;
  });
  const touch = useRef<Touch | null>(null);

  useEffect(() => {
    const element = frame.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const wheel = new WheelPaging();

    const onTouchStart = (event: TouchEvent) => {
      const finger = event.touches[0];
      if (event.touches.length !== 1 || !finger) {
        touch.current = null;
        return;
      }
      const { basePage, scroller } = latest.current;
      touch.current = {
        y: finger.clientY,
        at: event.timeStamp,
        page: basePage(),
        top: scroller()?.scrollTop ?? 0,
        moved: false,
      };
    };
    const onTouchMove = (event: TouchEvent) => {
      const start = touch.current;
      const finger = event.touches[0];
      if (!start || !finger) return;
      const upwards = start.y - finger.clientY;
      if (!start.moved && Math.abs(upwards) < TOUCH_SLOP_PX) return;
      start.moved = true;
      event.preventDefault();
      const scroller = latest.current.scroller();
      if (scroller) scroller.scrollTop = start.top + upwards;
    };
    const onTouchEnd = (event: TouchEvent) => {
      const start = touch.current;
      touch.current = null;
      const finger = event.changedTouches[0];
      if (!start?.moved || !finger) return;
      const { pageHeight, count, goTo } = latest.current;
      goTo(
        pageAfterDrag({
          startPage: start.page,
          upwards: start.y - finger.clientY,
          durationMs: event.timeStamp - start.at,
          pageHeight,
          count,
        }),
      );
    };
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const { pageHeight, basePage, goTo } = latest.current;
      const step = wheel.take(wheelPixels(event, pageHeight), event.timeStamp);
      if (step !== 0) goTo(basePage() + step);
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (isTyping(event.target)) return;
      const step = { ArrowDown: 1, PageDown: 1, ArrowUp: -1, PageUp: -1 }[event.key];
      if (step === undefined) return;
      event.preventDefault();
      latest.current.goTo(latest.current.basePage() + step);
    };

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', onTouchEnd);
    element.addEventListener('touchcancel', onTouchEnd);
    element.addEventListener('wheel', onWheel, { passive: false });
    element.addEventListener('keydown', onKeyDown);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchEnd);
      element.removeEventListener('wheel', onWheel);
      element.removeEventListener('keydown', onKeyDown);
    };
  }, [frame]);

  return () => touch.current !== null;
}
