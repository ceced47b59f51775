/** Phones draw their first screen themselves: nothing to take over, nothing to wait for. */
export function startApp(render: () => void): void {
  render();
}
