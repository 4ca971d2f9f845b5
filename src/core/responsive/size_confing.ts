import { debugLog } from '@/api/debug_log';

export type Orientation = 'portrait' | 'landscape';

/**
 * Screen metrics measured by the splash screen. `defaultSize` is the
 * spacing unit of spacers and placeholders: 2.4 % of the shorter side's
 * direction (the width in portrait, the height in landscape).
 */
export class SizeConfig {
  static screenWidth = 0;
  static screenHeight = 0;
  static orientation: Orientation = 'portrait';
  static defaultSize = 0;

  static init(window: { width: number; height: number }): void {
    SizeConfig.screenWidth = window.width;
    SizeConfig.screenHeight = window.height;
    SizeConfig.orientation = window.width > window.height ? 'landscape' : 'portrait';
    SizeConfig.defaultSize =
      (SizeConfig.orientation === 'landscape' ? window.height : window.width) * 0.024;
    debugLog(`this is the default size ${SizeConfig.defaultSize}`);
  }
}
