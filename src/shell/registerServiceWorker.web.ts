// The built web app's service worker (dist/sw.js): registered once the first screen is interactive,
// so that its downloads (the app shell and the 32 recordings) never compete with the first load.
// Only in the production build: the dev server has no worker, and a stale one would hide changes.
function whenIdle(run: () => void) {
  if ('requestIdleCallback' in window) window.requestIdleCallback(run, { timeout: 5000 });
  else setTimeout(run, 1000);
}

function register() {
  navigator.serviceWorker
    .register('/sw.js')
    .then(() => navigator.serviceWorker.ready)
    .then((registration) => {
      // Puts back whatever the browser dropped since the worker installed: a file of the app or
      // a recording, so that the next launch without a network still opens and sounds.
      registration.active?.postMessage({ type: 'refill' });
      // A page left open for days (an app on a phone's home screen) is never navigated again, and
      // the browser looks for a new build only at a navigation: look whenever the page shows, so
      // that a new build has installed by the time the app is closed and the next launch runs it.
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') registration.update().catch(() => {});
      });
    })
    .catch(() => {
      // Without a worker the app still runs; it just needs the network.
    });
}

export function registerServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production' || typeof window === 'undefined') return;
  if (!('serviceWorker' in navigator)) return;
  if (document.readyState === 'complete') whenIdle(register);
  else window.addEventListener('load', () => whenIdle(register), { once: true });
}
