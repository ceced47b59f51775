/** Phones draw their first screen themselves: nothing to take over, nothing to wait for. */
export function startApp(render: () => void): void {
  render();
}

/** Phones answer every touch from the first drawing: no tap was kept before it. */
export function answerEarlyTaps(): void {}
