import { loadApp } from './src/shell/loadApp';

// Asked for by `require`, not `import`, so that loading the app is a step the web page can take in
// parts (see loadApp.web.ts); a phone loads it at once.
// eslint-disable-next-line @typescript-eslint/no-require-imports
loadApp(() => require('./src/shell/main'));
