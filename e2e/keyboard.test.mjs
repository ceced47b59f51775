// The app by keyboard alone: where Tab goes, where the focus lands on opening and leaving a
// screen, the exit dialog's trap, and the Mass scrolled by keys.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { openApp } from './app.mjs';

/**
 * The name of the card that opens the Mass and also of the title inside it, so a query or a wait
 * by this name alone does not tell which of the two it found.
 */
const MASS_CARD = 'São Pio V Rito Tridentino/Extraordinário';

/**
 * What has the focus: its name, and whether a person can see it, that is drawn, not in a screen
 * left beneath, and not covered by another screen at its centre.
 */
const focused = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return null;
    const box = el.getBoundingClientRect();
    // elementFromPoint finds nothing outside the window, so the centre is held within it: in a
    // window 640 high, a text that runs from 200 to 1200 has its centre at 700 and is tried at
    // 639.
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
    const top = document.elementFromPoint(x, y);
    // The point may land on a text or icon inside the control, which is why the control may also
    // contain what is on top.
    const seen =
      el.checkVisibility() &&
      box.width > 0 &&
      !el.closest('[inert], [aria-hidden="true"]') &&
      (el === top || el.contains(top));
    // Runs of white space become one space, so a Latin name with its translation on the next line
    // reads "Mysteria Dolorosa Mistérios Dolorosos", as the tests write it.
    const name = el.getAttribute('aria-label') ?? el.innerText.replace(/\s+/g, ' ').trim();
    return { name, role: el.getAttribute('role') ?? el.tagName.toLowerCase(), seen };
  });

/** Presses Tab `times` times; every stop must be something the user can see. */
async function tabThrough(page, times, key = 'Tab') {
  // Holds the names in the order reached, with repeats when the focus goes round. It can be
  // shorter than times, since a press that leaves the page adds nothing.
  const stops = [];
  for (let i = 0; i < times; i++) {
    await page.keyboard.press(key);
    const stop = await focused(page);
    if (!stop) continue; // out of the page, to the browser's own controls
    assert.ok(stop.seen, `Tab reached "${stop.name}" (${stop.role}), which cannot be seen`);
    stops.push(stop.name);
  }
  return stops;
}

/** Tabs until the focus is on the control of this name, and presses Enter there. */
async function activate(page, name, limit = 40) {
  // The focus is looked at before the first Tab, so a control that already has it gets Enter at
  // once. A string must match the whole name, a pattern may match a part.
  for (let i = 0; i < limit; i++) {
    const stop = await focused(page);
    if (stop && (name instanceof RegExp ? name.test(stop.name) : stop.name === name)) {
      await page.keyboard.press('Enter');
      return;
    }
    await page.keyboard.press('Tab');
  }
  assert.fail(`Tab never reached "${name}"`);
}

/**
 * Names the element by the same rule as focused(), written out again because the function runs in
 * the page and sees nothing of this module but the name passed to it. Rejects after 3000 ms.
 */
const waitFocus = (page, name) =>
  page.waitForFunction(
    (wanted) =>
      (document.activeElement?.getAttribute('aria-label') ??
        document.activeElement?.innerText.replace(/\s+/g, ' ').trim()) === wanted,
    name,
    { timeout: 3000 },
  );

