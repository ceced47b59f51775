/*
 * Walks the app in Chromium and checks what assistive technology gets from it. The first suite
 * opens one app for each window size and takes it through `STATES`, running axe after each step.
 * The second opens another app and checks titles, language marks, headings and the live region,
 * from the home screen through the rosary and a prayer to the Mass. Within a suite the tests share
 * one `app`, and each starts on the screen where the last one stopped, so they must run whole and
 * in order. Logged errors gather in `app.errors` and are checked last.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { axeViolations, describeViolations } from './axe.mjs';
import { isPlaying, openApp } from './app.mjs';
import {
  advance,
  dialogShown,
  heading,
  leaveRosary,
  MASS_CARD,
  openDolorosos,
  openMass,
  openMassesTab,
  openPrayersTab,
  untilTitle,
} from './roads.mjs';
import { until } from './until.mjs';

/**
 * Each size gets an app of its own and the full list of states, so an entry added here adds one
 * more whole walk.
 */
const SIZES = [
  { name: 'a phone', viewport: { width: 360, height: 640 } },
  { name: 'a desktop', viewport: { width: 1280, height: 800 } },
];

// The dialog slides in; its colours are checked once it stands still (dialogShown).
const dialogGone = (app, message) =>
  app.page.getByText(message, { exact: true }).waitFor({ state: 'detached' });

/**
 * Every screen and dialog state, in the order a person meets them: each step brings the app to
 * the state, which is then audited.
 */
