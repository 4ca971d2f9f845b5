/*
 * Checks the shared sizing helpers and several small widgets, partly through pure functions and
 * partly by rendering. The design scale is module state that outlives a test, so a test that
 * depends on exact sizes sets it first.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/constants/colors';

import { initDesignScale, sp, w, h } from '@/core/responsive/design_size';
import { SizeConfig } from '@/core/responsive/size_confing';

import { clippingPath } from './clipping_class';
import { CustomText } from './custom_text';
import { CustomProgressIndicatorWidget, progressLabel } from './custom_progress_indicator_widget';
import { HomeScreenHashtagsBarShimmer } from './home_shimmers';

describe('sizes', () => {
  it('scales against 428 x 926 and measures again only when the pixel ratio changes', () => {
    initDesignScale({ width: 856, height: 926 }, 2);
    expect([w(10), h(10), sp(10)]).toEqual([20, 10, 10]);
    // The ratio is still 2, so this window is ignored and w stays at 856 / 428 = 2. The next call
    // brings ratio 3 and measures: 428 / 428 = 1 across and 463 / 926 = 0.5 down.
    initDesignScale({ width: 428, height: 463 }, 2);
    expect(w(10)).toBe(20);
    initDesignScale({ width: 428, height: 463 }, 3);
    expect([w(10), h(10), sp(10)]).toEqual([10, 5, 5]);
  });

  it.each([
    [{ width: 400, height: 800 }, 'portrait', 9.6],
    [{ width: 800, height: 400 }, 'landscape', 9.6],
  ])(
    'takes the spacing unit from the width in portrait, the height in landscape (%p)',
    (window, orientation, unit) => {
      SizeConfig.init(window);
      expect(SizeConfig.orientation).toBe(orientation);
      // Both windows have 400 as the side that counts, and 400 * 0.024 = 9.6.
      expect(SizeConfig.defaultSize).toBeCloseTo(unit);
    },
  );
});

describe('progress ring', () => {
  // 0.457 and 0.999 would read 46 and 100 if rounded; cutting keeps 100 % for a finished progress.
  it.each([
    [0.457, '45 %'],
    [0.999, '99 %'],
    [1, '100 %'],
    [0, '0 %'],
  ])('shows %p as %s', (progress, label) => {
    expect(progressLabel(progress)).toBe(label);
  });

  it('draws the label in its centre', () => {
    render(<CustomProgressIndicatorWidget progress={0.5} />);
    expect(screen.getByText('50 %')).toBeTruthy();
  });
});

describe('onboarding header outline', () => {
  it('runs down the sides to h - 8u and curves through the bottom centre', () => {
    // The sides end at 500 - 8 * 10 = 420; the control points sit at a quarter and three quarters
    // of the width, 100 and 300.
    expect(clippingPath(400, 500, 10)).toBe(
      'M0 0 L0 420 Q100 500 200 500 Q300 500 400 420 L400 0 Z',
    );
  });
});

describe('hashtag placeholder', () => {
  it('is a scrolling row across and a fixed column down, six chips each', () => {
    const across = render(<HomeScreenHashtagsBarShimmer isHorizontal />);
    expect(across.getByTestId('hashtags-shimmer-row')).toBeTruthy();
    expect(across.getAllByTestId('shimmer')).toHaveLength(6);
    across.unmount();
    const down = render(<HomeScreenHashtagsBarShimmer isHorizontal={false} />);
    expect(down.getByTestId('hashtags-shimmer-column')).toBeTruthy();
    expect(down.getAllByTestId('shimmer')).toHaveLength(6);
  });
});

describe('text presets', () => {
  it('give size, weight and colour, and a size or colour given beside them wins', () => {
    // Ratio 7 differs from the ones used above, so the scale is measured again and becomes 1. With
    // an earlier scale of 0.5 left in place, size 14 would come out as 7.
    initDesignScale({ width: 428, height: 926 }, 7);
    render(
      <>
        <CustomText preset="label" text="a" translate={false} />
        <CustomText preset="label" text="b" translate={false} fontSize={30} color={colors.danger} />
      </>,
    );
    // The style prop is a nested array; flattening gives the values that win.
    const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(styleOf('a')).toMatchObject({ fontSize: 14, fontWeight: 'bold', color: colors.black });
    expect(styleOf('b')).toMatchObject({ fontSize: 30, fontWeight: 'bold', color: colors.danger });
  });
});
