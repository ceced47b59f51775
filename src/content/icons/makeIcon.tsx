import Svg, { Path } from 'react-native-svg';

import type { Icon, IconProps } from '../types';

/** A white single-colour icon drawn from path data; the user of the icon gives it its size. */
export function makeIcon(viewBox: string, paths: readonly string[], name: string): Icon {
  function DrawnIcon({ width = 80, height = 80 }: IconProps) {
    return (
      <Svg width={width} height={height} viewBox={viewBox} accessible={false}>
        {paths.map((d) => (
          <Path key={d} d={d} fill="#fff" fillRule="evenodd" />
        ))}
      </Svg>
    );
  }
  DrawnIcon.displayName = name;
  return DrawnIcon;
}
