import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { UpdateDialogsProps } from '../host/plugins';
import { DeviceHeight, DeviceWidth } from '../resources/metrics';
import { ZoomDialog } from './ZoomDialog';

export const UpdateTexts = {
  title: 'New Update',
  lines: ['A new verison of this', 'app is available', 'UPDATE NOW !'],
  update: 'Update',
  later: 'Later',
} as const;

/**
 * The two update offers. The optional one can be put off ("Later" or a press beside it); the
 * forced one has only "Update" and stays until the app ends. Both ignore the back key.
 */
export function UpdateDialogs({ optionalVisible, forcedVisible, onLater, onUpdate }: UpdateDialogsProps) {
  return (
    <>
      <ZoomDialog visible={optionalVisible} onBackdropPress={onLater} boxStyle={styles.box} testID="update-dialog-optional">
        <OfferBody forced={false} onUpdate={onUpdate} onLater={onLater} />
      </ZoomDialog>
      <ZoomDialog visible={forcedVisible} boxStyle={styles.box} testID="update-dialog-forced">
        <OfferBody forced onUpdate={onUpdate} />
      </ZoomDialog>
    </>
  );
}

function OfferBody({ forced, onUpdate, onLater }: { forced: boolean; onUpdate(): void; onLater?: () => void }) {
  const [first, second, third] = UpdateTexts.lines;
  return (
    <>
      <View style={styles.header}>
        <Text style={styles.title}>{UpdateTexts.title}</Text>
      </View>
      <Text style={[styles.line, forced ? styles.firstLineForced : styles.firstLine]}>{first}</Text>
      <Text style={styles.line}>{second}</Text>
      <Text style={[styles.line, styles.lastLine]}>{third}</Text>
      <Pressable
        role="button"
        onPress={onUpdate}
        style={[styles.button, styles.updateButton, forced ? styles.firstButtonForced : null]}
      >
        <Text style={styles.updateLabel}>{UpdateTexts.update}</Text>
      </Pressable>
      {onLater !== undefined ? (
        <Pressable role="button" onPress={onLater} style={styles.button}>
          <Text style={styles.laterLabel}>{UpdateTexts.later}</Text>
        </Pressable>
      ) : null}
    </>
  );
}

const W = DeviceWidth;
const H = DeviceHeight;

const styles = StyleSheet.create({
  box: {
    width: 0.8 * W,
    height: 0.8 * W,
    backgroundColor: '#fff',
    borderRadius: 0.05 * W,
    alignSelf: 'center',
  },
  header: {
    height: 0.16 * W,
    borderTopLeftRadius: 0.05 * W,
    borderTopRightRadius: 0.05 * W,
    backgroundColor: '#002E7C',
    justifyContent: 'center',
  },
  title: {
    color: '#fff',
    fontWeight: 'bold',
    fontSize: 0.05 * W,
    textAlign: 'center',
    marginVertical: 0.01 * W,
  },
  line: {
    color: '#000',
    fontSize: 0.05 * W,
    textAlign: 'center',
    marginTop: 0.01 * W,
  },
  firstLine: { marginTop: 0.03 * W },
  firstLineForced: { marginTop: 0.08 * W },
  lastLine: { fontWeight: 'bold', marginTop: 0.02 * W },
  button: {
    width: 0.65 * W,
    height: 0.048 * H,
    alignSelf: 'center',
    justifyContent: 'center',
    marginTop: 0.04 * W,
    borderWidth: 0.005 * W,
    borderColor: '#ACABAC',
    borderRadius: 0.05 * W,
  },
  updateButton: { backgroundColor: '#002E7C' },
  firstButtonForced: { marginTop: 0.08 * W },
  updateLabel: { color: '#fff', fontWeight: 'bold', fontSize: 0.045 * W, textAlign: 'center' },
  laterLabel: { color: '#000', fontWeight: 'bold', fontSize: 0.04 * W, textAlign: 'center' },
});
