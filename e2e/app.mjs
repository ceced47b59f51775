// Opening the app in Chromium for a journey, with a few probes a person cannot see but a test needs.
import { launchBrowser, newCheckedPage } from './browser.mjs';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081';

// Records every media element the app plays and every Media Session handler it sets, so that a
// test can look at playback and press the notification's buttons.
export const PROBES = () => {
  window.__audios = new Set();
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (...args) {
    window.__audios.add(this);
    return play.apply(this, args);
  };
  window.__mediaHandlers = {};
  if (navigator.mediaSession) {
    const set = navigator.mediaSession.setActionHandler.bind(navigator.mediaSession);
    navigator.mediaSession.setActionHandler = (action, handler) => {
      window.__mediaHandlers[action] = handler;
      return set(action, handler);
    };
  }
};

/**
 * `weekday` (0 Sunday to 6 Saturday) stands in for the device's; timers and animations run as usual.
 * `viewport` is the window's size in CSS pixels, a phone's by default. `serviceWorkers: 'block'` keeps
 * the app's worker out, for a test that answers the page's requests itself: once the worker has
 * cached the recordings it would answer them first.
 */
export async function openApp({ weekday, viewport, serviceWorkers } = {}) {
  const browser = await launchBrowser();
  const { context, page, errors } = await newCheckedPage(browser, {
    ...(viewport ? { viewport } : {}),
    ...(serviceWorkers ? { serviceWorkers } : {}),
  });
  await page.addInitScript(PROBES);
  if (weekday !== undefined) {
    await page.addInitScript((day) => {
      // eslint-disable-next-line no-extend-native -- the test stands in for the device's weekday
      Date.prototype.getDay = () => day;
    }, weekday);
  }
  await page.goto(BASE_URL);
  await waitForApp(page);
  return {
    browser,
    context,
    page,
    errors,
    button: (name) => page.getByRole('button', { name, exact: true }),
    close: () => browser.close(),
  };
}

/**
 * Waits until the app has taken over the page: the first screen is in the HTML before any script
 * runs, and today's card is marked once the browser has taken that markup over.
 */
export async function waitForApp(page) {
  await page.getByText('Terços em Latim').waitFor();
  await page.getByRole('button', { name: /terço de hoje$/ }).waitFor();
}

/** Whether some media element the app played is playing now. */
export const isPlaying = (page) =>
  page.evaluate(() => [...window.__audios].some((a) => !a.paused && !a.ended));

export const pressMediaKey = (page, action) =>
  page.evaluate((name) => window.__mediaHandlers[name]?.({ action: name }), action);

/** Drags the position slider to its end, as a finger would. */
export async function dragSliderToEnd(page) {
  const slider = page.getByLabel('Posição da gravação');
  const box = await slider.boundingBox();
  await page.mouse.move(box.x + box.width * 0.5, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 2, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
}

/** The Mass's 23 page titles, in reading order. */
export const MASS_TITLES = [
  'Rito de Entrada',
  'Salmo 42, 1-5',
  'Confiteor do Celebrante',
  'Confiteor dos fiéis',
  'Kyrie Eleison',
  'Glória',
  'Epístola',
  'Gradual e Aleluia',
  'Credo',
  'Ofertório',
  'Secreta',
  'Oração Eucarística',
  'Sanctus',
  'Cânon Romano',
  'Hanc Ígitur',
  'Consagração',
  'Doxologia Final',
  'Pater Noster',
  'Agnus Dei',
  'Comunhão do Sacerdote',
  'Comunhão dos fiéis',
  'Pós-comunhão',
  'Último Evangelho',
];

/** The Latin name and the name of each listed prayer, by id - 1. */
export const PRAYER_NAMES = [
  ['Signum Crucis', 'Sinal da Cruz'],
  ['Glória Patri', 'Glória ao Pai'],
  ['Pater Noster', 'Pai Nosso'],
  ['Credo', 'Credo'],
  ['Ave Maria', 'Ave Maria'],
  ['Salve Regina', 'Salve Rainha'],
  ['Anima Christi', 'Alma de Cristo'],
  ['Confiteor', 'Confesso'],
  ['Veni Creator', 'Vinde Criador'],
  ['Oratio Fatimae', 'Oração de Fátima'],
];

/** Each row as drawn: its two lines. */
export const PRAYER_ROWS_DRAWN = PRAYER_NAMES.map((names) => names.join(' '));

/** Each row's name for a screen reader: its two lines, a name kept from the Latin said once. */
export const PRAYER_ROWS = PRAYER_NAMES.map(([latin, name]) =>
  latin === name ? latin : `${latin} ${name}`,
);

/** Whatever the page has written to any storage a browser offers it. */
export const storageUsed = (page) =>
  page.evaluate(async () => ({
    localStorage: localStorage.length,
    sessionStorage: sessionStorage.length,
    indexedDB: (await indexedDB.databases()).map((db) => db.name),
    cookies: document.cookie,
  }));
export const NOTHING_STORED = { localStorage: 0, sessionStorage: 0, indexedDB: [], cookies: '' };
