import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { useExitPrompt } from '../reader/ExitPrompt';
import { Header } from '../shell/headers';
import { languageFont, type LanguageFont } from '../shell/language/LanguageTable';
import { bannerMoreApp } from '../shell/promotion';
import { DeviceWidth, iPad, ScreenGradient } from '../shell/resources';
import { useAppData } from '../shell/state/hooks';
import { useAudioController, useListState } from './AudioContext';
import { labelFor, trackListFailedLabels } from './labels';
import { PlayerBox } from './PlayerBox';
import { TrackRow } from './TrackRow';
import type { AudioTrack } from './tracks';

const W = DeviceWidth;

function Notice({ text, fontFamily, testID }: { text: string; fontFamily: LanguageFont; testID: string }) {
  return (
    <Text style={[styles.notice, { fontFamily }]} testID={testID}>
      {text}
    </Text>
  );
}

function Promotion() {
  const config = useAppData('moreAppsDAtafromFirebase');
  const items = useAppData('bannerMoreAppsArr');
  return bannerMoreApp(config, items);
}

function ListTop() {
  return (
    <>
      <PlayerBox />
      <Promotion />
    </>
  );
}

function Spacers() {
  return (
    <>
      <View style={styles.spacer} />
      <View style={styles.spacer} />
    </>
  );
}

/** The audio tab: the recitations of the audio language and their player. */
export function Audios() {
  const controller = useAudioController();
  const { trackList, isOnline, isBusy, loadFailed } = useListState(controller);
  const audioArrList = useAppData('audioArrList');
  const isAudioPlaying = useAppData('isAudioPlaying');
  const selectedLanguageAudio = useAppData('selectedLanguageAudio');
  const selectedLanguage = useAppData('selectedLanguage');
  const fontFamily = languageFont(selectedLanguage);

  // Connectivity and the position poll live as long as the screen, focused or not.
  useEffect(() => controller.attach(), [controller]);

  // Each focus loads the list again, and so does a change of the audio language while focused.
  const isFocused = useIsFocused();
  useEffect(() => {
    if (isFocused) void controller.LoadingAudios();
  }, [controller, isFocused, selectedLanguageAudio]);
  useExitPrompt();

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<AudioTrack>) => (
      <TrackRow
        track={item}
        index={index}
        isPlaying={Boolean(audioArrList[index]) && isAudioPlaying}
        fontFamily={fontFamily}
        onPlay={controller.playaudioSound}
        onStop={controller.stopaudioSound}
      />
    ),
    [audioArrList, isAudioPlaying, fontFamily, controller],
  );

  let body;
  if (!isOnline) {
    body = <Notice text="Please connect to the internet to load audios." fontFamily={fontFamily} testID="audio-offline" />;
  } else if (loadFailed && trackList.length === 0) {
    body = (
      <>
        <Notice text={labelFor(trackListFailedLabels, selectedLanguage)} fontFamily={fontFamily} testID="audio-load-failed" />
        <Spacers />
      </>
    );
  } else if (audioArrList.length === 0) {
    body = (
      <>
        <Notice text={`No Audios Available For ${selectedLanguageAudio}`} fontFamily={fontFamily} testID="audio-empty" />
        <Spacers />
      </>
    );
  } else {
    body = (
      <FlatList
        data={trackList}
        extraData={renderItem}
        keyExtractor={(item, index) => `${index}:${item.Audio}`}
        renderItem={renderItem}
        ListHeaderComponent={ListTop}
        ListFooterComponent={Spacers}
        style={styles.list}
        testID="audio-list"
      />
    );
  }

  return (
    <ScreenGradient>
      <Header screenType="Tomerin Audios" />
      {body}
      {isBusy ? (
        <View style={styles.overlay} onStartShouldSetResponder={() => true} testID="audio-loading">
          <ActivityIndicator size="large" color="#fff" />
          <Text style={styles.overlayText}>Loading Audios...</Text>
        </View>
      ) : null}
    </ScreenGradient>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  notice: {
    width: 0.9 * W,
    alignSelf: 'center',
    textAlign: 'center',
    fontSize: 0.045 * W,
    marginTop: (iPad ? 0.3 : 0.4) * W,
    color: '#002E7C',
  },
  spacer: { height: 0.05 * W },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  overlayText: { marginTop: 0.03 * W, color: '#fff', fontSize: 0.045 * W },
});
