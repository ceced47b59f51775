/*
 * Drives the Masses tab of the whole app and checks the day block above the Mass card: its words,
 * its step buttons and the date handed to an opened Mass. The expected words come from
 * describeDay, bound here to the real calendar, and are counted from `today`, so the tests hold on
 * whatever day that is. Opening the tab comes first in each test, since it waits for the card.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../shell/renderApp.testing';
import { weekdayOf } from './calendar/dates';
import { today } from './calendar/today';
import { liturgicalDay } from './calendar/liturgicalDay';
import { describeDay as describeWith } from './DayOfMass';

const describeDay = (dayNo: number) => describeWith(dayNo, liturgicalDay);

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

async function openMassesTab() {
  const app = renderApp();
  press('Missas');
  await screen.findByText('São Pio V');
  return app;
}

/** The day block's words for a day number, as the list draws them. */
const shows = (dayNo: number) => {
  const { when, name, day } = describeDay(dayNo);
  expect(screen.getByText(when)).toBeOnTheScreen();
  expect(screen.getByRole('heading', { name })).toBeOnTheScreen();
  return day;
};

describe('the day on the Masses list', () => {
  it('says what today is, with its class and the name of its colour', async () => {
    await openMassesTab();
    const day = shows(today);
    expect(describeDay(today).name).toBe(`Hoje: ${day.name}`);
    const colour = {
      white: 'branco',
      red: 'vermelho',
      green: 'verde',
      violet: 'roxo',
      rose: 'rosa',
      black: 'preto',
    }[day.colour];
    expect(screen.getByText(`${day.dayClass}ª classe · cor ${colour}`)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Voltar para hoje' })).toBeNull();
  });

  it('goes to the coming Sunday, by Sunday and by day, back and forth, and back to today', async () => {
    await openMassesTab();
    // Sunday is weekday 0, so a Wednesday (3) adds 4 and a Saturday (6) adds 1. On a Sunday it
    // adds 7: the coming Sunday is then next week's, never today.
    const coming = today + 7 - weekdayOf(today);
    press('Próximo domingo');
    expect(weekdayOf(coming)).toBe(0);
    shows(coming);
    press('Próximo domingo');
    shows(coming + 7);
    // From the second Sunday back to the first, then one day more, which lands on a Saturday.
    press('Domingo anterior');
    press('Dia anterior');
    shows(coming - 1);
    press('Dia seguinte');
    press('Dia seguinte');
    shows(coming + 1);
    press('Domingo anterior');
    shows(coming);
    press('Voltar para hoje');
    shows(today);
  });

  it('opens the Mass on the day looked at', async () => {
    const app = await openMassesTab();
    press('Próximo domingo');
    press('São Pio V, Rito Tridentino/Extraordinário');
    await screen.findByText('Rito de Entrada');
    // Four presses, from page id 1 to 5, the page where the day's proper begins.
    for (let page = 1; page < 5; page += 1) press('Avançar');
    expect(app.store.getState().masses.currentPage.id).toBe(5);
    const sunday = describeDay(today + 7 - weekdayOf(today));
    // Its proper's heading, or its name over the word that the proper is not in yet.
    const name = sunday.day.name.replace(/[()]/g, '\\$&');
    expect(screen.getAllByRole('heading', { name: new RegExp(name) })[0]).toBeOnTheScreen();
  });
});
