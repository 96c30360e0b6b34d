import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type {
  CompositeNavigationProp,
  CompositeScreenProps,
  NavigatorScreenParams,
} from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { SwitchNavigationProp } from './createSwitchNavigator';

/**
 * Route parameters of every screen. Records are typed loosely here (`unknown`) where the owning
 * feature defines the record type; each screen narrows its own parameters.
 */
export type RootSwitchParamList = {
  DataLoading: undefined;
  AppSelectionScreen: undefined;
  home: NavigatorScreenParams<HomeStackParamList> | undefined;
};

export type IntroStackParamList = {
  Selectlanguage: undefined;
};

export type TopTabParamList = {
  Tomerin: undefined;
  srikrishnaMain: undefined;
  Audios: undefined;
  Settings: undefined;
};

export type HomeStackParamList = {
  Mainmenu: NavigatorScreenParams<TopTabParamList> | undefined;
  MainLoad: { introItem: unknown; MainTitle: string; subtitleArray: unknown[]; indexMain: number };
  MainPreview:
    | {
        slokasList: unknown[];
        subtitle: unknown;
        slokam: string;
        bhavam: string;
        ArrIndex: number;
        introTitle: string;
        totalArr: unknown;
      }
    | { introPrev: unknown };
  SrikrishnaLoad: { type: string };
  SrikrishnaPrev: { slokalu: unknown; indexPres: number; completeArr: unknown[]; Image: unknown };
  Favoritesmain: undefined;
  Favoritesload: { intro: unknown[] };
  Favoritesprev: { selectedIntro: unknown; slokamTle: string; category: string };
  DrawerScreen: undefined;
  LanguageSelect: undefined;
};

export type HomeScreenProps<Name extends keyof HomeStackParamList> = NativeStackScreenProps<
  HomeStackParamList,
  Name
>;

export type RootSwitchNavigation<
  Name extends keyof RootSwitchParamList = keyof RootSwitchParamList,
> = SwitchNavigationProp<RootSwitchParamList, Name>;

/** The first-run screen's navigation: its own stack inside the root switch. */
export type IntroNavigationProp = CompositeNavigationProp<
  NativeStackNavigationProp<IntroStackParamList, 'Selectlanguage'>,
  RootSwitchNavigation<'AppSelectionScreen'>
>;

/** A top tab's navigation: the tabs inside the "home" stack. */
export type TopTabScreenProps<Name extends keyof TopTabParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<TopTabParamList, Name>,
  NativeStackScreenProps<HomeStackParamList, 'Mainmenu'>
>;
