import Svg, { Path } from 'react-native-svg';

import type { Icon, IconProps } from '../types';
import { decorative, ICON_COLOUR } from './decorative';

/** A white (text-coloured) single-colour icon drawn from path data; the user of the icon gives it its size. */
export function makeIcon(viewBox: string, paths: readonly string[], name: string): Icon {
  function DrawnIcon({ width = 80, height = 80 }: IconProps) {
    return (
      <Svg width={width} height={height} viewBox={viewBox} color={ICON_COLOUR} {...decorative}>
        {paths.map((d) => (
          <Path key={d} d={d} fill="currentColor" fillRule="evenodd" />
        ))}
      </Svg>
    );
  }
  DrawnIcon.displayName = name;
  return DrawnIcon;
}
