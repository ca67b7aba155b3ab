import { createContext, useContext, useMemo, useRef } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  View,
} from 'react-native';

/** The page's scroller as a carried row needs it: how far it is scrolled, and moving it. */
export interface DragScroller {
  offset(): number;
  /** Where the scroller lies on the screen, read again by `measure`. */
  bounds(): { top: number; bottom: number } | null;
  measure(): void;
  /** Scrolls by `dy`, no further than the content goes; gives how far it went. */
  scrollBy(dy: number): number;
}

export const DragScrollContext = createContext<DragScroller | null>(null);

export const usePageScroller = () => useContext(DragScrollContext);

/**
 * The scroller a screen shares with its reorderable lists through `DragScrollContext`: `frame`
 * goes on the view that holds the scroll view (its box on screen), `scroll` on the scroll view.
 */
export function useDragScroller(scrollRef?: (view: ScrollView | null) => void) {
  const frameView = useRef<View | null>(null);
  const scrollView = useRef<ScrollView | null>(null);
  const state = useRef({ y: 0, height: 0, content: 0, top: 0, measured: false });

  const scroller = useMemo<DragScroller>(
    () => ({
      offset: () => state.current.y,
      bounds: () =>
        state.current.measured
          ? { top: state.current.top, bottom: state.current.top + state.current.height }
          : null,
      measure: () =>
        frameView.current?.measureInWindow((_x, top, _width, height) => {
          Object.assign(state.current, { top, height, measured: true });
        }),
      scrollBy: (dy) => {
        const now = state.current;
        const y = Math.min(Math.max(now.y + dy, 0), Math.max(now.content - now.height, 0));
        const moved = y - now.y;
        if (moved !== 0) {
          now.y = y;
          scrollView.current?.scrollTo({ y, animated: false });
        }
        return moved;
      },
    }),
    [],
  );

  return useMemo(
    () => ({
      scroller,
      frame: {
        ref: frameView,
        onLayout: (event: LayoutChangeEvent) => {
          state.current.height = event.nativeEvent.layout.height;
        },
      },
      scroll: {
        ref: (view: ScrollView | null) => {
          scrollView.current = view;
          scrollRef?.(view);
        },
        scrollEventThrottle: 16,
        onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          state.current.y = event.nativeEvent.contentOffset.y;
        },
        onContentSizeChange: (_width: number, height: number) => {
          state.current.content = height;
        },
      },
    }),
    [scroller, scrollRef],
  );
}
