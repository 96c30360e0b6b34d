import { StyleSheet } from 'react-native';

import { DeviceWidth, iPad } from './metrics';

/** The shared style sheet for a given window width and iPad flag. */
export function makeCommonStyles(width: number, isPad: boolean) {
  return StyleSheet.create({
    YogBarImg: {
      height: 0.15 * width,
      width: 0.96 * width,
      resizeMode: 'contain',
      alignSelf: 'center',
      marginTop: 0.02 * width,
      justifyContent: 'center',
    },
    ArrowLoad: { height: 0.08 * width, width: 0.08 * width, resizeMode: 'contain' },
    PrevCont: { height: 0.35 * width, width: width },
    PrevImg: isPad
      ? { height: 0.15 * width, width: 0.15 * width, resizeMode: 'contain' }
      : { height: 0.1 * width, width: 0.27 * width, resizeMode: 'contain' },
    MainMenuImg: {
      height: 0.2 * width,
      width: 0.96 * width,
      resizeMode: 'contain',
      alignSelf: 'center',
    },
    linearGradient: { flex: 1 },
  });
}

export const CommonStyles = makeCommonStyles(DeviceWidth, iPad);

/** The background of nearly every screen, top to bottom. */
export const screenGradient = ['#D6F4FF', '#9ee0fa', '#79D5F9'] as const;
