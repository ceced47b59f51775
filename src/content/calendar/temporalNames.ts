// The names of the days of the temporal cycle, as Brazilian missals give them.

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

export const temporalNames = {
  adventSunday: (n: number) => `${ordinal(n)} Domingo do Advento`,
  adventFeria: (weekday: number, week: number) =>
    `${WEEKDAYS[weekday]} da ${ordinal(week, true)} semana do Advento`,
  emberDay: (weekday: number, season: string) => `${WEEKDAYS[weekday]} das Têmporas ${season}`,
  christmasEve: 'Vigília do Natal',
  christmas: 'Natal de Nosso Senhor Jesus Cristo',
  christmasSunday: 'Domingo na Oitava do Natal',
  christmasOctaveDay: (n: number) => `${ordinal(n)} dia na Oitava do Natal`,
  octaveOfChristmas: 'Oitava do Natal',
  holyName: 'Santíssimo Nome de Jesus',
  christmasFeria: (weekday: number) => `${WEEKDAYS[weekday]} do Tempo do Natal`,
  epiphany: 'Epifania de Nosso Senhor',
  afterEpiphany: (weekday: number) => `${WEEKDAYS[weekday]} depois da Epifania`,
  holyFamily: 'Sagrada Família de Jesus, Maria e José',
  baptism: 'Comemoração do Batismo de Nosso Senhor',
  epiphanySunday: (n: number) => `${ordinal(n)} Domingo depois da Epifania`,
  epiphanyFeria: (weekday: number, week: number) =>
    `${WEEKDAYS[weekday]} da ${ordinal(week, true)} semana depois da Epifania`,
  preLentSunday: ['Domingo da Septuagésima', 'Domingo da Sexagésima', 'Domingo da Quinquagésima'],
  preLentFeria: (weekday: number, sunday: number) =>
    `${WEEKDAYS[weekday]} da semana da ${['Septuagésima', 'Sexagésima', 'Quinquagésima'][sunday]}`,
  ashWednesday: 'Quarta-feira de Cinzas',
  afterAshes: (weekday: number) => `${WEEKDAYS[weekday]} depois das Cinzas`,
  lentSunday: (n: number) => `${ordinal(n)} Domingo da Quaresma`,
  lentFeria: (weekday: number, week: number) =>
    `${WEEKDAYS[weekday]} da ${ordinal(week, true)} semana da Quaresma`,
  passionSunday: '1º Domingo da Paixão',
  passionFeria: (weekday: number) => `${WEEKDAYS[weekday]} da Semana da Paixão`,
  palmSunday: 'Domingo de Ramos',
  holyWeek: [
    '',
    'Segunda-feira Santa',
    'Terça-feira Santa',
    'Quarta-feira Santa',
    'Quinta-feira Santa',
    'Sexta-feira Santa',
    'Sábado Santo',
  ],
  /** The own rites of Holy Thursday, Good Friday and Holy Saturday. */
  triduumRites: [
    'Missa vespertina da Ceia do Senhor',
    'Solene Ação Litúrgica da Paixão e Morte do Senhor',
    'Vigília Pascal',
  ],
  easter: 'Domingo de Páscoa',
  easterOctave: (weekday: number) => `${WEEKDAYS[weekday]} da Oitava da Páscoa`,
  lowSunday: 'Domingo in Albis',
  easterSunday: (n: number) => `${ordinal(n)} Domingo depois da Páscoa`,
  easterFeria: (weekday: number, week: number) =>
    `${WEEKDAYS[weekday]} da ${ordinal(week, true)} semana depois da Páscoa`,
  ascension: 'Ascensão de Nosso Senhor',
  afterAscension: (weekday: number) => `${WEEKDAYS[weekday]} depois da Ascensão`,
  ascensionSunday: 'Domingo depois da Ascensão',
  pentecostVigil: 'Vigília de Pentecostes',
  pentecost: 'Domingo de Pentecostes',
  pentecostOctave: (weekday: number) => `${WEEKDAYS[weekday]} da Oitava de Pentecostes`,
  pentecostEmber: (weekday: number) => `${WEEKDAYS[weekday]} das Têmporas de Pentecostes`,
  trinity: 'Santíssima Trindade',
  corpusChristi: 'Corpus Christi',
  sacredHeart: 'Sagrado Coração de Jesus',
  pentecostSunday: (n: number) => `${ordinal(n)} Domingo depois de Pentecostes`,
  lastPentecostSunday: 'Último Domingo depois de Pentecostes',
  pentecostFeria: (weekday: number, week: number) =>
    `${WEEKDAYS[weekday]} da ${ordinal(week, true)} semana depois de Pentecostes`,
  christKing: 'Nosso Senhor Jesus Cristo Rei',
  emberSeasons: { advent: 'do Advento', lent: 'da Quaresma', september: 'de Setembro' },
} as const;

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
