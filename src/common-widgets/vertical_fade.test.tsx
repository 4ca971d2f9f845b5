/*
 * Renders the fade and reads the props given to the SVG elements and the wrapping view; no pixels
 * are compared, so the gradient's look itself is not covered.
 */
import { render } from '@testing-library/react-native';
import { View } from 'react-native';
import { LinearGradient, Rect, Stop } from 'react-native-svg';

import { colors } from '@/core/constants/colors';

import { VerticalFade } from './vertical_fade';

/**
 * Same colour at both stops, so the fade comes from opacity alone: clear at the top, solid from
 * 45% down.
 */
const stops = [
  { offset: 0, color: colors.white, opacity: 0 },
  { offset: 0.45, color: colors.white, opacity: 1 },
];

describe('VerticalFade', () => {
  it('fills its parent with a top-to-bottom gradient of the given stops, under its own id', () => {
    const { UNSAFE_getByType, UNSAFE_getAllByType } = render(
      <VerticalFade id="panelFade" stops={stops} />,
    );
    expect(UNSAFE_getByType(LinearGradient).props).toMatchObject({
      id: 'panelFade',
      x1: '0',
      y1: '0',
      x2: '0',
      y2: '1',
    });
    // Offsets go in as numbers and come out as strings, while opacities stay numbers.
    expect(
      UNSAFE_getAllByType(Stop).map(({ props }) => [
        props.offset,
        props.stopColor,
        props.stopOpacity,
      ]),
    ).toEqual([
      ['0', colors.white, 0],
      ['0.45', colors.white, 1],
    ]);
    // The fill must name the gradient's own id, or the rectangle would not find it.
    expect(UNSAFE_getByType(Rect).props.fill).toBe('url(#panelFade)');
  });

  it.each([
    [true, 'none'],
    [false, undefined],
  ])('with passTouches %s, lets touches through: %s', (passTouches, pointerEvents) => {
    const { UNSAFE_getAllByType } = render(
      <VerticalFade id="shade" stops={stops} passTouches={passTouches} />,
    );
    // The first `View` is the fade's outer wrapper, which carries `pointerEvents`.
    expect(UNSAFE_getAllByType(View)[0]?.props.pointerEvents).toBe(pointerEvents);
  });
});
