import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { LanguageFont } from '../shell/language/LanguageTable';
import { DeviceWidth, images } from '../shell/resources';
import { fontFace } from '../shell/resources/fonts';
import { FitText } from '../shell/text/FitText';
import type { AudioTrack } from './tracks';

const W = DeviceWidth;

export interface TrackRowProps {
  track: AudioTrack;
  index: number;
  /** This row's track is the one playing: its button stops it. */
  isPlaying: boolean;
  fontFamily: LanguageFont;
  onPlay(index: number): void;
  onStop(index: number): void;
}

/** One recitation: its start or stop button, its title and its length. */
export const TrackRow = memo(function TrackRow({ track, index, isPlaying, fontFamily, onPlay, onStop }: TrackRowProps) {
  return (
    <View style={styles.row} testID={`audio-row-${index}`}>
      <Pressable
        onPress={() => (isPlaying ? onStop(index) : onPlay(index))}
        role="button"
        aria-label={isPlaying ? `Stop ${track.Title}` : `Play ${track.Title}`}
        testID={isPlaying ? `audio-row-stop-${index}` : `audio-row-play-${index}`}
        hitSlop={8}
      >
        <Image source={isPlaying ? images.Play : images.Pause} style={styles.button} resizeMode="contain" />
      </Pressable>
      <FitText style={[styles.title, { fontFamily }]}>{track.Title}</FitText>
      <FitText style={styles.time}>{track.Time}</FitText>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    width: 0.9 * W,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 0.025 * W,
    paddingHorizontal: 0.03 * W,
    marginTop: 0.03 * W,
    borderRadius: 0.05 * W,
    backgroundColor: 'rgba(255,255,255,0.75)',
  },
  button: { width: 0.07 * W, height: 0.07 * W },
  title: { width: 0.52 * W, fontSize: 0.04 * W, fontWeight: '600', color: '#002E7C' },
  time: {
    width: 0.17 * W,
    fontSize: 0.04 * W,
    fontWeight: '500',
    fontFamily: fontFace('BerkshireSwash-Regular'),
    color: '#002E7C',
    textAlign: 'right',
  },
});