const STATES = [
  ['the home screen', async () => {}],
  [
    'the rosary at its first step',
    async (app) => {
      await openDolorosos(app);
      await heading(app, 'Signum Crucis').waitFor();
    },
  ],
  [
    'the rosary at an Ave Maria, with its counters',
    async (app) => {
      // Three steps on from the opening Signum Crucis, past the Credo, comes the first Ave Maria.
      // The count of 75 further down starts from this step, so the two change together.
      await advance(app, 3);
      await app.page.getByLabel('1ª Ave Maria', { exact: true }).waitFor();
    },
  ],
  [
    'the rosary with the translation shown',
    async (app) => {
      // The toggle tells a screen reader whether the translation is open.
      assert.equal(await app.button('Mostrar tradução').getAttribute('aria-expanded'), 'false');
      await app.button('Mostrar tradução').click();
      await app.button('Ocultar tradução').waitFor();
      assert.equal(await app.button('Ocultar tradução').getAttribute('aria-expanded'), 'true');
    },
  ],
  [
    "the rosary's exit dialog",
    async (app) => {
      // Closes the translation that the state before left open, so that the dialog is audited over
      // the plain step.
      await app.button('Ocultar tradução').click();
      // The pattern takes a longer name such as "Sair do terço", which the exact match of
      // `app.button` would not. A click needs a single match, hence `first`.
      await app.page.getByRole('button', { name: /^Sair/ }).first().click();
      await dialogShown(app, 'Deseja sair?');
    },
  ],
  [
    'the rosary at its last step',
    async (app) => {
      // Declining keeps the rosary on the first Ave Maria, and the dialog must be out of the page
      // before the steps go on.
      await app.button('Não').click();
      await dialogGone(app, 'Deseja sair?');
      // Three steps were taken already, so 75 more end 78 steps past the opening one, on the Salve
      // Regina.
      await advance(app, 75);
      await heading(app, 'Salve Regina').waitFor();
    },
  ],
  [
    "the rosary's end dialog",
    async (app) => {
      // The exact name leaves out "Sair do terço"; of the buttons called just "Sair", the last in
      // the page is the one pressed.
      await app.button('Sair').last().click();
      await dialogShown(app, 'O terço terminou. Deseja sair?');
    },
  ],
  [
    'the home screen, after the rosary',
    async (app) => {
      await app.button('Sim').click();
      await heading(app, 'Terços em Latim').waitFor();
      // The home heading alone could show while the rosary is still leaving. Its own heading being
      // detached tells that the screen has left the page.
      await heading(app, 'Salve Regina').waitFor({ state: 'detached' });
    },
  ],
  [
    'the prayers list',
    async (app) => {
      await openPrayersTab(app);
      await heading(app, 'Orações em Latim').waitFor();
    },
  ],
  [
    'the prayers list with nothing found',
    async (app) => {
      // No listed prayer has an "x" in either of its names, so the list empties. The Credo's row
      // going away shows that the filter has been applied.
      await app.page.getByLabel('Pesquisar oração', { exact: true }).fill('x');
      await app.page
        .getByRole('button', { name: 'Credo', exact: true })
        .waitFor({ state: 'detached' });
    },
  ],
  [
    'a prayer',
    async (app) => {
      // The search still holds the "x" of the state before; until it is cleared there is no row to
      // press.
      await app.page.getByLabel('Pesquisar oração', { exact: true }).fill('');
      await app.page
        .getByRole('button', { name: 'Glória Patri Glória ao Pai', exact: true })
        .click();
      await app.button('Tocar').waitFor();
    },
  ],
  [
    'the masses list',
    async (app) => {
      await app.button('Voltar').click();
      await heading(app, 'Orações em Latim').waitFor();
      await openMassesTab(app);
    },
  ],
  [
    "the Mass's first page",
    async (app) => {
      await openMass(app);
    },
  ],
  [
    "the Mass's exit dialog",
    async (app) => {
      // On the first page "Voltar" has no page to go back to, and asks about leaving instead.
      await app.button('Voltar').click();
      await dialogShown(app, 'Deseja sair?');
    },
  ],
  [
    'a long page of the Mass',
    async (app) => {
      await app.button('Não').click();
      await dialogGone(app, 'Deseja sair?');
      // From page 1, three pages on is page 4 of 23, the Confiteor of the faithful.
      await advance(app, 3);
      await heading(app, 'Confiteor dos fiéis').waitFor();
    },
  ],
  [
    'a page of the Mass with the translation shown',
    async (app) => {
      // Page 4 plus 12 is page 16, the Consagração. The translation stays closed until then, so
      // the toggle still reads "Mostrar tradução".
      await advance(app, 12);
      await heading(app, 'Consagração').waitFor();
      await app.button('Mostrar tradução').click();
      await app.button('Ocultar tradução').waitFor();
    },
  ],
  [
    "the Mass's end dialog",
    async (app) => {
      // Page 16 plus 7 is page 23, the last, where the button reads "Sair".
      await advance(app, 7);
      await heading(app, 'Último Evangelho').waitFor();
      await app.button('Sair').click();
      await dialogShown(app, 'A missa acabou! Deseja sair?');
    },
  ],
  [
    'the masses list, after the Mass',
    async (app) => {
      await app.button('Sim').click();
      await heading(app, 'Último Evangelho').waitFor({ state: 'detached' });
    },
  ],
];

for (const { name, viewport } of SIZES) {
  describe(`axe finds no WCAG 2.2 A or AA violation, nor a best practice broken, on ${name} (${viewport.width}×${viewport.height})`, () => {
    let app;
    // Opened once for the whole list, not before each test: a state is reached only from the one
    // before it, so a step that fails usually takes the later ones with it.
    before(async () => {
      app = await openApp({ viewport });
    });
    after(() => app.close());

    for (const [state, reach] of STATES) {
      test(state, async () => {
        await reach(app);
        const violations = await axeViolations(app.page);
        // Comparing with an empty list, rather than a count, keeps the violations in the failure,
        // and the message adds the state's name and a description of each.
        assert.deepEqual(violations, [], `axe on ${state}:\n${describeViolations(violations)}`);
      });
    }

    // Stands last, as a test of its own, to cover the errors of the whole walk at this size.
    test('and nothing was logged', () => assert.deepEqual(app.errors, []));
  });
}

/** The nearest language mark above the text, as a screen reader would take it. */
const languageOf = (locator) =>
  locator.evaluate((el) => el.closest('[lang]')?.getAttribute('lang'));
