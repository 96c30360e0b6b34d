/**
 * Plain stand-ins for screens whose features are not in the app yet; each shows its name only.
 * A feature's own screen takes the place of its stand-in in the navigators.
 */
import { StyleSheet, Text } from 'react-native';

import { DeviceWidth, ScreenGradient } from '../resources';

function placeholder(name: string) {
  function Placeholder() {
    return (
      <ScreenGradient style={styles.fill}>
        <Text style={styles.name} testID={`screen-${name}`}>
          {name}
        </Text>
      </ScreenGradient>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

export const Favoritesmain = placeholder('Favoritesmain');
export const Favoritesload = placeholder('Favoritesload');
export const Favoritesprev = placeholder('Favoritesprev');
export const DrawerScreen = placeholder('DrawerScreen');
export const Settings = placeholder('Settings');

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 0.05 * DeviceWidth, color: '#002E7C' },
});