describe('by keyboard', () => {
  // One app for the whole group: the tests run in order, and several start from the screen and the
  // focus the one before left, so they cannot be moved or run alone.
  let app;
  before(async () => {
    // A Wednesday: the Dolorosos card's name then holds no "terço de hoje".
    app = await openApp({ weekday: 3, viewport: { width: 360, height: 640 } });
    // Every tab visited once, so that each leaves its screen in the page.
    for (const tab of ['Orações', 'Missas', 'Rosários']) {
      await app.page.getByRole('tab', { name: tab }).click();
    }
    await app.page.getByRole('heading', { name: 'Terços em Latim' }).waitFor();
  });
  after(() => app.close());

  test('a rosary opened by Enter takes the focus to its title; Tab reaches only what is seen', async () => {
    const { page } = app;
    await activate(page, /^Mistérios Dolorosos/);
    await waitFocus(page, 'Mysteria Dolorosa Mistérios Dolorosos');
    const stops = await tabThrough(page, 12);
    assert.ok(stops.includes('Avançar') && stops.includes('Sair do terço'), stops.join(' | '));
    for (const hidden of ['Pesquisar oração', MASS_CARD, 'Signum Crucis Sinal da Cruz']) {
      assert.ok(!stops.includes(hidden), `Tab went to "${hidden}" behind the rosary`);
    }
    assert.ok(!stops.some((stop) => /^Mistérios/.test(stop)), stops.join(' | '));
    const back = await tabThrough(page, 12, 'Shift+Tab');
    // Compared as sorted sets: backwards the order is reversed and the round may start elsewhere,
    // but the controls must be the same.
    assert.deepEqual([...new Set(back)].sort(), [...new Set(stops)].sort(), 'Shift+Tab');
  });

  test('the exit dialog: named by its title, described by its message, the focus kept inside', async () => {
    const { page } = app;
    await activate(page, 'Voltar');
    const dialog = page.getByRole('dialog', { name: 'Sair', exact: true });
    await dialog.waitFor();
    const description = await dialog.evaluate(
      (el) => document.getElementById(el.getAttribute('aria-describedby'))?.textContent,
    );
    assert.equal(description, 'Deseja sair?');
    assert.equal(await dialog.getAttribute('aria-modal'), 'true');
    await waitFocus(page, 'Não');
    // The screen behind is out of reach while the question stands.
    assert.equal(
      await page
        .getByRole('button', { name: 'Avançar', includeHidden: true })
        .evaluate((el) => !!el.closest('[inert]')),
      true,
    );
    // Six presses over two buttons go round the dialog more than once, so a way out at either end
    // would add a third name.
    const stops = await tabThrough(page, 6);
    assert.deepEqual([...new Set(stops)].sort(), ['Não', 'Sim']);
    assert.deepEqual([...new Set(await tabThrough(page, 4, 'Shift+Tab'))].sort(), ['Não', 'Sim']);

    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await waitFocus(page, 'Voltar');
  });

  test('"Sim" returns the focus to the card that opened the rosary', async () => {
    const { page } = app;
    // The focus still stands on "Voltar", where the test before left it, so this Enter opens the
    // dialog again.
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').waitFor();
    await activate(page, 'Sim');
    await page.getByRole('heading', { name: 'Terços em Latim' }).waitFor();
    await waitFocus(page, 'Mistérios Dolorosos Ter/Sex terça e sexta');
    const stops = await tabThrough(page, 8);
    assert.ok(!stops.includes('Avançar'), 'the closed rosary leaves nothing to Tab to');
  });

  test('a prayer: its title on opening, its row on leaving, nothing of the other tabs', async () => {
    const { page } = app;
    await page.getByRole('tab', { name: 'Orações' }).click();
    await page.getByRole('heading', { name: 'Orações em Latim' }).waitFor();
    await page.getByLabel('Pesquisar oração', { exact: true }).focus();
    await activate(page, 'Glória Patri Glória ao Pai');
    await waitFocus(page, 'Glória Patri Glória ao Pai');
    // The row in the list and the title of the prayer bear the same name, so the tag tells here
    // that the focus moved to the title, and the role tells on leaving that it is back on the row.
    assert.equal(await page.evaluate(() => document.activeElement.tagName), 'H1');
    const stops = await tabThrough(page, 10);
    assert.ok(stops.includes('Voltar'), stops.join(' | '));
    assert.ok(!stops.some((stop) => /^Mistérios|^Pesquisar/.test(stop)), stops.join(' | '));
    await activate(page, 'Voltar');
    await page.getByRole('heading', { name: 'Orações em Latim' }).waitFor();
    await waitFocus(page, 'Glória Patri Glória ao Pai');
    assert.equal((await focused(page)).role, 'button');
  });

  test('a long Mass page scrolls by PageDown, the arrows, End and Home', async () => {
    const { page } = app;
    await page.getByRole('tab', { name: 'Missas' }).click();
    await page.getByRole('button', { name: MASS_CARD, exact: true }).focus();
    await page.keyboard.press('Enter');
    await waitFocus(page, 'São Pio V Rito Tridentino/Extraordinário');
    for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Avançar' }).click();
    await page.getByRole('heading', { name: 'Confiteor dos fiéis' }).waitFor();

    const text = page.getByRole('region', { name: 'Texto da página' });
    // The position, and the room: the largest position that can be reached, so End must bring the
    // first to the second.
    const scrolled = () => text.evaluate((el) => [el.scrollTop, el.scrollHeight - el.clientHeight]);
    const [, room] = await scrolled();
    assert.ok(room > 200, `the page overflows its window at this size (${room})`);

    await page.getByRole('heading', { name: MASS_CARD }).focus();
    // The way out stands beside the title, before the page's text.
    assert.deepEqual(await tabThrough(page, 2), ['Sair da missa', 'Texto da página']);
    // Each key's scroll glides; the next key is pressed once it has come to rest.
    const press = async (key) => {
      await page.keyboard.press(key);
      // No position here equals -1, so the first reading never counts as still. Three more
      // readings without a change end the loop, which takes about 400 ms at the least.
      let last = -1;
      for (let still = 0; still < 3;) {
        await page.waitForTimeout(100);
        const [top] = await scrolled();
        still = top === last ? still + 1 : 0;
        last = top;
      }
      return last;
    };
    assert.ok((await press('PageDown')) > 100, 'PageDown');
    // One pixel of slack, since scrollTop can be fractional while the two heights are whole
    // numbers.
    assert.ok((await press('End')) >= room - 1, 'End');
    assert.equal(await press('Home'), 0, 'Home');
    assert.ok((await press('ArrowDown')) > 0, 'ArrowDown');

    // With the Portuguese under the Latin the page is longer, and End still reaches its foot.
    await page.getByRole('button', { name: 'Mostrar tradução' }).click();
    await page.getByRole('button', { name: 'Ocultar tradução' }).waitFor();
    const [, longer] = await scrolled();
    assert.ok(longer > room + 200, `the translation lengthens the page (${room} to ${longer})`);
    // Clicking the button took the focus from the text, and End scrolls what has the focus.
    await text.focus();
    assert.ok((await press('End')) >= longer - 1, 'End with the translation');
    // Put back as it was: the next test lists "Mostrar tradução" among the Tab stops.
    await page.getByRole('button', { name: 'Ocultar tradução' }).click();
  });

  test('a short page is no Tab stop of its own; the Mass card gets the focus back', async () => {
    const { page } = app;
    // Undoes the three "Avançar" of the test before, back to the first page, where "Voltar" asks
    // whether to leave.
    for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('heading', { name: 'Rito de Entrada' }).waitFor();
    await page.getByRole('heading', { name: MASS_CARD }).focus();
    // The region "Texto da página", second in the list on the long page, is absent here.
    assert.deepEqual(await tabThrough(page, 3), ['Sair da missa', 'Mostrar tradução', 'Voltar']);
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').waitFor();
    await activate(page, 'Sim');
    await waitFocus(page, MASS_CARD);
    assert.deepEqual(app.errors, []);
  });
});