// Elements of the screen on top: the screens beneath stay in the page, inert.
const onTop = (app, selector) => app.page.locator(`${selector}:not([inert] *)`);
// The screen's one region that tells each new step: a list beneath keeps a status of its own,
// and the turn's words have theirs.
const liveRegion = (app) => onTop(app, '[aria-live="polite"][aria-atomic="true"]');

describe('titles, languages, headings and announcements', () => {
  let app;
  before(async () => {
    app = await openApp();
  });
  after(() => app.close());

  test('the page is Portuguese and the home screen names itself', async () => {
    assert.equal(await app.page.evaluate(() => document.documentElement.lang), 'pt-BR');
    await untilTitle(app, 'Orbelline — Terços em Latim');
    // `and` asks for one element that is both the heading of that name and an `h1` outside any
    // inert screen.
    await heading(app, 'Terços em Latim').and(onTop(app, 'h1')).waitFor();
  });

  test('the rosary: its name in the title, Latin marked, the exit button outside the heading', async () => {
    const { page } = app;
    await openDolorosos(app);
    await heading(app, 'Signum Crucis').waitFor();
    await untilTitle(app, 'Orbelline — Mistérios Dolorosos');

    // Screens beneath stay in the page with headings of their own, so the count of one holds for
    // the screen on top only.
    const title = onTop(app, 'h1');
    assert.equal(await title.count(), 1);
    assert.equal(await title.innerText(), 'Mysteria Dolorosa\nMistérios Dolorosos');
    assert.equal(await languageOf(title.getByText('Mysteria Dolorosa')), 'la');
    assert.equal(await languageOf(title.getByText('Mistérios Dolorosos')), 'pt-BR');
    // A button inside the `h1` would have its name read as part of the heading.
    assert.equal(await title.getByRole('button').count(), 0);

    assert.equal(await onTop(app, 'h2').innerText(), 'Signum Crucis');
    assert.equal(await languageOf(onTop(app, 'h2')), 'la');
    assert.equal(await languageOf(page.getByText('Sinal da Cruz', { exact: true })), 'pt-BR');
    assert.equal(await languageOf(page.getByText(/^Per signum Crucis/)), 'la');
    await app.button('Sair do terço').waitFor();
  });

  test('each new step is announced once, in the order it is read, never on a progress tick', async () => {
    const { page } = app;
    assert.equal(await liveRegion(app).innerText(), '', 'the opening step is not announced');
    assert.equal(await liveRegion(app).getAttribute('aria-atomic'), 'true', 'read whole');
    // Watches from before the step is taken. An observer gets the changes of one update together,
    // in one call, so a step written in several places still adds one entry, while a second
    // announcement would add another.
    await page.evaluate(() => {
      window.__announced = [];
      const region = document.querySelector('[aria-live="polite"]');
      new MutationObserver(() => window.__announced.push(region.textContent)).observe(region, {
        subtree: true,
        childList: true,
        characterData: true,
      });
    });
    await advance(app, 1);
    await heading(app, 'Credo').waitFor();
    // A recording playing sends ten progress updates a second; none of them speaks.
    await app.button('Tocar').click();
    await app.button('Pausar').waitFor();
    // At ten updates a second, passing 1.2 s means about twelve progress ticks have gone by,
    // enough to show whether any of them touches the region.
    await until(
      () => page.evaluate(() => [...window.__audios].some((a) => a.currentTime > 1.2)),
      15_000,
      { message: 'over a second of the Credo played' },
    );
    await app.button('Pausar').click();
    await until(async () => !(await isPlaying(page)));
    // One entry for the step, and nothing added by playing, by the ticks or by pausing.
    assert.deepEqual(await page.evaluate(() => window.__announced), ['Credo']);

    // The Credo is one step past the opening, so two more reach the first Ave Maria, and seven
    // after that the first one of the first mystery, ten steps in.
    await advance(app, 2);
    await page.getByLabel('1ª Ave Maria', { exact: true }).waitFor();
    assert.equal(await liveRegion(app).innerText(), 'Ave Maria, 1ª Ave Maria');
    assert.equal(await languageOf(liveRegion(app).getByText('Ave Maria', { exact: true })), 'la');
    await advance(app, 7);
    await page.getByLabel('1º Mistério, 1ª Ave Maria', { exact: true }).waitFor();
    // The order differs from the counter's label, which puts the mystery first: here come the
    // prayer, its count, then the mystery.
    assert.equal(await liveRegion(app).innerText(), 'Ave Maria, 1ª Ave Maria, 1º Mistério');
    // Two steps back from the tenth is the eighth, which announces the mystery. It has no
    // counters, so its name stands alone.
    await app.button('Voltar').click();
    await app.button('Voltar').click();
    assert.equal(await liveRegion(app).innerText(), 'Agoniæ mysterium');
  });

  test('a prayer: its Portuguese name in the title, its Latin marked', async () => {
    const { page } = app;
    // The test before ends inside the rosary, and the tabs are reached from outside it.
    await leaveRosary(app);
    await openPrayersTab(app);
    await untilTitle(app, 'Orbelline — Orações em Latim');
    const row = page.getByRole('button', { name: 'Glória Patri Glória ao Pai', exact: true });
    assert.equal(await languageOf(row.getByText('Glória Patri')), 'la');
    assert.equal(await languageOf(row.getByText('Glória ao Pai')), 'pt-BR');
    await row.click();
    await app.button('Tocar').waitFor();
    await untilTitle(app, 'Orbelline — Glória ao Pai');
    assert.equal(await languageOf(onTop(app, 'h1').getByText('Glória Patri')), 'la');
    assert.equal(await languageOf(page.getByText(/^Glória Patri, et Fílio/)), 'la');
  });

  test("the Mass: the page's name in the title, its Latin marked and its rubrics not", async () => {
    const { page } = app;
    // Leaves the prayer that the test before opened.
    await app.button('Voltar').click();
    await openMassesTab(app);
    await untilTitle(app, 'Orbelline — Missas');
    await openMass(app);
    await heading(app, 'Rito de Entrada').and(onTop(app, 'h2')).waitFor();
    await untilTitle(app, 'Orbelline — Rito de Entrada');
    // The line may break after its slash, at a mark that is not drawn; the name is the words.
    assert.equal(
      (await onTop(app, 'h1').innerText()).replace(/\u200b/g, ''),
      'São Pio V\nRito Tridentino/Extraordinário',
    );
    // The label replaces the drawn text for a screen reader, so the line break and the undrawn
    // mark are not part of the name.
    assert.equal(await onTop(app, 'h1').getAttribute('aria-label'), MASS_CARD);
    assert.equal(await liveRegion(app).innerText(), '', 'the opening page is not announced');
    // From page 1 two pages on is page 3, the place that both the announcement and the drawn
    // "3/23" must give.
    await advance(app, 2);
    await heading(app, 'Confiteor do Celebrante').waitFor();
    await untilTitle(app, 'Orbelline — Confiteor do Celebrante');
    // Each page change is read with the page's place, which is drawn as a quiet "3/23".
    assert.equal(await liveRegion(app).innerText(), 'Confiteor do Celebrante, página 3 de 23');
    await page.getByText('3/23', { exact: true }).waitFor();
    // The pattern holds the drawn sign and the spoken word side by side, since both are in the
    // element's text; the snapshot below holds only what is exposed to a screen reader.
    const confiteor = page.getByText(/^S\/\.Sacerdote: Confíteor Deo/);
    assert.equal(await languageOf(confiteor), 'la');
    // The sign is drawn; a screen reader hears who speaks, in Portuguese.
    assert.match(await confiteor.ariaSnapshot(), /^- text: "Sacerdote: Confíteor Deo/);
    assert.equal(await languageOf(confiteor.getByText('Sacerdote:', { exact: true })), 'pt-BR');
    assert.equal(await languageOf(page.getByText(/^O sacerdote bate no peito/)), 'pt-BR');
    // The app was opened once for this suite, so this covers the errors of the earlier tests too.
    assert.deepEqual(app.errors, []);
  });
});
