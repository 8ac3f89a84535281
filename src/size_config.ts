import { Dimensions, type ScaledSize } from 'react-native';

type MediaQueryData = { size: { width: number; height: number }; fontScale: number; scale: number };

function mediaOf(window: ScaledSize): MediaQueryData {
  return {
    size: { width: window.width, height: window.height },
    fontScale: window.fontScale,
    scale: window.scale,
  };
}

export class SizeConfig {
  // First filled from the window at start, so that no view built before the
  // splash screen's first init can fail for want of a size.
  static _mediaQueryData: MediaQueryData = mediaOf(Dimensions.get('window'));
  static screenWidth: number = SizeConfig._mediaQueryData.size.width;
  static screenHeight: number = SizeConfig._mediaQueryData.size.height;

  /** Takes the screen's size from the window the calling screen is drawn in. */
  init(window: ScaledSize = Dimensions.get('window')): void {
    SizeConfig._mediaQueryData = mediaOf(window);
    SizeConfig.screenWidth = window.width;
    SizeConfig.screenHeight = window.height;
  }
}

/** A design width (of a 375 wide screen) scaled to the real screen. */
export function getProportionateScreenWidth(inputWidth: number): number {
  return (inputWidth / 375.0) * SizeConfig.screenWidth;
}

/** A design height (of an 812 high screen) scaled to the real screen. */
export function getProportionateScreenHeight(inputHeight: number): number {
  return (inputHeight / 812.0) * SizeConfig.screenHeight;
}
