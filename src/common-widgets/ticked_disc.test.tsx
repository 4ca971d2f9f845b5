/*
 * Checks the tick's geometry as exact path strings, then the props that reach the drawn `Circle`
 * and `Path` once the components are rendered.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/core/constants/colors';

import { SuccessTickPicture, TickedDisc, tickPath } from './ticked_disc';

describe('a ticked disc', () => {
  // In the second case the scale is 22 / 44 = 0.5, so the first corner (-20, 1) lands at 100 - 10
  // = 90 and 100 + 0.5 = 100.5. The third case has a scale that does not divide evenly and so
  // checks the rounding to two decimals.
  it.each([
    { cx: 50, cy: 50, r: 44, d: 'M30 51 L44 65 L71 37' },
    { cx: 100, cy: 100, r: 22, d: 'M90 100.5 L97 107.5 L110.5 93.5' },
    { cx: 156, cy: 156, r: 24, d: 'M145.09 156.55 L152.73 164.18 L167.45 148.91' },
  ])('places the tick inside a disc of radius $r at ($cx, $cy)', ({ cx, cy, r, d }) => {
    expect(tickPath(cx, cy, r)).toBe(d);
  });

  it('fills the disc with the brand colour and widens the tick with the disc unless told', () => {
    render(
      <Svg viewBox="0 0 200 200">
        <TickedDisc cx={100} cy={100} r={88} />
        <TickedDisc cx={20} cy={20} r={10} strokeWidth={6} />
      </Svg>,
    );
    const [large, small] = screen.UNSAFE_getAllByType(Circle);
    expect(large?.props).toMatchObject({ r: 88, fill: colors.primary });
    expect(small?.props).toMatchObject({ r: 10, fill: colors.primary });
    // The default width is 8 * 88 / 44 = 16; the small disc would get about 1.8 but keeps the 6 it
    // was given.
    expect(screen.UNSAFE_getAllByType(Path).map((path) => path.props.strokeWidth)).toEqual([16, 6]);
  });

  it('stands alone as a picture at the size asked', () => {
    render(<SuccessTickPicture width={140} height={140} testID="tick" />);
    expect(screen.getByTestId('tick').props).toMatchObject({ width: 140, height: 140 });
    expect(screen.UNSAFE_getByType(Path).props.d).toBe('M30 51 L44 65 L71 37');
  });
});
