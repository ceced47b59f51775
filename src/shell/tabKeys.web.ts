import type { KeyboardEvent } from 'react';

const TABBABLE = 'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])';

const isShown = (el: Element) =>
  el.getClientRects().length > 0 && !el.closest('[inert], [aria-hidden="true"]');

/** The first stop of the Tab key in the screen on show: the chosen tab's content. */
function firstStopOfScreen(): HTMLElement | undefined {
  const screen = [...document.querySelectorAll('main, [role="main"]')].find(isShown);
  return [...(screen?.querySelectorAll<HTMLElement>(TABBABLE) ?? [])].find(isShown);
}

/**
 * The keys of a tab list: the arrows move to the neighbouring tab (round the ends), Home and End to
 * the first and last, each choosing it as well; Tab goes on into the chosen tab's screen, which
 * stands before the tab bar in the page.
 */
export function onTabKey(event: KeyboardEvent<HTMLElement>): void {
  if (event.altKey || event.ctrlKey || event.metaKey) return;
  const tab = event.currentTarget;
  if (event.key === 'Tab') {
    if (event.shiftKey) return;
    const stop = firstStopOfScreen();
    if (!stop) return;
    event.preventDefault();
    stop.focus();
    return;
  }
  const tabs = [
    ...(tab.closest('[role="tablist"]')?.querySelectorAll<HTMLElement>('[role="tab"]') ?? []),
  ];
  const here = tabs.indexOf(tab);
  if (here < 0) return;
  const moves: Record<string, number> = {
    ArrowRight: (here + 1) % tabs.length,
    ArrowLeft: (here - 1 + tabs.length) % tabs.length,
    Home: 0,
    End: tabs.length - 1,
  };
  const to = moves[event.key];
  if (to === undefined) return;
  event.preventDefault();
  tabs[to]?.focus();
  tabs[to]?.click();
}
