/** The page-wide styles of the web; phones draw their own focus and need none. */
export function installWebStyles(): void {}
