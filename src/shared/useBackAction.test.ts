/**
 * The browser's back on the web: a page's session history as the browser keeps it, where
 * pushState acts at once and back() is a traversal that runs later, firing popstate. A traversal
 * onto the page the app was opened from unloads the app: nothing of it runs after that.
 */
class Page {
  // Entry 0 is the page the app was opened from; entry 1 is the app's own.
  entries: unknown[] = ['previous page', null];
  index = 1;
  private traversals: number[] = [];
  private listeners: (() => void)[] = [];

  readonly history = {
    get state() {
      return page.entries[page.index];
    },
    pushState: (state: unknown) => {
      this.entries.splice(this.index + 1, Infinity, state);
      this.index += 1;
    },
    back: () => this.traversals.push(-1),
    go: (delta: number) => this.traversals.push(delta),
  };

  addEventListener(_type: 'popstate', listener: () => void) {
    this.listeners.push(listener);
  }

  /**
   * Moves by `delta` where there is such an entry: true when it moved within the app (a popstate
   * is due); a move onto the page before unloads the app, a move onto no entry does nothing.
   */
  private move(delta: number): boolean {
    const target = this.index + delta;
    if (target < 0 || target >= this.entries.length) return false;
    this.index = target;
    if (!this.leftTheApp) return true;
    this.listeners = [];
    this.traversals = [];
    return false;
  }

  private popstate() {
    for (const listener of this.listeners) listener();
  }

  /** Runs the traversals asked for so far (and any their popstate asks for), in order. */
  settle() {
    while (this.traversals.length > 0) {
      if (this.move(this.traversals.shift() ?? 0)) this.popstate();
    }
  }

  /**
   * Runs the traversals asked for so far all at once, before any popstate is handled, as the
   * browser does with backs pressed a few milliseconds apart; then their popstates, one each.
   */
  settleTogether() {
    const moves = this.traversals.splice(0).filter((delta) => this.move(delta));
    for (let i = 0; i < moves.length; i++) this.popstate();
    this.settle();
  }

  /** The user presses the browser's back. */
  back() {
    this.history.back();
  }

  get leftTheApp() {
    return this.entries[this.index] === 'previous page';
  }
}

let page: Page;
let trapBrowserBack: typeof import('./useBackAction').trapBrowserBack;
const realWindow = globalThis.window;

beforeEach(() => {
  page = new Page();
  (globalThis as { window: unknown }).window = page;
  // A fresh module for each test: it keeps the page's entries and the screens shown.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    ({ trapBrowserBack } = require('./useBackAction'));
  });
});

afterAll(() => {
  (globalThis as { window: unknown }).window = realWindow;
});

describe("the browser's back on a detail screen", () => {
  it('is answered by the screen, each time, and never leaves the app', () => {
    const onBack = jest.fn();
    trapBrowserBack(onBack);
    for (let i = 0; i < 5; i++) {
      page.back();
      page.settle();
    }
    expect(onBack).toHaveBeenCalledTimes(5);
    expect(page.leftTheApp).toBe(false);
  });

  // Three backs taken before the first popstate is handled stay inside the app, each answered;
  // the fourth would reach the page before it.
  it.each([
    ['settle', 1],
    ['settle', 3],
    ['settleTogether', 1],
    ['settleTogether', 2],
    ['settleTogether', 3],
  ] as const)('answers %s backs pressed milliseconds apart (%i), each by the screen', (how, n) => {
    const onBack = jest.fn();
    trapBrowserBack(onBack);
    for (let i = 0; i < n; i++) page.back();
    page[how]();
    expect(onBack).toHaveBeenCalledTimes(n);
    expect(page.leftTheApp).toBe(false);
    // And the reserve is back for the next ones.
    for (let i = 0; i < n; i++) page.back();
    page[how]();
    expect(onBack).toHaveBeenCalledTimes(2 * n);
    expect(page.leftTheApp).toBe(false);
  });

  it('holds for a screen opened in the same task as the last one closed', () => {
    const first = jest.fn();
    const second = jest.fn();
    const release = trapBrowserBack(first);
    // "Sim" on the exit dialog and a tap on a card, before the browser runs anything else.
    release();
    trapBrowserBack(second);
    page.settle();
    page.back();
    page.settle();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(page.leftTheApp).toBe(false);
    page.back();
    page.settle();
    expect(second).toHaveBeenCalledTimes(2);
    expect(page.leftTheApp).toBe(false);
  });

  it('is answered by the latest screen while an older one has not yet let go', () => {
    const older = jest.fn();
    const latest = jest.fn();
    const releaseOlder = trapBrowserBack(older);
    trapBrowserBack(latest);
    releaseOlder();
    page.back();
    page.settle();
    expect([older.mock.calls.length, latest.mock.calls.length]).toEqual([0, 1]);
  });
});

describe("the browser's back on a list screen", () => {
  it('stays when there is no page to go back to, and takes a step forward as no back', () => {
    // The app opened in a new tab: its entry is the first.
    page.entries = [null];
    page.index = 0;
    trapBrowserBack(jest.fn())();
    page.back();
    page.settle();
    // The back had nowhere to lead: the entry it left is there to step forward onto.
    const stood = page.index;
    page.history.go(1);
    page.settle();
    expect(page.index).toBe(stood + 1);
    const onBack = jest.fn();
    trapBrowserBack(onBack);
    expect(onBack).not.toHaveBeenCalled();
    page.back();
    page.settle();
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('leaves the app once the detail screen has closed, however often one was opened', () => {
    for (let i = 0; i < 4; i++) trapBrowserBack(jest.fn())();
    page.settle();
    // Our few entries, however many screens came and went.
    expect(page.entries.length).toBeLessThanOrEqual(2 + 3);
    page.back();
    page.settle();
    expect(page.leftTheApp).toBe(true);
  });

  it('leaves at once when no detail screen was ever opened', () => {
    page.back();
    page.settle();
    expect(page.leftTheApp).toBe(true);
  });
});
