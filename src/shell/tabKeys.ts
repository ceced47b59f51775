// Phones move between tabs by their screen reader's own gestures; see tabKeys.web.ts.
export function onTabKey(): void {}
