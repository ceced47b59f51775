/*
 * Checks that weekday abbreviations are joined with commas and a final "e", and that one unknown
 * part leaves the whole text unchanged.
 */
import { daysSaid } from './daysSaid';

test.each([
  ['Seg/Sáb', 'segunda e sábado'],
  ['Ter/Sex', 'terça e sexta'],
  ['Qua/Dom', 'quarta e domingo'],
  ['Qui', 'quinta'],
  ['Seg/Qua/Sex', 'segunda, quarta e sexta'],
  // Not weekdays: left as written, never half said.
  ['Rito Tridentino/Extraordinário', 'Rito Tridentino/Extraordinário'],
  ['Seg/Feriado', 'Seg/Feriado'],
])('%j is said %j', (days, said) => {
  expect(daysSaid(days)).toBe(said);
});
