/*
 * Shapes of the content that the screens draw: prayers, rosaries, masses with their pages, and
 * styled paragraphs. There are only types here, and the imports are type imports, so using them
 * adds nothing at run time.
 */
import type { ComponentType } from 'react';

import type { EnumMysterium, EnumPrayer } from './enums';

export type IconProps = { width?: number; height?: number };
export type Icon = ComponentType<IconProps>;

/** What the audio player accepts as a track source: a packaged asset (a module id, or a URL on the web). */
export type AudioSource = number | string;

export type Prayer = {
  readonly id: number;
  readonly name: string;
  readonly latinName: string;
  readonly type: EnumPrayer;
  readonly mysteriumType?: EnumMysterium;
  /**
   * May be absent: the prayers list then leaves the icon's box empty, so the names stay aligned.
   */
  readonly image?: Icon;
  readonly audioPath: AudioSource;
  readonly prayer: string;
  readonly latinPrayer: string;
};

export type Rosary = {
  readonly id: number;
  readonly name: string;
  readonly latinName: string;
  readonly simplifiedName: string;
  readonly description: string;
  readonly image: Icon;
  readonly mysteriumType: EnumMysterium;
  /**
   * Worked out from the weekday by buildRosaries, not written in the catalogue.
   */
  readonly isToday: boolean;
};

export type MassPage = {
  readonly id: number;
  readonly title: string;
  readonly content: string;
};

export type Mass = {
  readonly id: number;
  readonly name: string;
  readonly image: Icon;
  readonly description: string;
  readonly pages: readonly MassPage[];
};

export type PageParagraph = {
  text: string;
  isBold: boolean;
  isRed: boolean;
};
