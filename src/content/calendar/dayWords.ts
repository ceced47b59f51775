// The words the Mass screens use of a day: its date, class and colour, and what the list offers.

export const WEEKDAYS = [
  'Domingo',
  'Segunda-feira',
  'Terça-feira',
  'Quarta-feira',
  'Quinta-feira',
  'Sexta-feira',
  'Sábado',
] as const;

export const MONTHS = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
] as const;

/** 1 → "1º" (a Sunday), or "1ª" (a week). */
export const ordinal = (n: number, feminine = false) => `${n}${feminine ? 'ª' : 'º'}`;

/** The colours' names, for those who cannot tell them on the screen. */
export const COLOUR_NAMES = {
  white: 'branco',
  red: 'vermelho',
  green: 'verde',
  violet: 'roxo',
  rose: 'rosa',
  black: 'preto',
} as const;

export const classWords = (dayClass: number) => `${ordinal(dayClass, true)} classe`;

/** "Domingo, 3 de janeiro de 2027". */
export const dateWords = (weekday: number, day: number, month: number, year: number) =>
  `${WEEKDAYS[weekday]}, ${day === 1 ? '1º' : day} de ${MONTHS[month - 1]} de ${year}`;

export const dayWords = {
  today: 'Hoje',
  commemoration: 'Comemoração',
  massOf: (name: string) => `Missa: ${name}`,
  ownRite: (rite: string) => `${rite}: tem rito próprio, que não está no Orbelline.`,
  notYet: 'O próprio deste dia ainda não está no Orbelline.',
  failed: 'O próprio deste dia não pôde ser aberto agora.',
  previousSunday: 'Domingo anterior',
  nextSunday: 'Próximo domingo',
  previousDay: 'Dia anterior',
  nextDay: 'Dia seguinte',
  backToToday: 'Voltar para hoje',
  chooseDay: 'Escolher o dia',
  colour: (name: string) => `cor ${name}`,
} as const;
