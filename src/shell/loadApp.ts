/** Phones load the whole app at once: the native side asks for the root component straight after. */
export function loadApp(load: () => void): void {
  load();
}
