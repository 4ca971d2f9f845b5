import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

/**
 * The outline of the onboarding header for a box of width `w`, height `h`
 * and spacing unit `u`: straight sides down to h - 8u, then two quadratic
 * curves meeting at the bottom centre.
 */
export function clippingPath(w: number, h: number, u: number): string {
  const side = h - 8 * u;
  return [
    'M0 0',
    `L0 ${side}`,
    `Q${w / 4} ${h} ${w / 2} ${h}`,
    `Q${(3 * w) / 4} ${h} ${w} ${side}`,
    `L${w} 0`,
    'Z',
  ].join(' ');
}

interface ClippingClassProps {
  width: number;
  height: number;
  unit: number;
  color: string;
  /** Drawn inside the outline (clipped to it). */
  background?: ReactNode;
  children?: ReactNode;
}

/** A box of `color` cut to the curved outline; its children sit on top. */
export function ClippingClass({
  width,
  height,
  unit,
  color,
  background,
  children,
}: ClippingClassProps) {
  return (
    <View style={{ width, height }}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Svg width={width} height={height}>
          <Defs>
            <ClipPath id="header-clip">
              <Path d={clippingPath(width, height, unit)} />
            </ClipPath>
          </Defs>
          <G clipPath="url(#header-clip)">
            <Rect x={0} y={0} width={width} height={height} fill={color} />
            {background}
          </G>
        </Svg>
      </View>
      {children}
    </View>
  );
}
