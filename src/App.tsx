import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { splash } from './platform/splash';
import { PhoneColumn } from './shell/PhoneColumn';
import { ScreenGradient } from './shell/resources';

export default function App() {
  useEffect(() => {
    splash.hide();
  }, []);
  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      <PhoneColumn>
        <ScreenGradient>
          <ActivityIndicator size="large" color="#002E7C" style={styles.spinner} testID="start-spinner" />
        </ScreenGradient>
      </PhoneColumn>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1 },
});
