// The roads a person takes through the app, shared by the browser tests. Each helper takes
// anything with the app's `page` and returns once the screen it leads to is drawn.
import { PRAYER_NAMES, PRAYER_ROWS } from './app.mjs';
import { until } from './until.mjs';

export const MASS_CARD = 'São Pio V Rito Tridentino/Extraordinário';

const LATIN_OF_ROSARY = {
  'Mistérios Gozosos': 'Mysteria Gaudiosa',
  'Mistérios Dolorosos': 'Mysteria Dolorosa',
  'Mistérios Gloriosos': 'Mysteria Gloriosa',
  'Mistérios Luminosos': 'Mysteria Luminosa',
};
export const ROSARIES = Object.keys(LATIN_OF_ROSARY);

const button = (app, name) => app.page.getByRole('button', { name, exact: true });

/** A heading by its whole name. */
export const heading = (app, name) => app.page.getByRole('heading', { name, exact: true });

/** The title of the step or page on show: the header bar's heading comes first. */
export const shownTitle = (app) => app.page.getByRole('heading').nth(1).textContent();

/** Taps a rosary's card on the home screen; returns at its first step. */
export async function openRosary(app, name = 'Mistérios Dolorosos') {
  await app.page.getByRole('button', { name: new RegExp(`^${name}`) }).click();
  await app.page.getByText(LATIN_OF_ROSARY[name], { exact: true }).waitFor();
}

export const openDolorosos = (app) => openRosary(app, 'Mistérios Dolorosos');

/** Leaves the rosary by the header's exit and "Sim"; returns on the home screen. */
export async function leaveRosary(app) {
  await button(app, 'Sair do terço').click();
  await button(app, 'Sim').click();
  await app.page.getByText('Terços em Latim').waitFor();
}

/** "Avançar" pressed `times` times. */
export async function advance(app, times) {
  for (let i = 0; i < times; i++) await button(app, 'Avançar').click();
}

export async function openPrayersTab(app) {
  await app.page.getByRole('tab', { name: 'Orações' }).click();
  await app.page.getByText('Orações em Latim', { exact: true }).waitFor();
}

/** Opens the prayer `id` from its tab; returns once its screen shows `name`, its Latin name. */
export async function openPrayer(app, id, name = PRAYER_NAMES[id - 1][0]) {
  await openPrayersTab(app);
  await app.page.getByRole('button', { name: PRAYER_ROWS[id - 1], exact: true }).click();
  await app.page.getByRole('heading').getByText(name, { exact: true }).first().waitFor();
}

export async function openMassesTab(app) {
  await app.page.getByRole('tab', { name: 'Missas' }).click();
  await button(app, MASS_CARD).waitFor();
}

/** Opens the Mass from its tab's card; returns at its first page. */
export async function openMass(app) {
  await button(app, MASS_CARD).click();
  await heading(app, 'Rito de Entrada').waitFor();
}

/** Waits until the document's title reads `title`: it follows the screen by a few milliseconds. */
export const untilTitle = (app, title) =>
  until(async () => (await app.page.title()) === title, 5000, { message: `title "${title}"` });

/**
 * Waits until the dialog with `message` is shown, has stopped sliding in and has become the page's
 * dialog: react-native-web's Modal takes its role (and the focus) only once its slide has ended.
 */
export async function dialogShown(app, message) {
  const text = app.page.getByText(message, { exact: true });
  await app.page.getByRole('dialog').filter({ has: text }).waitFor();
  const sliding = () =>
    text.evaluate((el) => {
      for (let node = el; node; node = node.parentElement)
        if (node.getAnimations().some((a) => a.playState === 'running')) return true;
      return false;
    });
  await until(async () => !(await sliding()), 5000, { message: `the dialog "${message}" at rest` });
}
