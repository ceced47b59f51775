// `npm run serve:web`: serves the built web app (dist/) on 127.0.0.1, at PORT or a free port.
// The first line printed is the URL.
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { serve } from './web/staticServer.mjs';

const dist = join(dirname(fileURLToPath(import.meta.url)), '..', 'dist');
const port = process.env.PORT ? Number(process.env.PORT) : 0;
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}".`);
  process.exit(1);
}
if (!existsSync(join(dist, 'index.html'))) {
  console.error('No web build in dist/: run `npm run build:web` first.');
  process.exit(1);
}

const server = await serve(dist, { port });
console.log(server.url);
const stop = () => server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
