/*
 * Walks through the Mass screens in a real browser and checks the text, its drawn style, and the
 * ways forward, back and out. Each describe block opens its own app and closes it at the end,
 * while the tests inside a block share that app and run in order, each starting on the page where
 * the one before it stopped. Moving, skipping or running a test alone therefore changes its
 * starting page. Paragraphs are read from the document by the panel helper, and styleOf turns
 * their computed colour and weight into the short codes held in the table of styles.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { MASS_TITLES, NOTHING_STORED, openApp, storageUsed } from './app.mjs';
import { heading, MASS_CARD as CARD, openMass, openMassesTab, shownTitle } from './roads.mjs';

/**
 * Indexed from zero, so TITLES[11] is page 12; the keys of STYLES count the same way.
 */
const TITLES = MASS_TITLES;

// The styles of a few pages, by position, as P plain, B bold, R red.
const STYLES = new Map([
  [0, 'P P B'],
  [3, 'B R B P B P B R P B P B P B P B P R'],
  [12, 'R B R'],
  [15, 'P P P P P P P P P P P P'],
  [22, 'P B P B P B'],
]);

/**
 * Written just as getComputedStyle gives colours back, spaces included, because they are compared
 * as plain strings.
 */
const WHITE = 'rgb(255, 255, 255)';
const RUBRIC = 'rgb(255, 105, 97)';

const pageTitle = shownTitle;
/**
 * Clicks resolve before the next page is necessarily drawn, so the tests wait for its heading
 * before reading anything from it.
 */
const waitTitle = (app, title) => heading(app, title).waitFor();

/**
 * The panel's texts, the last box under the page heading, with their language and their drawn
 * colour, weight and slant.
 */
const panel = (app) =>
  app.page
    .getByRole('heading')
    .nth(1)
    .evaluate((heading) =>
      [...heading.parentElement.lastElementChild.children]
        // The page's own paragraphs: the day's proper between them is another matter.
        .filter((text) => !text.matches('[data-proper]'))
        .map((text) => {
          const style = getComputedStyle(text);
          // The text as drawn: without the words a screen reader is given for the signs.
          const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
          let drawn = '';
          while (walker.nextNode()) {
            // Opacity is not inherited in computed style, so the check is made on the element that
            // directly holds each text node.
            if (getComputedStyle(walker.currentNode.parentElement).opacity !== '0')
              drawn += walker.currentNode.data;
          }
          // Only strings and a boolean go back, since the result is serialised on its way from the
          // browser to the test.
          return {
            text: drawn,
            lang: text.lang,
            color: style.color,
            weight: style.fontWeight,
            italic: style.fontStyle === 'italic',
            rule: style.borderLeftWidth,
          };
        }),
    );

/**
 * Fails on a colour or weight outside the known pairs instead of giving a wrong code. Translated
 * paragraphs have a colour of their own, so this is for panels read while the translation is
 * hidden.
 */
function styleOf({ color, weight }) {
  assert.ok([WHITE, RUBRIC].includes(color), `unexpected colour ${color}`);
  assert.ok(['400', '700'].includes(weight), `unexpected weight ${weight}`);
  // The two parts are joined before the fallback applies: weight 700 in red gives "BR", 400 in red
  // gives "R", and 400 in white gives an empty string, which becomes "P".
  return (weight === '700' ? 'B' : '') + (color === RUBRIC ? 'R' : '') || 'P';
}

/**
 * Answers at once, without waiting, so a caller first waits for the screen it expects.
 */
const tabBarShown = (app) => app.page.getByRole('tab', { name: 'Missas' }).isVisible();
// Counted in the document, hidden screens included: a closed screen leaves nothing behind.
const massScreens = (app) =>
  app.page
    .locator('[role="button"][aria-label="Avançar"], [role="button"][aria-label="Sair"]')
    .count();
/**
 * Hidden cards count too, so a second list lying over or under the first would make this 2.
 */
const massCards = (app) =>
  app.page.getByRole('button', { name: CARD, exact: true, includeHidden: true }).count();

/** The app opened on the first page of the Mass. */
async function openAppAtMass() {
  // The caller owns the app returned here and has to close it.
  const app = await openApp();
  await openMassesTab(app);
  await openMass(app);
  return app;
}

