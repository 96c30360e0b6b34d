import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertHost } from './platform/alerts';
import { ToastHost } from './platform/ToastHost';
import AdsRouter from './shell/AdsRouter';
import { PhoneColumn } from './shell/PhoneColumn';
import { useBundledFonts } from './shell/resources/useBundledFonts';
import { store } from './shell/state/store';

export default function App() {
  // The first frame waits a short while at most for the bundled faces, then draws in the
  // system face and takes the bundled ones as they come in.
  const fonts = useBundledFonts();

  return (
    <SafeAreaProvider>
      <PhoneColumn>
        <View style={styles.screen}>
          <SafeAreaView edges={['top']} style={styles.topInset} />
          <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.main}>
            <StatusBar style="light" />
            {fonts.ready ? (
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
