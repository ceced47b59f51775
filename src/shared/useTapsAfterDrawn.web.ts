import { useEffect, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';

// When the last finger or button went down, by the input's own clock: a browser busy drawing
// hands on a tap late, to whatever stands under it by then, but its time is the time it was made.
let lastPointerDown = -Infinity;
if (typeof document !== 'undefined') {
  document.addEventListener('pointerdown', (event) => (lastPointerDown = event.timeStamp), true);
}

/**
 * The controls inside `ref` take no tap begun before they were drawn: on a slow phone, a second
 * quick tap aimed at what stood there before (the tab bar, under a new screen's "Avançar") is let go rather than pressing a control the person never saw. A
 * click made from the keyboard is no tap and always goes through.
 */
export function useTapsAfterDrawn(ref: RefObject<ViewInstance | null>): void {
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    // Set as the frame that first paints the controls begins (the clock then, not the frame's own
    // time, which can lie before a long task that held the taps back); until then no tap can have
    // been aimed at them.
    let drawnAt = Infinity;
    const frame = requestAnimationFrame(() => (drawnAt = performance.now()));
    const onClick = (event: MouseEvent) => {
      if (event.detail === 0 || lastPointerDown >= drawnAt) return;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', onClick, true);
    return () => {
      cancelAnimationFrame(frame);
      node.removeEventListener('click', onClick, true);
    };
  }, [ref]);
}
