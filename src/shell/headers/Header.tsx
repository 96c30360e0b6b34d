import { StyleSheet, Text, View } from 'react-native';

import { languageFont, languageWeights } from '../language/LanguageTable';
import { DeviceHeight, DeviceWidth, iPad, images, PictureBackground } from '../resources';
import { useAppData } from '../state/hooks';
import { FitText } from '../text/FitText';
import { HeaderTitles, label, ProgressWords } from './labels';
import { ProgressBar } from './ProgressBar';

export type HeaderScreenType = 'Mainmenu' | 'SrikrishnaMain' | 'Tomerin Audios';

export interface HeaderProps {
  screenType: HeaderScreenType;
  /** Fraction of the eighteen chapters completed. */
  progressChapters?: number;
  /** Fraction of the language's verse entries marked as read. */
  progressSlokas?: number;
  countofSlokas?: number;
  totalSlokas?: number;
  completedChapters?: number;
  /** Percentage of chapters completed, 0 to 100. */
  chaptersPercent?: number;
}

const W = DeviceWidth;
const HEIGHT = 0.45 * W;

/** A whole-number percentage, halves rounded up. */
export function percentText(value: number): string {
  return `${Math.round(value)}%`;
}

/** The large picture header of the chapter list, the devotional tab and the audio tab. */
export function Header({
  screenType,
  progressChapters = 0,
  progressSlokas = 0,
  countofSlokas = 0,
  totalSlokas = 0,
  completedChapters = 0,
  chaptersPercent = 0,
}: HeaderProps) {
  const selectedLanguage = useAppData('selectedLanguage');
  const fontFamily = languageFont(selectedLanguage);
  const words = label(ProgressWords, selectedLanguage);
  const textStyle = [styles.progressText, { fontFamily }];

  const progress = (first: number, second: number, spacer: number) => (
    <>
      <View style={[styles.block, { marginTop: first }]} testID="header-chapters">
        <View style={styles.line}>
          <Text style={textStyle}>{percentText(chaptersPercent)}</Text>
          <Text style={[textStyle, iPad ? null : styles.chaptersCount]}>
            {`${completedChapters}/18 ${words.chapters}`}
          </Text>
        </View>
        <ProgressBar progress={progressChapters} width={0.6 * W} testID="header-chapters-bar" />
      </View>
      <View style={[styles.block, { marginTop: second }]} testID="header-slokas">
        <View style={styles.line}>
          <Text style={textStyle}>{percentText(progressSlokas * 100)}</Text>
          <Text style={textStyle}>{`${countofSlokas}/${totalSlokas} ${words.verses}`}</Text>
        </View>
        <ProgressBar progress={progressSlokas} width={0.6 * W} testID="header-slokas-bar" />
      </View>
      <View style={{ height: spacer }} />
    </>
  );

  let content = null;
  if (screenType === 'Mainmenu') {
    content = iPad ? (
      progress(0.05 * W, 0.02 * W, 0.15 * W)
    ) : (
      <View style={styles.phoneBox}>{progress(0.03 * W, 0.02 * W, 0.13 * W)}</View>
    );
  } else if (!iPad) {
    content = (
      <View style={styles.phoneBox}>
        <View style={styles.titleBox}>
          <FitText
            style={[
              styles.title,
              { fontFamily, fontWeight: languageWeights(selectedLanguage).text },
            ]}
            role="heading"
          >
            {label(HeaderTitles, selectedLanguage)[screenType]}
          </FitText>
        </View>
      </View>
    );
  }

  return (
    <PictureBackground
      source={images.Header}
      resizeMode="contain"
      style={styles.picture}
      testID="header"
    >
      {content}
    </PictureBackground>
  );
}

const styles = StyleSheet.create({
  picture: { width: W, height: HEIGHT },
  phoneBox: { height: 0.6 * HEIGHT },
  block: { alignSelf: 'center', alignItems: 'center' },
  line: {
    width: 0.6 * W,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 0.01 * W,
  },
  progressText: { color: '#fff', fontSize: 0.035 * W, fontWeight: 'normal' },
  chaptersCount: { height: 0.025 * DeviceHeight },
  titleBox: { width: 0.75 * W, alignSelf: 'center', alignItems: 'center', marginTop: 0.02 * W },
  title: { width: 0.75 * W, color: '#fff', fontSize: 0.09 * W, textAlign: 'center' },
});
