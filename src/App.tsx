import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertHost } from './platform/alerts';
import { ToastHost } from './platform/ToastHost';
import AdsRouter from './shell/AdsRouter';
import { PhoneColumn } from './shell/PhoneColumn';
import { bundledFonts } from './shell/resources/fonts';
import { store } from './shell/state/store';

export default function App() {
  const [fontsLoaded, fontError] = useFonts(bundledFonts);

  useEffect(() => {
    if (fontError) console.log('fonts could not be loaded', String(fontError));
  }, [fontError]);

  return (
    <SafeAreaProvider>
      <PhoneColumn>
        <View style={styles.screen}>
          <SafeAreaView edges={['top']} style={styles.topInset} />
          <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.main}>
            <StatusBar style="light" />
            {fontsLoaded || fontError ? (
              <Provider store={store}>
                <AdsRouter />
              </Provider>
            ) : null}
          </SafeAreaView>
          <AlertHost />
          <ToastHost />
        </View>
      </PhoneColumn>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  topInset: { backgroundColor: '#003480' },
  main: { flex: 1, backgroundColor: '#79D5F9' },
});
