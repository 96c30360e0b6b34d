import * as SplashScreen from 'expo-splash-screen';

import { splash } from '../splash';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

it('hides the launch screen once, however many times it is asked, and never holds it again', () => {
  splash.keepVisible();
  splash.hide();
  splash.hide();
  splash.keepVisible();
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
});
