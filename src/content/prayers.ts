/*
 * Builds the prayer catalogue once, when the module loads, by joining a hand-ordered table with
 * the texts from the JSON and the recordings in audioAssets. The asset name is the key of both
 * joins, while the id comes from the row's position. Moving or inserting a row therefore renumbers
 * the prayers after it, and whatever is keyed by id, such as the line alignments, must move with
 * it. The find functions scan the finished list and give undefined when nothing matches.
 */
import { audioAssets, type AudioAssetName } from './audioAssets';
import { EnumMysterium, EnumPrayer } from './enums';
import {
  AnimaChristiIcon,
  AveMariaIcon,
  ConfiteorIcon,
  CredoIcon,
  CrossIcon,
  GloriaPatriIcon,
  OratioFatimaeIcon,
  PaterNosterIcon,
  SalveReginaIcon,
  VeniCreatorIcon,
} from './icons';
import texts from './prayerTexts.json';
import type { Icon, Prayer } from './types';

/**
 * One row of the table, read by position: assetNameOf takes the asset by its index 5, so a field
 * added or moved before it must change that index too.
 */
type Entry = [
  name: string,
  latinName: string,
  type: EnumPrayer,
  set: EnumMysterium | undefined,
  image: Icon | undefined,
  asset: AudioAssetName,
];

const { GAUDIOSA, DOLOROSA, GLORIOSA, LUMINOSA } = EnumMysterium;
const P = EnumPrayer;

// The order is the queue order: a prayer's recording sits at queue index id - 1.
// prettier-ignore
const entries: readonly Entry[] = [
  ['Sinal da Cruz', 'Signum Crucis', P.SIGNUM_CRUCIS, undefined, CrossIcon, 'sinaldacruz'],
  ['Glória ao Pai', 'Glória Patri', P.GLORIA_PATRI, undefined, GloriaPatriIcon, 'gloria'],
  ['Pai Nosso', 'Pater Noster', P.PATER_NOSTER, undefined, PaterNosterIcon, 'painosso'],
  ['Credo', 'Credo', P.CREDO, undefined, CredoIcon, 'credo'],
  ['Ave Maria', 'Ave Maria', P.AVE_MARIA, undefined, AveMariaIcon, 'avemaria'],
  ['Salve Rainha', 'Salve Regina', P.SALVE_REGINA, undefined, SalveReginaIcon, 'salverainha'],
  ['Alma de Cristo', 'Anima Christi', P.ANIMA_CHRISTI, undefined, AnimaChristiIcon, 'animachristi'],
  ['Confesso', 'Confiteor', P.CONFITEOR, undefined, ConfiteorIcon, 'confiteor'],
  ['Vinde Criador', 'Veni Creator', P.VENI_CREATOR, undefined, VeniCreatorIcon, 'venicreator'],
  ['Oração de Fátima', 'Oratio Fatimae', P.ORATIO_FATIMA, undefined, OratioFatimaeIcon, 'fatima'],
  ['Primeiro Mistério', 'Resurrectionis Mysterium', P.FIRST_MYSTERIUM, GLORIOSA, undefined, 'gloriaprimeiromisterio'],
  ['Segundo Mistério', 'Ascensionis mysterium', P.SECOND_MYSTERIUM, GLORIOSA, undefined, 'gloriasegundomisterio'],
  ['Terceiro Mistério', 'Missionis Spiritus Sancti mysterium', P.THIRD_MYSTERIUM, GLORIOSA, undefined, 'gloriaterceiromisterio'],
  ['Quarto Mistério', 'Assumptionis Beatæ Mariæ Virginis mysterium', P.FORTH_MYSTERIUM, GLORIOSA, undefined, 'gloriaquartomisterio'],
  ['Quinto Mistério', 'Glorificationis Beatæ Mariæ Virginis mysterium', P.FIFTH_MYSTERIUM, GLORIOSA, undefined, 'gloriaquintomisterio'],
  ['Primeiro Mistério', 'Incarnationis mysterium', P.FIRST_MYSTERIUM, GAUDIOSA, undefined, 'gozosoprimeiromisterio'],
  ['Segundo Mistério', 'Visitationis mysterium', P.SECOND_MYSTERIUM, GAUDIOSA, undefined, 'gozososegundomisterio'],
  ['Terceiro Mistério', 'Nativitatis mysterium', P.THIRD_MYSTERIUM, GAUDIOSA, undefined, 'gozosoterceiromisterio'],
  ['Quarto Mistério', 'Præsentationis mysterium', P.FORTH_MYSTERIUM, GAUDIOSA, undefined, 'gozosoquartomisterio'],
  ['Quinto Mistério', 'Inventionis mysterium', P.FIFTH_MYSTERIUM, GAUDIOSA, undefined, 'gozosoquintomisterio'],
  ['Primeiro Mistério', 'Baptismatis mysterium', P.FIRST_MYSTERIUM, LUMINOSA, undefined, 'luzprimeiromisterio'],
  ['Segundo Mistério', 'Nuptiarum in Cana mysterium', P.SECOND_MYSTERIUM, LUMINOSA, undefined, 'luzsegundomisterio'],
  ['Terceiro Mistério', 'Proclamationis regni Dei mysterium', P.THIRD_MYSTERIUM, LUMINOSA, undefined, 'luzterceiromisterio'],
  ['Quarto Mistério', 'Transfigurationis mysterium', P.FORTH_MYSTERIUM, LUMINOSA, undefined, 'luzquartomisterio'],
  ['Quinto Mistério', 'Eucharistiæ mysterium', P.FIFTH_MYSTERIUM, LUMINOSA, undefined, 'luzquintomisterio'],
  ['Primeiro Mistério', 'Agoniæ mysterium', P.FIRST_MYSTERIUM, DOLOROSA, undefined, 'dorprimeiromisterio'],
  ['Segundo Mistério', 'Flagellationis mysterium', P.SECOND_MYSTERIUM, DOLOROSA, undefined, 'dorsegundomisterio'],
  ['Terceiro Mistério', 'Coronationis spinis mysterium', P.THIRD_MYSTERIUM, DOLOROSA, undefined, 'dorterceiromisterio'],
  ['Quarto Mistério', 'Viæ crucis mysterium', P.FORTH_MYSTERIUM, DOLOROSA, undefined, 'dorquartomisterio'],
  ['Quinto Mistério', 'Mortis mysterium', P.FIFTH_MYSTERIUM, DOLOROSA, undefined, 'dorquintomisterio'],
];

