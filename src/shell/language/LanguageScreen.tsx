import { useEffect, useRef, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { firstScreenShown } from '../../platform/firstScreen';
import { useShellServices } from '../host/services';
import { DeviceHeight, DeviceWidth, images, ScreenGradient, PictureBackground } from '../resources';
import { setAudioPlaying, setSoundInstance } from '../state/appdata';
import { useAppData, useAppDispatch } from '../state/hooks';
import { persist, writeKey } from '../state/persist';
import { APP_INSTALLED_TEXT, StorageKeys } from '../state/persistedKeys';
import { restoreLanguages } from '../state/restore';
import { useAppStore } from '../host/useAppStore';
import { fontFace } from '../resources/fonts';
import { languageFont, LanguageTable, type LanguageRow } from './LanguageTable';

const headerPicture = require('../../assets/TabIcons/LanguageHeader.png');
const buttonPicture = require('../../assets/TabIcons/LanguageBooks.png');

const W = DeviceWidth;
/** A refused language write is logged; the next start simply asks again. */
const QUIET = { quiet: true };

/** English on its own row, then the other languages two to a row, in table order. */
const [ENGLISH, ...OTHERS] = LanguageTable;
const PAIRS: [LanguageRow, LanguageRow | undefined][] = [];
for (let i = 0; i < OTHERS.length; i += 2) PAIRS.push([OTHERS[i] as LanguageRow, OTHERS[i + 1]]);

export type LanguageScreenKind = 'first-run' | 'in-app';

export interface LanguageScreenProps {
  kind: LanguageScreenKind;
  /** Leaves the screen after a choice; called only while the screen is still in front. */
  leave: () => void;
  /** Whether the screen is still the one in front. */
  isFocused: () => boolean;
}

/**
 * The language choice: eleven buttons in table order. One tap stores and sets the reading and
 * audio languages of that row, stores "isAppInstalled" and leaves.
 */
export function LanguageScreen({ kind, leave, isFocused }: LanguageScreenProps) {
  const { storage, log, stopTrack } = useShellServices();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const selectedLanguage = useAppData('selectedLanguage');
  const inApp = kind === 'in-app';
  const fontFamily = languageFont(selectedLanguage);
  const choosing = useRef(false);
  const mounted = useRef(true);

  // On a first run this is the first screen: start-up work that can wait, waits until it has drawn.
  useEffect(() => {
    if (!inApp) firstScreenShown();
  }, [inApp]);

  // SltLanguage: the stored pair, read once per mount; a choice made meanwhile is kept.
  useEffect(() => {
    mounted.current = true;
    void restoreLanguages({ storage, dispatch, log, changes: store.changes });
    return () => {
      mounted.current = false;
    };
  }, [dispatch, log, storage, store]);

  const navigate = async () => {
    await writeKey(storage, StorageKeys.isAppInstalled, APP_INSTALLED_TEXT, log, QUIET);
    if (mounted.current && isFocused()) leave();
  };

  const handleLanguageSelection = async (native: string, name: string) => {
    if (choosing.current) return;
    choosing.current = true;
    if (inApp) {
      const { isAudioPlaying, soundInstance } = store.getState().appdata;
      if (isAudioPlaying && soundInstance !== null) {
        try {
          // Pause, stop and release the player.
          stopTrack();
        } catch (error) {
          log('could not stop the track', error);
        }
        dispatch(setSoundInstance(null));
        dispatch(setAudioPlaying(false));
      }
    }
    void persist(dispatch, storage, 'selectedLanguage', native, log, QUIET);
    void persist(dispatch, storage, 'selectedLanguageAudio', name, log, QUIET);
    await navigate();
  };

  const checked = (row: LanguageRow) => inApp && row.native === selectedLanguage;
  const check = (
    <Image
      source={images.checkmark}
      resizeMode="contain"
      style={styles.checkmark}
      testID="language-check"
    />
  );

  /** A language's button: a tap chooses it, and the chosen one reads as selected. */
  const languageButton = (row: LanguageRow, picture: ReactNode, style?: ViewStyle) => (
    <Pressable
      key={row.native}
      role="button"
      aria-label={row.native}
      aria-selected={checked(row)}
      onPress={() => void handleLanguageSelection(row.native, row.name)}
      style={style}
    >
      {picture}
    </Pressable>
  );

  const englishButton = (row: LanguageRow) => {
    const withCheck = checked(row);
    const labelStyle: TextStyle[] = [
      styles.englishLabel,
      { fontFamily: inApp ? fontFamily : fontFace('BerkshireSwash-Regular') },
      { marginLeft: inApp ? (withCheck ? 0.05 * W : 0.23 * W) : 0.36 * W },
    ];
    return languageButton(
      row,
      <PictureBackground source={buttonPicture} resizeMode="contain" style={styles.englishButton}>
        {withCheck ? (
          <View style={styles.englishCheckRow}>
            <View style={styles.englishCheckBox}>{check}</View>
            <Text style={labelStyle}>{row.native}</Text>
          </View>
        ) : (
          <Text style={labelStyle}>{row.native}</Text>
        )}
      </PictureBackground>,
      styles.englishPress,
    );
  };

  const pairButton = (row: LanguageRow) => {
    const withCheck = checked(row);
    const margin = inApp
      ? withCheck
        ? 0.03 * W
        : row.native === 'हिंदी' || row.native === 'मराठी'
          ? 0.07 * W
          : 0.08 * W
      : 0.1 * W;
    return languageButton(
      row,
      <PictureBackground source={buttonPicture} resizeMode="contain" style={styles.pairButton}>
        <View style={styles.pairSpace} />
        <View style={styles.pairBox}>
          {withCheck ? check : null}
          <Text style={[styles.pairLabel, { marginLeft: margin }, inApp ? { fontFamily } : null]}>
            {row.native}
          </Text>
        </View>
      </PictureBackground>,
    );
  };

  return (
    <ScreenGradient style={styles.screen}>
      <View style={styles.top}>
        <PictureBackground source={headerPicture} style={styles.headerPicture}>
          <Text style={[styles.heading, { fontFamily }]} role="heading">
            Language Selection
          </Text>
          <Text style={[styles.subheading, styles.firstSubheading, { fontFamily }]}>
            Select your preferred
          </Text>
          <Text style={[styles.subheading, styles.secondSubheading, { fontFamily }]}>language</Text>
        </PictureBackground>
      </View>
      <View style={styles.bottom}>
        <ScrollView testID={inApp ? 'language-select' : 'select-language'}>
          {ENGLISH ? <View style={styles.englishRow}>{englishButton(ENGLISH)}</View> : null}
          {PAIRS.map(([left, right]) => (
            <View key={left.native} style={styles.pairRow}>
              {pairButton(left)}
              {right ? pairButton(right) : null}
            </View>
          ))}
          <View style={styles.end} />
        </ScrollView>
      </View>
    </ScreenGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { flex: 0.29 },
  headerPicture: { width: W, height: 0.272 * DeviceHeight, alignItems: 'center' },
  heading: { color: 'white', fontSize: 0.08 * W, marginTop: 0.02 * W, textAlign: 'center' },
  subheading: { color: 'white', fontSize: 0.05 * W, textAlign: 'center' },
  firstSubheading: { marginTop: 0.05 * W },
  secondSubheading: { marginTop: 0.02 * W },
  bottom: { flex: 0.71, marginHorizontal: 0.005 * W },
  englishRow: { alignItems: 'center' },
  englishPress: { alignSelf: 'center' },
  englishButton: {
    width: 0.65 * W,
    height: 0.23 * W,
    marginTop: 0.02 * W,
    justifyContent: 'center',
  },
  englishLabel: { color: 'white', fontSize: 0.045 * W, marginBottom: 0.015 * W },
  englishCheckRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  englishCheckBox: { marginLeft: 0.12 * W, justifyContent: 'center' },
  pairRow: { flexDirection: 'row', justifyContent: 'space-between' },
  pairButton: { width: 0.49 * W, height: 0.175 * W, marginTop: 0.02 * W, flexDirection: 'row' },
  pairSpace: { width: 0.1 * W },
  pairBox: { width: 0.38 * W, flexDirection: 'row', alignItems: 'center' },
  pairLabel: { color: 'white', fontSize: 0.04 * W, fontWeight: '500' },
  checkmark: { width: 0.05 * W, height: 0.05 * W, tintColor: 'white', alignSelf: 'center' },
  end: { height: 0.1 * W },
});
