/*
 * Checks the order and task boundaries of the stepped loading through a shared log, then that a
 * throwing step stops neither the later steps nor the final load.
 */
import { loadInSteps } from './loadInSteps';

describe('loadInSteps', () => {
  it('runs each step in a task of its own, in order, and loads last', async () => {
    const log: string[] = [];
    const done = new Promise<void>((resolve) =>
      loadInSteps(
        [() => log.push('react-dom'), () => log.push('navigation'), () => log.push('screens')],
        () => {
          log.push('app');
          resolve();
        },
      ),
    );
    // Not merely later in the same task: promise callbacks run before the next step does.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    // The first step runs within the call itself, before any await; the second waits for a message
    // event, which draining promise callbacks does not deliver.
    expect(log).toEqual(['react-dom']);
    await done;
    expect(log).toEqual(['react-dom', 'navigation', 'screens', 'app']);
  });

  it('still loads the app when a step fails, so that the app reports the failure itself', async () => {
    const load = jest.fn();
    const later = jest.fn();
    await loadInSteps(
      [
        () => {
          throw new Error('module failed to set up');
        },
        later,
      ],
      load,
    );
    expect(later).toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
