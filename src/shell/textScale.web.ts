import { useEffect, useState } from 'react';

const readScale = (): number => {
  if (typeof document === 'undefined') return 1;
  const root = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(root) && root > 0 ? root / 16 : 1;
};

/**
 * How much larger than the default the user wants text: the browser's text size, which the
 * root font size (and so rem) follows. 1 at the default. A box 1rem wide tells when it changes.
 */
export function useTextScale(): number {
  // 1 on the first drawing, as the page drawn ahead of time has it, so that taking the page over
  // finds what it expects; the real scale follows at once.
  const [scale, setScale] = useState(1);
  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') {
      queueMicrotask(() => setScale(readScale()));
      return;
    }
    const probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:absolute;visibility:hidden;pointer-events:none;width:1rem;height:0;top:0;left:0';
    document.body.appendChild(probe);
    // Its first report comes as soon as it watches, with the scale the page has now.
    const observer = new ResizeObserver(() => setScale(readScale()));
    observer.observe(probe);
    return () => {
      observer.disconnect();
      probe.remove();
    };
  }, []);
  return scale;
}
