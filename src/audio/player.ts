// TypeScript knows no platform extensions and resolves './player' to this file, while Metro (and
// Jest, as a phone) pick player.web.ts or player.native.ts. Both export the same `player`; the
// native one stands for both here, and each file is type-checked on its own.
export { player } from './player.native';
