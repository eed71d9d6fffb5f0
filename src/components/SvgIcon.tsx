import React from 'react';
import Svg from 'react-native-svg';
import { Colors } from './Colors';
import { fixedIcons } from './svgIcons/fixedIcons';
import { sizedIcons } from './svgIcons/sizedIcons';
import type { IconDrawing } from './svgIcons/types';

const icons = { ...sizedIcons, ...fixedIcons };

export type SvgIconName = keyof typeof icons;

export type SvgIconProps = {
  /** The icon to draw; a name outside the set draws nothing. */
  name: SvgIconName | (string & Record<never, never>);
  /** Side of the square box; icons with a box of their own ignore it. */
  size?: number;
  color?: string;
};

const findIcon = (name: unknown): IconDrawing | undefined =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(icons, name)
    ? icons[name as SvgIconName]
    : undefined;

/** The app's vector icon, drawn by name. Only `name`, `size` and `color` have effect. */
export function SvgIcon({ name, size = 25, color = Colors.black }: SvgIconProps) {
  const icon = findIcon(name);
  if (!icon) {
    return null;
  }
  const [width, height] = icon.box;
  return (
    <Svg
      width={icon.fixedBox ? width : size}
      height={icon.fixedBox ? height : size}
      viewBox={`0 0 ${width} ${height}`}
    >
      {icon.draw(color)}
    </Svg>
  );
}

export default SvgIcon;
