import { createContext, useCallback, useContext, useMemo, useRef, type ReactNode } from 'react';
import {
  AccessibilityInfo,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type View,
} from 'react-native';

type Reveal = (node: View | null) => void;

const RevealContext = createContext<Reveal>(() => {});

/** Brings a node of the scrolling content into view; does nothing outside a detail layout. */
export const useReveal = () => useContext(RevealContext);

export function RevealProvider({ reveal, children }: { reveal: Reveal; children: ReactNode }) {
  return <RevealContext.Provider value={reveal}>{children}</RevealContext.Provider>;
}

/**
 * What a scroll view needs to reveal a node of its content: its ref, its visible height and
 * offset (kept in refs, so that scrolling never redraws anything), and `reveal`, which scrolls only
 * when the node is not wholly in view, and then puts it a third of the way down, so that the
 * lines after it show too.
 */
export function useRevealScroll() {
  const scrollRef = useRef<ScrollView>(null);
  const view = useRef({ offset: 0, height: 0 });

  const reveal = useCallback<Reveal>((node) => {
    const scroll = scrollRef.current;
    const content = scroll?.getInnerViewNode();
    if (!node || !scroll || !content) return;
    node.measureLayout(
      content,
      (_x, y, _width, height) => {
        const { offset, height: visible } = view.current;
        if (visible <= 0 || (y >= offset && y + height <= offset + visible)) return;
        const target = Math.max(0, y - visible / 3);
        AccessibilityInfo.isReduceMotionEnabled()
          .catch(() => false)
          .then((reduce) => scroll.scrollTo({ y: target, animated: !reduce }));
      },
      () => {},
    );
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

  return { reveal, scrollProps };
}
