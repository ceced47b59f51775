// The one way the browser tests wait on a condition: ask again until it holds, or fail saying
// what never came. Asked on the Node side, `fn` may await the page, which `waitForFunction`
// cannot (it takes a returned promise as the condition met, at once).

/**
 * Resolves to the first truthy value of `fn()`, asked every `interval` ms; rejects once `timeout`
 * ms have passed without one, with `message` (or the function's text) and the last value seen.
 */
export async function until(fn, timeout = 10_000, { interval = 50, message } = {}) {
  const deadline = Date.now() + timeout;
  let last;
  for (;;) {
    last = await fn();
    if (last) return last;
    if (Date.now() >= deadline) break;
    await new Promise((resolve) => setTimeout(resolve, interval));
  }
  throw new Error(
    `until: ${message ?? String(fn)} did not hold within ${timeout} ms (last: ${JSON.stringify(last)})`,
  );
}

/**
 * Checks that `fn()` stays truthy for `duration` ms, asked every `interval` ms: for what must not
 * happen (a second step, a player starting again), a sleep then one look would miss a blip.
 */
export async function holds(fn, duration, { interval = 50, message } = {}) {
  const end = Date.now() + duration;
  do {
    const value = await fn();
    if (!value)
      throw new Error(`holds: ${message ?? String(fn)} failed (got ${JSON.stringify(value)})`);
    await new Promise((resolve) => setTimeout(resolve, interval));
  } while (Date.now() < end);
}
