import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MONTH_KEYS, type FestivalMonth, type MonthKey } from '../content/devotional';
import { CommonStyles, DeviceWidth, images, PictureBackground } from '../shell/resources';
import { monthLabel, noFestivalText } from './festivalLabels';
import { FitText } from '../shell/text/FitText';

/** One shown festival date. */
export interface MonthEntry {
  dateLength: string;
  festivaLength: string;
}

/**
 * The entries of `month`: every date of every record under exactly that key, in list order.
 * Records under other keys (misspelled ones included) are passed over.
 */
export function monthEntries(calendar: readonly FestivalMonth[], month: MonthKey): MonthEntry[] {
  const entries: MonthEntry[] = [];
  for (const record of calendar) {
    if (record.months !== month || record.dates.length === 0) continue;
    for (const date of record.dates)
      entries.push({ dateLength: date.Date, festivaLength: date.Festival });
  }
  return entries;
}

const MONTH_ROWS: readonly (readonly MonthKey[])[] = [
  MONTH_KEYS.slice(0, 4),
  MONTH_KEYS.slice(4, 8),
  MONTH_KEYS.slice(8, 12),
];

export const SELECTED_MONTH_COLOR = '#ffd700';
export const MONTH_COLOR = '#fff';

interface FestivalCalendarProps {
  calendar: readonly FestivalMonth[];
  selectedLanguage: string;
  fontFamily: string;
  selectedMonth: MonthKey;
  onSelectMonth: (month: MonthKey) => void;
  /** The promotion carousel, drawn under the banner picture. */
  carousel: ReactNode;
}

/** The festival layout: banner, carousel, month picker and the chosen month's festivals. */
export function FestivalCalendar({
  calendar,
  selectedLanguage,
  fontFamily,
  selectedMonth,
  onSelectMonth,
  carousel,
}: FestivalCalendarProps) {
  const entries = monthEntries(calendar, selectedMonth);
  return (
    <View>
      <Image source={images.PrevBanner} style={CommonStyles.PrevCont} />
      {carousel}
      <View style={styles.pickerGap} />
      {MONTH_ROWS.map((row, r) => (
        <View key={r} style={styles.monthRow}>
          {row.map((month) => {
            const selected = month === selectedMonth;
            return (
              <TouchableOpacity
                key={month}
                testID={`festival-month-${month}`}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                onPress={() => {
                  if (!selected) onSelectMonth(month);
                }}
              >
                <PictureBackground
                  source={images.SlokamBar}
                  resizeMode="contain"
                  style={styles.monthButton}
                >
                  <FitText
                    testID={`festival-month-label-${month}`}
                    style={[
                      styles.monthLabel,
                      { fontFamily, color: selected ? SELECTED_MONTH_COLOR : MONTH_COLOR },
                    ]}
                  >
                    {monthLabel(month, selectedLanguage)}
                  </FitText>
                </PictureBackground>
              </TouchableOpacity>
            );
          })}
        </View>
      ))}
      <View style={styles.divider} />
      {entries.length > 0 ? (
        entries.map((entry, i) => (
          <PictureBackground
            key={i}
            testID={`festival-entry-${i}`}
            source={images.MainBar}
            resizeMode="contain"
            style={[CommonStyles.MainMenuImg, styles.entry]}
          >
            <View style={[styles.entryLine, styles.firstLine]}>
              <Image source={images.OmLogo} style={styles.icon} />
              <FitText testID={`festival-name-${i}`} style={[styles.entryText, { fontFamily }]}>
                {entry.festivaLength}
              </FitText>
            </View>
            <View style={[styles.entryLine, styles.secondLine]}>
              <Image source={images.FestCal} style={styles.icon} />
              <FitText testID={`festival-date-${i}`} style={[styles.entryText, { fontFamily }]}>
                {entry.dateLength}
              </FitText>
            </View>
          </PictureBackground>
        ))
      ) : (
        <Text testID="festival-none" style={[styles.noFestival, { fontFamily }]}>
          {noFestivalText(selectedLanguage)}
        </Text>
      )}
    </View>
  );
}

const W = DeviceWidth;

const styles = StyleSheet.create({
  pickerGap: { height: 0.02 * W },
  monthRow: { flexDirection: 'row', justifyContent: 'center' },
  monthButton: {
    width: 0.23 * W,
    height: 0.13 * W,
    margin: 0.005 * W,
    alignItems: 'center',
    justifyContent: 'center',
  },
  monthLabel: { width: 0.17 * W, textAlign: 'center', fontWeight: '600', fontSize: 0.04 * W },
  divider: { height: 0.01 * W, width: '100%', marginTop: 0.05 * W, backgroundColor: '#002E7C' },
  entry: { marginTop: 0.04 * W },
  entryLine: { flexDirection: 'row', alignItems: 'center', marginLeft: 0.1 * W },
  firstLine: { marginTop: 0.03 * W },
  secondLine: { marginTop: 0.02 * W },
  icon: { width: 0.035 * W, height: 0.035 * W, resizeMode: 'contain', marginRight: 0.02 * W },
  // A fixed line height: the Kannada face's own lines are so tall that two of them would run
  // over the bottom edge of the entry's picture.
  entryText: {
    width: 0.65 * W,
    color: '#fff',
    fontSize: 0.045 * W,
    lineHeight: 1.45 * 0.045 * W,
    fontWeight: '400',
  },
  noFestival: {
    textAlign: 'center',
    marginTop: 0.045 * W,
    color: '#000',
    fontSize: 0.05 * W,
  },
});