describe('reading the Mass', () => {
  let app;
  before(async () => {
    app = await openApp();
    await openMassesTab(app);
  });
  after(() => app.close());

  test('the card opens the first page, with the Mass in the header and no tab bar', async () => {
    await openMass(app);
    const header = await app.page.getByRole('heading').first().textContent();
    // The line may break after its slash, at a mark that is not drawn.
    assert.equal(header.replace(/\u200b/g, ''), 'São Pio VRito Tridentino/Extraordinário');
    assert.equal(await tabBarShown(app), false);
    assert.equal(await app.button('Voltar').count(), 1);
    assert.equal(await app.button('Avançar').count(), 1);
  });

  test('"Avançar" walks the 23 pages, drawing rubrics red and responses bold', async () => {
    // The first page is already open from the test before, so 23 titles take 22 clicks.
    for (let index = 0; index < TITLES.length; index++) {
      if (index > 0) await app.button('Avançar').click();
      await waitTitle(app, TITLES[index]);
      assert.equal(await pageTitle(app), TITLES[index]);
      const texts = await panel(app);
      assert.ok(texts.length > 0, `page ${index + 1} has paragraphs`);
      for (const { text } of texts) assert.ok(!/[<>]/.test(text), `no markup in "${text}"`);
      const styles = texts.map(styleOf).join(' ');
      // Pages absent from the table still pass through styleOf above, so their colours and weights
      // are checked, though not their order.
      if (STYLES.has(index)) assert.equal(styles, STYLES.get(index), TITLES[index]);
    }
    assert.equal(await app.button('Avançar').count(), 0);
  });

  test('"Sair" on the last page asks with the end message; "Não" stays', async () => {
    await app.button('Sair').click();
    await app.page.getByText('A missa acabou! Deseja sair?', { exact: true }).waitFor();
    await app.button('Não').click();
    await app.page.getByText('A missa acabou! Deseja sair?').waitFor({ state: 'hidden' });
    assert.equal(await pageTitle(app), 'Último Evangelho');
  });

  test('"Sim" returns to "Missas", and the card opens again at the first page', async () => {
    await app.button('Sair').click();
    await app.button('Sim').click();
    await app.page.getByText('Missas', { exact: true }).first().waitFor();
    // Leaving is finished only when the old heading is out of the document; the checks that follow
    // do not wait by themselves.
    await app.page
      .getByRole('heading', { name: 'Último Evangelho' })
      .waitFor({ state: 'detached' });
    assert.equal(await tabBarShown(app), true);
    await openMass(app);
    // The last page has no "Avançar", so finding one shows that the Mass did not reopen where it
    // was left.
    assert.equal(await app.button('Avançar').count(), 1);
    assert.deepEqual(app.errors, []);
  });
});

describe('going back through the Mass', () => {
  let app;
  before(async () => {
    app = await openAppAtMass();
  });
  after(() => app.close());

  test('"Voltar" steps back, and on the first page asks "Deseja sair?"', async () => {
    // Two steps forward reach index 2, so the first two presses of "Voltar" go to 1 and 0, and the
    // third has no page left and asks.
    await app.button('Avançar').click();
    await app.button('Avançar').click();
    await waitTitle(app, TITLES[2]);
    await app.button('Voltar').click();
    await waitTitle(app, TITLES[1]);
    await app.button('Voltar').click();
    await waitTitle(app, TITLES[0]);
    await app.button('Voltar').click();
    await app.page.getByText('Deseja sair?', { exact: true }).waitFor();
    await app.button('Não').click();
    await app.page.getByText('Deseja sair?', { exact: true }).waitFor({ state: 'hidden' });
    assert.equal(await pageTitle(app), TITLES[0]);
  });

  test("the browser's back steps back, asks on the first page, and closes the dialog", async () => {
    const { page } = app;
    await app.button('Avançar').click();
    await waitTitle(app, TITLES[1]);
    await page.goBack();
    await waitTitle(app, TITLES[0]);
    await page.goBack();
    await page.getByText('Deseja sair?', { exact: true }).waitFor();
    // With the dialog open, going back closes it and stays on the first page.
    await page.goBack();
    await page.getByText('Deseja sair?', { exact: true }).waitFor({ state: 'hidden' });
    assert.equal(await pageTitle(app), TITLES[0]);
  });

  test('"Sim" leaves for the list beneath, closing the Mass screen', async () => {
    const { page } = app;
    // The test before ended on the first page with the dialog closed, so a single step back is
    // enough to ask.
    await page.goBack();
    await page.getByText('Deseja sair?', { exact: true }).waitFor();
    await app.button('Sim').click();
    await page.getByRole('button', { name: CARD, exact: true }).waitFor();
    // massScreens counts hidden screens as well, so the count must wait until the closing one is
    // detached.
    await page.getByRole('heading', { name: 'Rito de Entrada' }).waitFor({ state: 'detached' });
    assert.equal(await massScreens(app), 0);
    assert.equal(await tabBarShown(app), true);
    // One list, not a second one pushed over the first.
    assert.equal(await massCards(app), 1);
    assert.deepEqual(app.errors, []);
  });
});

