import type { ReactNode } from 'react';

/**
 * The line icons' shapes as the browser's own SVG elements: the same
 * markup react-native-svg writes for these props, without its per-shape
 * prop preparation, which a list of cards paid for on every draw.
 */
export function Svg({
  width,
  height,
  viewBox,
  testID,
  children,
}: {
  width: number;
  height: number;
  viewBox: string;
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <svg width={width} height={height} viewBox={viewBox} data-testid={testID}>
      {children}
    </svg>
  );
}

interface Stroke {
  stroke: string;
  strokeWidth: number;
  fill: string;
}

export function Path({
  d,
  stroke,
  strokeWidth,
  strokeLinecap,
  strokeLinejoin,
  fill,
}: Stroke & { d: string; strokeLinecap?: 'round'; strokeLinejoin?: 'round' }) {
  return (
    <path
      d={d}
      stroke={stroke}
      strokeWidth={strokeWidth}
      strokeLinecap={strokeLinecap}
      strokeLinejoin={strokeLinejoin}
      fill={fill}
    />
  );
}

export function Circle({
  cx,
  cy,
  r,
  stroke,
  strokeWidth,
  fill,
}: Stroke & { cx: number; cy: number; r: number }) {
  return <circle cx={cx} cy={cy} r={r} stroke={stroke} strokeWidth={strokeWidth} fill={fill} />;
}
