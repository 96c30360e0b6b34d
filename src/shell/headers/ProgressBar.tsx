import { StyleSheet, View } from 'react-native';

/** A horizontal bar filled to `progress` (0 to 1). */
export function ProgressBar({
  progress,
  width,
  testID,
}: {
  progress: number;
  width: number;
  testID?: string;
}) {
  const fraction = Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 1) : 0;
  return (
    <View
      style={[styles.track, { width }]}
      testID={testID}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
    >
      <View style={[styles.fill, { width: fraction * width }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 6, borderRadius: 3, overflow: 'hidden', backgroundColor: '#D6F4FF' },
  fill: { height: '100%', backgroundColor: '#418CDA' },
});