/**
 * Turns each row into a prayer whose id is its position plus one: 'avemaria' stands at position 4
 * and gets id 5.
 */
function buildPrayers(): readonly Prayer[] {
  return entries.map(([name, latinName, type, mysteriumType, image, asset], position) => {
    // Matched by asset, not by position, so the order of the JSON does not matter here; with two
    // records for one asset the first would win. No match gives empty texts instead of an error,
    // and the prayer stays in the list so that the later ids hold.
    const text = texts.find((t) => t.asset === asset);
    return {
      id: position + 1,
      name,
      latinName,
      type,
      // Optional fields are left out, not set to undefined: their presence carries meaning.
      ...(mysteriumType !== undefined ? { mysteriumType } : {}),
      ...(image !== undefined ? { image } : {}),
      audioPath: audioAssets[asset],
      prayer: text?.prayer ?? '',
      latinPrayer: text?.latinPrayer ?? '',
    };
  });
}

/**
 * One shared list for every importer; readonly is checked by the compiler only, and nothing
 * freezes the records at run time.
 */
export const prayers: readonly Prayer[] = buildPrayers();

/**
 * Goes back to the table through the id, as a prayer does not carry its asset name: id 16 reads
 * row 15, 'gozosoprimeiromisterio'. The prayer must come from this catalogue, since an id outside
 * 1 to 30 finds no row and throws.
 */
export const assetNameOf = (prayer: Prayer): AudioAssetName => entries[prayer.id - 1]![5];

/**
 * Ids run from 1, so 0 gives undefined, as does 31.
 */
export function findPrayerById(id: number): Prayer | undefined {
  return prayers.find((p) => p.id === id);
}

/**
 * Returns the first match in table order. That is exact for the ordinary prayers, but each mystery
 * type occurs once in all four sets: FIRST_MYSTERIUM gives id 11, from the GLORIOSA set, whichever
 * set the caller had in mind.
 */
export function findPrayerByType(type: EnumPrayer): Prayer | undefined {
  return prayers.find((p) => p.type === type);
}

/**
 * Type and set together name one mystery: FIRST_MYSTERIUM with DOLOROSA gives id 26. An ordinary
 * prayer has no set, so its type finds nothing here.
 */
export function findPrayerByTypeAndSet(
  type: EnumPrayer,
  mysteriumType: EnumMysterium,
): Prayer | undefined {
  return prayers.find((p) => p.type === type && p.mysteriumType === mysteriumType);
}
