/** The app's names: `name` is the one its root component is registered under, `displayName` the one users see. */
export const appName = { name: 'main', displayName: 'Orbelline' } as const;
