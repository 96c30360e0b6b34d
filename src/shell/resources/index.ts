import { colors, textColors } from './colors';
import { images } from './images';
import { Dimens } from './metrics';
import { screens } from './screens';

export { DeviceHeight, DeviceWidth, Dimens, IOS, iPad, isTablet } from './metrics';
export { CommonStyles, makeCommonStyles, screenGradient } from './styles';
export { colors, textColors } from './colors';
export { images } from './images';
export { screens, type ScreenName } from './screens';
export { ScreenGradient } from './ScreenGradient';

export const Resources = {
  images,
  strings: { screens },
  Dimens,
  bgColors: colors,
  text_Colors: textColors,
} as const;
export { PictureBackground } from './Picture';
