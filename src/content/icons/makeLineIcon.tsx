import Svg, { Path } from 'react-native-svg';

import type { Icon, IconProps } from '../types';
import { decorative, ICON_COLOUR } from './decorative';

/**
 * A white (text-coloured) line drawing in a 24 by 24 box, stroked rather than filled so that it
 * reads at the small sizes of the tab bar and the player's buttons. `solid` paths are filled as
 * well (the play and pause shapes, which are easier to hit when they look like buttons).
 */
export function makeLineIcon(
  paths: readonly string[],
  name: string,
  solid: readonly string[] = [],
): Icon {
  function LineDrawing({ width = 24, height = 24 }: IconProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" color={ICON_COLOUR} {...decorative}>
        {paths.map((d) => (
          <Path key={d} d={d} fill="none" {...STROKE} strokeLinecap="round" />
        ))}
        {solid.map((d) => (
          <Path key={d} d={d} fill="currentColor" {...STROKE} />
        ))}
      </Svg>
    );
  }
  LineDrawing.displayName = name;
  return LineDrawing;
}

const STROKE = { stroke: 'currentColor', strokeWidth: 1.8, strokeLinejoin: 'round' } as const;
