// A load that fails (a chunk not fetched, offline before the worker had it) is tried again later,
// and the screens say so meanwhile instead of waiting for ever.
describe('loading the propers', () => {
  beforeEach(() => jest.resetModules());

  it('gives a failed load up, and tries again at the next call', async () => {
    jest.doMock('./dayTexts', () => {
      throw new Error('the chunk could not be fetched');
    });
    const { loadPropers, loadedPropers } = await import('./loadPropers');
    await expect(loadPropers()).rejects.toThrow('could not be fetched');
    expect(loadedPropers()).toBeUndefined();

    jest.dontMock('./dayTexts');
    const propers = await loadPropers();
    expect(typeof propers.liturgicalDay).toBe('function');
    expect(loadedPropers()).toBe(propers);
    expect(await loadPropers()).toBe(propers);
  });
});
