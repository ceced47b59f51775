import { createContext, useCallback, useContext, useMemo, useRef, type ReactNode } from 'react';
import {
  AccessibilityInfo,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type ViewInstance,
} from 'react-native';

type Reveal = (node: ViewInstance | null) => void;

const RevealContext = createContext<Reveal>(() => {});

/** Brings a node of the scrolling content into view; does nothing outside a detail layout. */
export const useReveal = () => useContext(RevealContext);

export function RevealProvider({ reveal, children }: { reveal: Reveal; children: ReactNode }) {
  return <RevealContext.Provider value={reveal}>{children}</RevealContext.Provider>;
}

/**
 * Where to scroll so that a node of the content (its top and height) shows, given the visible
 * part (offset and height); undefined when it already shows whole, or nothing is visible yet.
 * The node then stands a third of the way down, so that what follows it shows too.
 */
export function scrollTarget(
  node: { top: number; height: number },
  view: { offset: number; height: number },
): number | undefined {
  if (view.height <= 0) return undefined;
  if (node.top >= view.offset && node.top + node.height <= view.offset + view.height) {
    return undefined;
  }
  return Math.max(0, node.top - view.height / 3);
}

/**
 * What a scroll view needs to reveal a node of its content: its ref, its visible height and
 * offset (kept in refs, so that scrolling never redraws anything), `reveal`, which scrolls only
 * when the node is not wholly in view, and `toTop`.
 */
export function useRevealScroll() {
  const scrollRef = useRef<ScrollViewInstance>(null);
  const view = useRef({ offset: 0, height: 0 });

  const reveal = useCallback<Reveal>((node) => {
    const scroll = scrollRef.current;
    // The content view itself, not its number: phones measure only against a component.
    const content = scroll?.getInnerViewRef();
    if (!node || !scroll || !content) return;
    node.measureLayout(
      content,
      (_x, y, _width, height) => {
        const target = scrollTarget({ top: y, height }, view.current);
        if (target === undefined) return;
        AccessibilityInfo.isReduceMotionEnabled()
          .catch(() => false)
          .then((reduce) => scroll.scrollTo({ y: target, animated: !reduce }));
      },
      () => {},
    );
  }, []);

  // A new step or page opens at its top, wherever the last one was left: at once, not animated.
  const toTop = useCallback(() => {
    view.current.offset = 0;
    scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, []);

  const scrollProps = useMemo(
    () => ({
      ref: scrollRef,
      scrollEventThrottle: 100,
      onLayout: (event: LayoutChangeEvent) => {
        view.current.height = event.nativeEvent.layout.height;
      },
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        view.current.offset = event.nativeEvent.contentOffset.y;
      },
    }),
    [],
  );

  return { reveal, toTop, scrollProps };
}
