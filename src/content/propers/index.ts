// Every Mass proper written so far, and the prefaces they name. Several hundred KiB of text: only
// the Mass screen's loader may import this module, never the first screen.
import * as afterPentecost from './afterPentecost';
import * as christmasCycle from './christmasCycle';
import * as easterCycle from './easterCycle';
import * as saints from './saints';
import type { Formulary, FormularyId, Preface, PrefaceId } from './types';

const chunks = [christmasCycle, easterCycle, afterPentecost, saints];

export const formularies: readonly Formulary[] = chunks.flatMap((chunk) => chunk.formularies);
export const prefaces: readonly Preface[] = chunks.flatMap((chunk) => chunk.prefaces);

const formularyById = new Map(formularies.map((formulary) => [formulary.id, formulary]));
const prefaceById = new Map(prefaces.map((preface) => [preface.id, preface]));

/** The formulary's texts, or undefined while they are not written yet. */
export const findFormulary = (id: FormularyId): Formulary | undefined => formularyById.get(id);

/** A proper preface's texts; undefined for the Common Preface, which is the Ordinary's own. */
export const findPreface = (id: PrefaceId): Preface | undefined => prefaceById.get(id);