describe('the switch and the pace by keyboard', () => {
  let app;
  before(async () => {
    app = await openApp({ viewport: { width: 360, height: 640 } });
    await app.page.getByRole('tab', { name: 'Orações' }).click();
    await app.page.getByRole('button', { name: 'Ave Maria', exact: true }).click();
    await app.page.getByRole('switch', { name: 'Rezar em alternância' }).waitFor();
  });
  after(() => app.close());

  // Gives one string in document order, with parts such as "Rezar em alternância:false" and "Ritmo
  // normal:true" set apart by bars; controls of a screen left beneath are skipped.
  const checked = (page) =>
    page.evaluate(() =>
      [...document.querySelectorAll('[role="switch"], [role="radio"]')]
        .filter((el) => !el.closest('[inert]'))
        .map((el) => `${el.getAttribute('aria-label') ?? el.innerText}:${el.ariaChecked}`)
        .join(' | '),
    );

  // Each key, from the control named, and what is then focused and checked.
  const CASES = [
    ['Rezar em alternância', ' ', 'Rezar em alternância', 'true', 'Ritmo normal'],
    ['Rezar em alternância', 'Enter', 'Rezar em alternância', 'false', 'Ritmo normal'],
    // One stop for the group: Tab from the switch reaches the pace in force, and then leaves it.
    ['Rezar em alternância', 'Tab', 'Ritmo normal', 'false', 'Ritmo normal'],
    ['Ritmo normal', 'Tab', null, 'false', 'Ritmo normal'],
    ['Ritmo normal', 'ArrowRight', 'Ritmo 1,25 vezes', 'false', 'Ritmo 1,25 vezes'],
    ['Ritmo 1,25 vezes', 'ArrowRight', 'Ritmo 0,75 vezes', 'false', 'Ritmo 0,75 vezes'],
    ['Ritmo 0,75 vezes', 'ArrowLeft', 'Ritmo 1,25 vezes', 'false', 'Ritmo 1,25 vezes'],
    ['Ritmo 1,25 vezes', 'ArrowUp', 'Ritmo normal', 'false', 'Ritmo normal'],
    ['Ritmo normal', 'ArrowDown', 'Ritmo 1,25 vezes', 'false', 'Ritmo 1,25 vezes'],
    ['Ritmo 1,25 vezes', 'Shift+Tab', 'Rezar em alternância', 'false', 'Ritmo 1,25 vezes'],
  ];
  // The rows must keep their order: Space turns the switch on and Enter in the next row turns it
  // off, and a pace row starts at the pace the row before left. ArrowRight on 1,25 goes round to
  // 0,75, and ArrowLeft from there goes back round.
  for (const [from, key, to, alternating, pace] of CASES) {
    test(`${key === ' ' ? 'Space' : key} on "${from}"`, async () => {
      const { page } = app;
      const start = page.getByRole(from.startsWith('Ritmo') ? 'radio' : 'switch', {
        name: from,
        exact: true,
      });
      await start.focus();
      await page.keyboard.press(key);
      if (to) await waitFocus(page, to);
      else assert.notEqual((await focused(page)).role, 'radio', 'Tab left the group');
      const state = await checked(page);
      assert.ok(state.includes(`Rezar em alternância:${alternating}`), state);
      assert.ok(state.includes(`${pace}:true`), state);
      // One pace is in force at a time, so the count of ":true" is 1, or 2 with the switch on; two
      // paces checked at once would give one more.
      assert.equal((state.match(/:true/g) ?? []).length, alternating === 'true' ? 2 : 1, state);
    });
  }

  test('a Tab at once after the exit dialog opens stays in the dialog', async () => {
    const { page } = app;
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('tab', { name: 'Rosários' }).click();
    await page.getByRole('button', { name: /^Mistérios Gozosos/ }).click();
    await page.getByRole('button', { name: 'Sair do terço' }).focus();
    await page.keyboard.press('Enter');
    // While the dialog still slides in: a person quick on the keys does not wait for it.
    await page.getByText('Deseja sair?', { exact: true }).waitFor();
    await page.waitForTimeout(30);
    await page.keyboard.press('Tab');
    // On opening, the focus goes to "Não", so one Tab leads to "Sim"; a control of the rosary here
    // would mean that the trap came too late.
    assert.equal((await focused(page))?.name, 'Sim');
    await page.keyboard.press('Escape');
    assert.deepEqual(app.errors, []);
  });
});
