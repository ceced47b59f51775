// Phones draw their own focus and need no page-wide styles; see webStyles.web.ts.
export function installWebStyles(): void {}
