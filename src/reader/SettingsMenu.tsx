/** The rows that the settings tab and the menu screen share, and what their taps do. */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Fragment } from 'react';
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { alerts } from '../platform/alerts';
import { onPressed } from '../shell/headers';
import { findLanguageRow } from '../shell/language/LanguageTable';
import type { HomeStackParamList } from '../shell/navigation/types';
import { DeviceWidth, images, screens } from '../shell/resources';
import { fontFace } from '../shell/resources/fonts';
import { setFavTitlesArr, useAppDispatch } from '../shell/state';
import { favouriteTitles, languageFavourites } from './favourites';
import { ResetConfirmation, SettingsTexts } from './labels';
import { useAppStore } from './readingState';
import { onChangeValue } from './reset';
import { useShellServices } from '../shell/host/services';

const W = DeviceWidth;
export const ROW_FONT = fontFace('BerkshireSwash-Regular');

/** `goToFavourite`, `deleteItem` and `onPressed` of the settings screens. */
function useSettingsActions() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { storage } = useShellServices();

  const goToFavourite = () => {
    const appdata = store.getState().appdata;
    const list = languageFavourites(appdata, findLanguageRow(appdata.selectedLanguage));
    dispatch(setFavTitlesArr(favouriteTitles(list)));
    navigation.navigate(screens.Favoritesmain);
  };

  const deleteItem = () => {
    alerts.alert(ResetConfirmation.title, ResetConfirmation.message, [
      { text: ResetConfirmation.no, style: 'cancel', onPress: () => console.log('No Pressed') },
      {
        text: ResetConfirmation.yes,
        onPress: () =>
          onChangeValue({ getState: store.getState, dispatch, storage, gate: store.restoreGate }),
      },
    ]);
  };

  return { goToFavourite, deleteItem, onPressed };
}

export interface MenuRowsProps {
  /** The Favourites row's text and face. */
  favourites: { label: string; fontFamily: string | undefined; fontWeight: '500' | 'bold' };
  /** Whether the Like and Share rows are offered. */
  showLikeAndShare: boolean;
  /** Space above and below the "Support Us" heading. */
  headingSpace: number;
}

interface Row {
  id: string;
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
}

/** Favourites, Reset, the "Support Us" heading, Like, Share, Our Apps and Privacy Policy. */
export function MenuRows({ favourites, showLikeAndShare, headingSpace }: MenuRowsProps) {
  const { goToFavourite, deleteItem } = useSettingsActions();
  const support: Row[] = [
    ...(showLikeAndShare
      ? [
          {
            id: 'like',
            icon: images.Like,
            label: SettingsTexts.like,
            onPress: () => onPressed('Like'),
          },
          {
            id: 'share',
            icon: images.Share,
            label: SettingsTexts.share,
            onPress: () => onPressed('Share'),
          },
        ]
      : []),
    {
      id: 'our-apps',
      icon: images.OurApps,
      label: SettingsTexts.ourApps,
      onPress: () => onPressed('More'),
    },
    {
      id: 'policy',
      icon: images.Privacy,
      label: SettingsTexts.privacyPolicy,
      onPress: () => onPressed('policy'),
    },
  ];

  return (
    <Fragment>
      <MenuRow
        id="favourites"
        icon={images.Fav}
        label={favourites.label}
        labelStyle={{ fontFamily: favourites.fontFamily, fontWeight: favourites.fontWeight }}
        onPress={goToFavourite}
      />
      <MenuRow id="reset" icon={images.Reset} label={SettingsTexts.reset} onPress={deleteItem} />
      <Text style={[styles.heading, { marginVertical: headingSpace }]} testID="settings-support-us">
        {SettingsTexts.supportUs}
      </Text>
      {support.map((row) => (
        <MenuRow key={row.id} {...row} />
      ))}
    </Fragment>
  );
}

function MenuRow({
  id,
  icon,
  label,
  labelStyle,
  onPress,
}: Row & { labelStyle?: { fontFamily: string | undefined; fontWeight: '500' | 'bold' } }) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-label={label}
      testID={`settings-${id}`}
      style={styles.row}
    >
      <Image source={icon} resizeMode="contain" style={styles.icon} />
      <Text style={[styles.label, labelStyle ?? styles.fixedLabel]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 0.035 * W,
    paddingHorizontal: 0.06 * W,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#4B5360',
  },
  icon: { width: 0.045 * W, height: 0.045 * W },
  label: { marginLeft: 0.04 * W, fontSize: 0.04 * W, color: '#002E7C' },
  fixedLabel: { fontFamily: ROW_FONT, fontWeight: '500' },
  heading: {
    textAlign: 'center',
    fontFamily: ROW_FONT,
    fontWeight: '600',
    fontSize: 0.045 * W,
    color: '#002E7C',
  },
});
