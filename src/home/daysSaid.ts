const DAYS: Record<string, string> = {
  Dom: 'domingo',
  Seg: 'segunda',
  Ter: 'terça',
  Qua: 'quarta',
  Qui: 'quinta',
  Sex: 'sexta',
  Sáb: 'sábado',
};

/**
 * The weekdays of a card ("Seg/Sáb") as a screen reader should say them: "segunda e sábado".
 * Anything that is not a short weekday is said as it is written.
 */
export function daysSaid(days: string): string {
  const names = days.split('/').map((day) => DAYS[day.trim()]);
  if (names.some((name) => name === undefined)) return days;
  return names.length > 1 ? `${names.slice(0, -1).join(', ')} e ${names.at(-1)}` : names[0]!;
}
