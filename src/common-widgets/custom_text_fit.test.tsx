/*
 * Checks how text is made to fit its box on both platforms. The first group renders CustomText and
 * reads the native shrinking props that reach the text, both where shrinking is expected and where
 * it must stay off. The second group calls fittedFontSize directly with measured widths, so it
 * needs no rendering.
 */
import { render, screen, within } from '@testing-library/react-native';

import { initDesignScale } from '@/core/responsive/design_size';

import { CustomText } from './custom_text';
import { fittedFontSize } from './fitted_font_size';

beforeAll(() => initDesignScale({ width: 428, height: 926 }, 1));

describe('CustomText shrinking on phones', () => {
  // Android shrinks a text only when it also has a line limit.
  it.each([
    ['a box width', { width: 120 }, 1],
    ['a line limit', { numberOfLines: 2 }, 2],
    ['both', { width: 120, numberOfLines: 3 }, 3],
  ])('shrinks a label bounded by %s, down to size 12', (_, bounds, lines) => {
    // The bounds are spread last, so each row adds only its own width or line limit to the same
    // label.
    render(
      <CustomText testID="t" text="a long label" translate={false} fontSize={24} {...bounds} />,
    );
    const label = screen.getByTestId('t');
    expect(label.props.adjustsFontSizeToFit).toBe(true);
    // In the width-only row nobody passes a limit, so the expected 1 has to be supplied by
    // CustomText itself.
    expect(label.props.numberOfLines).toBe(lines);
    // The scale is a ratio to the label's own size: 12 / 24 = 0.5.
    expect(label.props.minimumFontScale).toBe(0.5);
  });

  it('leaves a paragraph with inline texts, an unbounded text and a small text as they are', () => {
    // Each text lacks one condition for shrinking: the paragraph has a width but also a nested
    // text, the free text has no bound, and the small one already has size 12.
    render(
      <>
        <CustomText testID="paragraph" text="read " translate={false} fontSize={16} width={200}>
          <CustomText text="more" translate={false} fontSize={16} />
        </CustomText>
        <CustomText testID="free" text="free text" translate={false} fontSize={16} />
        <CustomText testID="small" text="tiny" translate={false} fontSize={12} width={50} />
      </>,
    );
    for (const id of ['paragraph', 'free', 'small']) {
      const text = screen.getByTestId(id);
      // Either false or an absent prop passes here, but the line limit below must be absent, so
      // that the text can wrap freely.
      expect(text.props.adjustsFontSizeToFit).toBeFalsy();
      expect(text.props.numberOfLines).toBeUndefined();
    }
    // The inline run stays inside its paragraph.
    expect(within(screen.getByTestId('paragraph')).getByText('more')).toBeTruthy();
  });
});

describe('fitted size in the browser', () => {
  // Columns are the text's one-line width, the box width, the line limit and the expected size.
  // Half too wide gives 18 * 200 / 240 = 15; two lines of 100 make room for 200, so 18 * 200 / 300
  // = 12; 18 * 100 / 900 = 2 is raised to the minimum of 12. A box width of 0 returns the full
  // size.
  it.each([
    ['fits at full size', 100, 200, undefined, 18],
    ['shrinks to fill one line', 300, 200, undefined, 12],
    ['fills the allowed lines', 300, 100, 2, 12],
    ['stops at the smallest size and wraps', 900, 100, undefined, 12],
    ['half too wide', 240, 200, undefined, 15],
    ['box not measured yet', 300, 0, undefined, 18],
  ])('%s', (_, naturalWidth, boxWidth, lines, size) => {
    expect(fittedFontSize({ size: 18, minSize: 12, naturalWidth, boxWidth, lines })).toBe(size);
  });
});
