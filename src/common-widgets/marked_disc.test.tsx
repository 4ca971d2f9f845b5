/*
 * Renders a marked disc inside an Svg and checks the props that reach its circle and its path.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/core/constants/colors';

import { MarkedDisc } from './marked_disc';

describe('a marked disc', () => {
  it('fills the disc with its colour and draws the mark over it in white, round-ended', () => {
    render(
      <Svg width={120} height={120} viewBox="0 0 120 120">
        <MarkedDisc
          cx={60}
          cy={60}
          r={56}
          fill={colors.danger}
          d="M42 42 L78 78"
          strokeWidth={10}
        />
      </Svg>,
    );
    // UNSAFE_getByType throws unless exactly one Circle is drawn, so a doubled disc fails here
    // too.
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({
      cx: 60,
      cy: 60,
      r: 56,
      fill: colors.danger,
    });
    // SVG fills a path black unless told otherwise, so without 'none' a bent mark such as a tick
    // would gain a dark wedge.
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
      d: 'M42 42 L78 78',
      stroke: colors.white,
      strokeWidth: 10,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
      fill: 'none',
    });
  });
});
