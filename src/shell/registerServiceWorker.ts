/** Phones carry everything in the app itself: no service worker. */
export function registerServiceWorker(): void {}
