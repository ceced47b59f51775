// A message posted to oneself comes back as a new task, without the clamping of nested timers.
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * Runs each step in a task of its own, then `load`, so that the browser can paint and answer in
 * between rather than stay busy for the whole of it.
 */
export async function loadInSteps(steps: readonly (() => unknown)[], load: () => void) {
  for (const step of steps) {
    try {
      step();
    } catch {
      // A module that fails to set up fails again, and is reported, when `load` asks for it.
    }
    await nextTask();
  }
  load();
}