describe('leaving the Mass from a middle page', () => {
  let app;
  before(async () => {
    app = await openAppAtMass();
  });
  after(() => app.close());

  test('the header\'s "Sair da missa" asks "Deseja sair?" on page 12; "Não" stays, "Sim" leaves', async () => {
    const { page } = app;
    // Eleven clicks from index 0 reach index 11, which is page 12.
    for (let i = 0; i < 11; i++) await app.button('Avançar').click();
    await waitTitle(app, TITLES[11]);
    await app.button('Sair da missa').click();
    await page.getByText('Deseja sair?', { exact: true }).waitFor();
    // The end message belongs to "Sair" on the last page, and must not appear when leaving from
    // the middle.
    assert.equal(await page.getByText('A missa acabou!').count(), 0);
    await app.button('Não').click();
    await page.getByText('Deseja sair?', { exact: true }).waitFor({ state: 'hidden' });
    assert.equal(await pageTitle(app), TITLES[11]);
    await app.button('Sair da missa').click();
    await app.button('Sim').click();
    await page.getByRole('button', { name: CARD, exact: true }).waitFor();
    assert.equal(await massScreens(app), 0);
    assert.equal(await tabBarShown(app), true);
    assert.deepEqual(app.errors, []);
  });
});

describe('the Mass in Portuguese', () => {
  let app;
  before(async () => {
    app = await openAppAtMass();
  });
  after(() => app.close());

  /** The Portuguese texts of the panel, each with the Latin text just above it. */
  const pairs = async () => {
    // Relies on a translation directly following its Latin: a panel of Latin, Portuguese, Latin
    // gives one pair, made of the first two, and the last is dropped. A Portuguese text in first
    // place would have nothing above it and would throw.
    const texts = await panel(app);
    return texts.flatMap((t, i) => (t.lang === 'pt-BR' ? [[texts[i - 1].text, t.text]] : []));
  };

  test('shows under each Latin paragraph its Portuguese, quieter and italic, bold for the people', async () => {
    assert.deepEqual(await pairs(), []);
    await app.button('Mostrar tradução').click();
    // The button's label changes with the state, so its new name tells that the translation is on
    // before the panel is read.
    await app.button('Ocultar tradução').waitFor();
    assert.deepEqual(await pairs(), [
      [
        'S/. In nómine Patris, † et Fílii, et Spíritus Sancti. Amen.',
        'Em nome do Pai, e do Filho, e do Espírito Santo. Amém.',
      ],
      ['S/. Introíbo ad altáre Dei.', 'Subirei ao altar de Deus.'],
      ['T/. Ad Deum qui lætíficat juventútem meam.', 'A Deus, que alegra a minha juventude.'],
    ]);
    const portuguese = (await panel(app)).filter((t) => t.lang === 'pt-BR');
    assert.ok(portuguese.every((t) => t.italic && t.color !== WHITE && t.color !== RUBRIC));
    // The third is the people's response, marked "T/." in the Latin, so it alone keeps the bold.
    assert.deepEqual(
      portuguese.map((t) => t.weight),
      ['400', '400', '700'],
    );
  });

  test('holds across pages, gives a rubric nothing, and draws a direction in the Latin as one', async () => {
    // The translation was switched on in the test before and is not pressed again here, so finding
    // pairs after ten pages proves that it holds.
    for (let i = 0; i < 10; i++) await app.button('Avançar').click();
    await waitTitle(app, 'Secreta');
    const [secret] = await pairs();
    assert.deepEqual(secret, [
      'S/. (reza em silêncio a Secreta do dia e conclui em voz alta) Per ómnia sǽcula sæculórum.',
      'Por todos os séculos dos séculos.',
    ]);
    // The exact match picks the element whose whole text is the direction, not the paragraph
    // around it; that paragraph is its parent, whose language is checked as Latin below.
    const direction = app.page.getByText(
      '(reza em silêncio a Secreta do dia e conclui em voz alta)',
      { exact: true },
    );
    assert.deepEqual(
      await direction.evaluate((el) => [
        el.lang,
        el.parentElement.lang,
        getComputedStyle(el).color,
      ]),
      ['pt-BR', 'la', RUBRIC],
    );
    await app.button('Avançar').click();
    await waitTitle(app, 'Oração Eucarística');
    const texts = await panel(app);
    assert.equal(texts[0].color, RUBRIC);
    // Not by colour alone: a rubric is italic, with a rule in the margin; the Latin is neither.
    assert.deepEqual([texts[0].italic, texts[0].rule], [true, '3px']);
    assert.deepEqual([texts[1].italic, texts[1].rule], [false, '0px']);
    // Latin directly after the rubric shows that no translation was put under the rubric.
    assert.equal(texts[1].lang, 'la');
  });

  test('is gone after "Ocultar tradução", and nothing is stored', async () => {
    await app.button('Ocultar tradução').click();
    await app.button('Mostrar tradução').waitFor();
    assert.deepEqual(await pairs(), []);
    // Still on the page reached in the test before. With the translation hidden, every paragraph
    // is again white or red, as styleOf requires.
    assert.equal((await panel(app)).map(styleOf).join(' '), 'R P B P B P B P');
    assert.deepEqual(await storageUsed(app.page), NOTHING_STORED);
    assert.deepEqual(app.errors, []);
  });
});
