import { assetNameOf } from './prayers';
import type { Prayer } from './types';

// What each mystery is, in a few Portuguese words, by its announcement's recording.
const portugueseNames: Record<string, string> = {
  gozosoprimeiromisterio: 'a Anunciação',
  gozososegundomisterio: 'a Visitação',
  gozosoterceiromisterio: 'o Nascimento de Jesus',
  gozosoquartomisterio: 'a Apresentação no Templo',
  gozosoquintomisterio: 'o Encontro no Templo',
  dorprimeiromisterio: 'a Agonia no Horto',
  dorsegundomisterio: 'a Flagelação',
  dorterceiromisterio: 'a Coroação de Espinhos',
  dorquartomisterio: 'o Caminho do Calvário',
  dorquintomisterio: 'a Crucifixão',
  gloriaprimeiromisterio: 'a Ressurreição',
  gloriasegundomisterio: 'a Ascensão',
  gloriaterceiromisterio: 'a Vinda do Espírito Santo',
  gloriaquartomisterio: 'a Assunção de Nossa Senhora',
  gloriaquintomisterio: 'a Coroação de Nossa Senhora',
  luzprimeiromisterio: 'o Batismo no Jordão',
  luzsegundomisterio: 'as Bodas de Caná',
  luzterceiromisterio: 'o Anúncio do Reino',
  luzquartomisterio: 'a Transfiguração',
  luzquintomisterio: 'a Instituição da Eucaristia',
};

export type MysteryName = { latin: string; portuguese: string };

/**
 * A mystery's name: the heading its Latin announcement opens with ("Agonía in horto", before the
 * colon) and what it is in Portuguese ("a Agonia no Horto"). None for a prayer that is no
 * mystery's announcement, or whose text has lost its heading.
 */
export function mysteryNameOf(prayer: Prayer): MysteryName | undefined {
  const portuguese = portugueseNames[assetNameOf(prayer)];
  const colon = prayer.latinPrayer.indexOf(':');
  if (portuguese === undefined || colon <= 0) return undefined;
  return { latin: prayer.latinPrayer.slice(0, colon).trim(), portuguese };
}

/** The name as one line: "Agonía in horto — a Agonia no Horto". */
export const mysteryLine = ({ latin, portuguese }: MysteryName) => `${latin} — ${portuguese}`;
