/**
 * Types the two CommonJS printers of format.js for TypeScript importers.
 */
export function section(title: string): void;
export function figure(name: string, value: number | string, unit?: string, better?: string): void;
