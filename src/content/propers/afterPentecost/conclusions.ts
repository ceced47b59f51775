// The endings of the prayers as the Missal gives them, Latin and Portuguese, written once so that
// every collect, secret and postcommunion of the season closes with the same words.

/** The usual ending, to the Father through the Son. */
export const perDominum = {
  latin:
    'Per Dóminum nostrum Jesum Christum, Fílium tuum: qui tecum vivit et regnat in unitáte Spíritus Sancti Deus, per ómnia sǽcula sæculórum. Amen.',
  portuguese:
    'Por Nosso Senhor Jesus Cristo, vosso Filho, que convosco vive e reina na unidade do Espírito Santo, Deus, por todos os séculos dos séculos. Amém.',
};

/** After a prayer that has already named the Son. */
export const perEundem = {
  latin:
    'Per eúndem Dóminum nostrum Jesum Christum, Fílium tuum: qui tecum vivit et regnat in unitáte Spíritus Sancti Deus, per ómnia sǽcula sæculórum. Amen.',
  portuguese:
    'Pelo mesmo Nosso Senhor Jesus Cristo, vosso Filho, que convosco vive e reina na unidade do Espírito Santo, Deus, por todos os séculos dos séculos. Amém.',
};

/** A prayer addressed to the Son himself. */
export const quiVivis = {
  latin:
    'Qui vivis et regnas cum Deo Patre in unitáte Spíritus Sancti Deus, per ómnia sǽcula sæculórum. Amen.',
  portuguese:
    'Vós que viveis e reinais com Deus Pai na unidade do Espírito Santo, Deus, por todos os séculos dos séculos. Amém.',
};

/** A prayer to the Father that names the Son at its end. */
export const quiTecum = {
  latin:
    'Qui tecum vivit et regnat in unitáte Spíritus Sancti Deus, per ómnia sǽcula sæculórum. Amen.',
  portuguese:
    'Que convosco vive e reina na unidade do Espírito Santo, Deus, por todos os séculos dos séculos. Amém.',
};

/** A prayer that names the Holy Spirit: "in the unity of the same Holy Spirit". */
export const perDominumEjusdem = {
  latin:
    'Per Dóminum nostrum Jesum Christum, Fílium tuum: qui tecum vivit et regnat in unitáte ejúsdem Spíritus Sancti Deus, per ómnia sǽcula sæculórum. Amen.',
  portuguese:
    'Por Nosso Senhor Jesus Cristo, vosso Filho, que convosco vive e reina na unidade do mesmo Espírito Santo, Deus, por todos os séculos dos séculos. Amém.',
};

/** The headings of the readings, as the Missal opens them. */
export const headings = {
  romans: {
    latin: 'Léctio Epístolæ beáti Pauli Apóstoli ad Romános.',
    portuguese: 'Leitura da Epístola de São Paulo Apóstolo aos Romanos.',
  },
  corinthians1: {
    latin: 'Léctio Epístolæ beáti Pauli Apóstoli ad Corínthios.',
    portuguese: 'Leitura da Primeira Epístola de São Paulo Apóstolo aos Coríntios.',
  },
  corinthians2: {
    latin: 'Léctio Epístolæ beáti Pauli Apóstoli ad Corínthios.',
    portuguese: 'Leitura da Segunda Epístola de São Paulo Apóstolo aos Coríntios.',
  },
  galatians: {
    latin: 'Léctio Epístolæ beáti Pauli Apóstoli ad Gálatas.',
    portuguese: 'Leitura da Epístola de São Paulo Apóstolo aos Gálatas.',
  },
  ephesians: {
    latin: 'Léctio Epístolæ beáti Pauli Apóstoli ad Ephésios.',
    portuguese: 'Leitura da Epístola de São Paulo Apóstolo aos Efésios.',
  },
  philippians: {
    latin: 'Léctio Epístolæ beáti Pauli Apóstoli ad Philippénses.',
    portuguese: 'Leitura da Epístola de São Paulo Apóstolo aos Filipenses.',
  },
  colossians: {
    latin: 'Léctio Epístolæ beáti Pauli Apóstoli ad Colossénses.',
    portuguese: 'Leitura da Epístola de São Paulo Apóstolo aos Colossenses.',
  },
  peter1: {
    latin: 'Léctio Epístolæ beáti Petri Apóstoli.',
    portuguese: 'Leitura da Primeira Epístola de São Pedro Apóstolo.',
  },
  john1: {
    latin: 'Léctio Epístolæ beáti Joánnis Apóstoli.',
    portuguese: 'Leitura da Primeira Epístola de São João Apóstolo.',
  },
  matthew: {
    latin: 'Sequéntia sancti Evangélii secúndum Matthǽum.',
    portuguese: 'Continuação do santo Evangelho segundo São Mateus.',
  },
  mark: {
    latin: 'Sequéntia sancti Evangélii secúndum Marcum.',
    portuguese: 'Continuação do santo Evangelho segundo São Marcos.',
  },
  luke: {
    latin: 'Sequéntia sancti Evangélii secúndum Lucam.',
    portuguese: 'Continuação do santo Evangelho segundo São Lucas.',
  },
  john: {
    latin: 'Sequéntia sancti Evangélii secúndum Joánnem.',
    portuguese: 'Continuação do santo Evangelho segundo São João.',
  },
} as const;
