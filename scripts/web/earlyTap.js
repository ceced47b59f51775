// Loaded before anything else on the page, and small: between the moment the first screen shows
// (markup built ahead of time) and the moment the app has taken it over, a tap or a key press on a
// card or a tab would do nothing. This keeps the first one, holds it back from the page, and carries
// it out once the app says it answers (`orbellineEarlyTaps.replay()`). Later ones are dropped, so
// nothing is done twice, and each is carried out on the control it was made on.
(() => {
  const CONTROLS = '[role="button"], [role="tab"], a[href], button';
  const kindOf = (el) => el.getAttribute('role') || el.tagName;
  let kept = null;

  const controlOf = (target) => {
    const control = target?.closest?.(CONTROLS);
    return control && document.getElementById('root')?.contains(control) ? control : null;
  };

  // In a page drawn afresh the control is found again by its role and words, and its place among
  // the controls alike.
  const alike = (kind, text) =>
    [...document.querySelectorAll(CONTROLS)].filter(
      (el) => kindOf(el) === kind && el.textContent === text,
    );
  const remember = (node) => {
    const kind = kindOf(node);
    const text = node.textContent;
    return { node, kind, text, place: alike(kind, text).indexOf(node) };
  };
  const findAgain = (memo) =>
    memo.node.isConnected ? memo.node : (alike(memo.kind, memo.text)[memo.place] ?? null);

  const hold = (event) => {
    const control = controlOf(event.target);
    if (!control) return;
    event.preventDefault();
    event.stopImmediatePropagation();
    kept ??= remember(control);
  };
  const holdKey = (event) => {
    if (event.key === 'Enter' || event.key === ' ') hold(event);
  };
  const EVENTS = [
    ['click', hold],
    ['keydown', holdKey],
    ['keyup', holdKey],
  ];
  for (const [type, listener] of EVENTS) window.addEventListener(type, listener, true);

  // A finger put down before react-native-web listens and lifted after would reach it as a touch
  // end with no start, which it reports as a fault: the rest of such a touch is not the app's.
  const unseenTouches = new Set();
  const listening = () => window.__reactResponderSystemActive != null;
  const noteTouch = (event) => {
    if (listening()) return;
    for (const touch of event.changedTouches) unseenTouches.add(touch.identifier);
  };
  const dropUnseen = (event) => {
    if (unseenTouches.size === 0 || !listening()) return;
    const touches = [...event.changedTouches];
    if (!touches.every((touch) => unseenTouches.has(touch.identifier))) return;
    if (event.type !== 'touchmove')
      for (const touch of touches) unseenTouches.delete(touch.identifier);
    event.stopImmediatePropagation();
  };
  const TOUCH = { capture: true, passive: true };
  window.addEventListener('touchstart', noteTouch, TOUCH);
  for (const type of ['touchmove', 'touchend', 'touchcancel']) {
    window.addEventListener(type, dropUnseen, TOUCH);
  }

  let replayed = false;
  window.orbellineEarlyTaps = {
    replay() {
      if (replayed) return;
      replayed = true;
      for (const [type, listener] of EVENTS) window.removeEventListener(type, listener, true);
      const control = kept && findAgain(kept);
      kept = null;
      control?.click();
    },
  };
})();
