import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { SeekSlider } from '../platform/slider';
import { languageFont } from '../shell/language/LanguageTable';
import { DeviceWidth, images } from '../shell/resources';
import { useAppData } from '../shell/state/hooks';
import { useAudioController, useBoxState } from './AudioContext';
import { getAudioTimeString } from './tracks';

const W = DeviceWidth;
/** Next is offered up to this index, whatever the list's length. */
const LAST_NEXT_INDEX = 17;

function Control({
  source,
  size,
  label,
  testID,
  onPress,
}: {
  source: ImageSourcePropType;
  size: number;
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable onPress={onPress} role="button" aria-label={label} testID={testID} hitSlop={8}>
      <Image source={source} style={{ width: size, height: size }} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The slider, the two times and the controls. It redraws on every poll tick while a track
 * plays, so it keeps its own subscriptions and the list around it stays as it is.
 */
export const PlayerBox = memo(function PlayerBox() {
  const controller = useAudioController();
  const { currentIndex, durationSeconds, positionSeconds } = useBoxState(controller);
  const isAudioPlaying = useAppData('isAudioPlaying');
  const entries = useAppData('audioArrList').length;
  const fontFamily = languageFont(useAppData('selectedLanguage'));

  const back = (
    <Control
      source={images.Backword}
      size={0.06 * W}
      label="Back 10 seconds"
      testID="audio-back"
      onPress={controller.jumpPrev15Seconds}
    />
  );
  const forward = (
    <Control
      source={images.Forword}
      size={0.06 * W}
      label="Forward 10 seconds"
      testID="audio-forward"
      onPress={controller.jumpNext15Seconds}
    />
  );
  const startStop = isAudioPlaying ? (
    <Control
      source={images.Play}
      size={0.1 * W}
      label="Stop"
      testID="audio-stop"
      onPress={() => controller.stopaudioSound(currentIndex)}
    />
  ) : (
    <Control
      source={images.Pause}
      size={0.1 * W}
      label="Play"
      testID="audio-play"
      onPress={() => controller.playaudioSound(currentIndex)}
    />
  );

  let controls;
  if (entries > 1) {
    const showPrev = currentIndex > 0;
    const showNext = currentIndex < LAST_NEXT_INDEX && currentIndex < entries - 1;
    controls = (
      <View style={styles.controls}>
        <View style={[styles.place, { flex: 0.3 }]}>
          {showPrev ? (
            <Control
              source={images.PrevAudio}
              size={0.075 * W}
              label="Previous track"
              testID="audio-prev"
              onPress={() => controller.nextAudio(currentIndex - 1)}
            />
          ) : null}
        </View>
        <View style={[styles.place, { flex: 0.15 }]}>{back}</View>
        <View style={[styles.place, { flex: 0.15 }]}>{startStop}</View>
        <View style={[styles.place, { flex: 0.15 }]}>{forward}</View>
        <View style={[styles.place, { flex: 0.3 }]}>
          {showNext ? (
            <Control
              source={images.NextAudio}
              size={0.075 * W}
              label="Next track"
              testID="audio-next"
              onPress={() => controller.nextAudio(currentIndex + 1)}
            />
          ) : null}
        </View>
      </View>
    );
  } else {
    controls = (
      <View style={[styles.controls, styles.single]}>
        {back}
        {startStop}
        {forward}
      </View>
    );
  }

  return (
    <View style={styles.box} testID="audio-player-box">
      <SeekSlider
        style={styles.slider}
        maximumValue={durationSeconds === 0 ? 100 : durationSeconds}
        value={positionSeconds || 0}
        // A stream that does not tell its length cannot be sought: the slider shows the position.
        disabled={durationSeconds === 0}
        onSlidingStart={controller.onSliderEditStart}
        onSlidingComplete={controller.onSliderEditEnd}
        onValueChange={controller.onSliderEditing}
        minimumTrackTintColor="#002E7C"
        maximumTrackTintColor="#8fb5d9"
        thumbTintColor="#002E7C"
        testID="audio-slider"
      />
      <View style={styles.times}>
        <Text style={[styles.time, { fontFamily }]} testID="audio-position">
          {getAudioTimeString(positionSeconds)}
        </Text>
        <Text style={[styles.time, { fontFamily }]} testID="audio-duration">
          {getAudioTimeString(durationSeconds)}
        </Text>
      </View>
      {controls}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    width: 0.9 * W,
    height: 0.4 * W,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderRadius: 0.04 * W,
    backgroundColor: 'rgba(255,255,255,0.85)',
    marginTop: 0.03 * W,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  slider: { width: 0.85 * W, height: 0.08 * W },
  times: { width: 0.84 * W, flexDirection: 'row', justifyContent: 'space-between' },
  time: { fontSize: 0.035 * W, color: '#002E7C' },
  controls: { width: 0.84 * W, flexDirection: 'row', alignItems: 'center' },
  single: { justifyContent: 'space-evenly' },
  place: { alignItems: 'center', justifyContent: 'center' },
});
