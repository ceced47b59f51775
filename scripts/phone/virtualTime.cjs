// Virtual time for the phone test: the app's timers, the native side's work and the delivery of its
// events all run on one clock that jumps from event to event, so that twenty minutes of rosary play
// in seconds and every run is the same. The app's own timers can be slowed (as a phone does for an
// app in the background), and its thread kept busy in bursts (a long render, a slow phone): work
// for the JavaScript thread that falls in a burst waits until the burst is over.
'use strict';

/** A small seeded generator, so that late and out-of-order deliveries repeat from run to run. */
function seeded(seed) {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s >>>= 0;
    s ^= s >>> 17;
    s ^= s << 5;
    s >>>= 0;
    return s / 4294967296;
  };
}

/**
 * `timerSlow`: how many times longer the app's timers take; `busyEveryMs`, `busyMs`: a burst of
 * `busyMs` at the start of every `busyEveryMs` during which the JavaScript thread runs nothing.
 */
function virtualClock({ timerSlow = 1, busyEveryMs = 0, busyMs = 0 } = {}) {
  let now = 0;
  let order = 0;
  const queue = [];
  const cancelled = new Set();
  const before = (a, b) => a.t < b.t || (a.t === b.t && a.n < b.n);
  function insert(event) {
    // Kept sorted; a binary search keeps it quick for the thousands of events of a rosary.
    let lo = 0;
    let hi = queue.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (before(queue[mid], event)) lo = mid + 1;
      else hi = mid;
    }
    queue.splice(lo, 0, event);
  }
  /** Runs `fn` at `t` ms (never before now); returns a handle for `cancel`. */
  function at(t, fn) {
    const n = ++order;
    insert({ t: Math.max(t, now), n, fn });
    return n;
  }
  const after = (ms, fn) => at(now + Math.max(0, ms), fn);
  /** When work meant for `t` runs on the JavaScript thread: after the burst it falls in. */
  const onThread = (t) => {
    if (!busyEveryMs || !busyMs) return t;
    const phase = t % busyEveryMs;
    return phase < busyMs ? t - phase + busyMs : t;
  };
  /** Work for the JavaScript thread, `ms` from now. */
  const js = (ms, fn) => at(onThread(now + Math.max(0, ms)), fn);
  /** An app timer: slowed, and held by a busy thread. */
  const timer = (ms, fn) => js((Number(ms) || 0) * timerSlow, fn);
  const cancel = (handle) => {
    if (handle) cancelled.add(handle);
  };

  let events = 0;
  /** Runs everything due within `ms`; stops early once `stop()` holds. Microtasks run between. */
  async function run(ms, stop) {
    const end = now + ms;
    if (stop && stop()) return true;
    while (queue.length && queue[0].t <= end) {
      if (++events > 5e6) throw new Error('the virtual clock ran away');
      const event = queue.shift();
      now = event.t;
      if (cancelled.delete(event.n)) continue;
      event.fn();
      await new Promise((resolve) => setImmediate(resolve));
      if (stop && stop()) return true;
    }
    now = end;
    await new Promise((resolve) => setImmediate(resolve));
    return Boolean(stop && stop());
  }

  return { now: () => now, at, after, js, timer, cancel, run, onThread };
}

module.exports = { virtualClock, seeded };
