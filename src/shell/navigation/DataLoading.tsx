import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useShellServices } from '../host/services';
import { DeviceWidth } from '../resources';
import { setLoading } from '../state/appdata';
import { useAppDispatch } from '../state/hooks';
import { APP_INSTALLED_TEXT, StorageKeys } from '../state/persistedKeys';
import type { RootSwitchNavigation } from './types';

/** The gate's wait before it reads the first-run flag. */
export const GATE_DELAY_MS = 50;

/**
 * The first-run gate: a spinner, then one read of "isAppInstalled". Exactly "true" opens
 * "home"; anything else, no value, or a failed read opens the first-run language choice.
 */
export function DataLoading() {
  const navigation = useNavigation<RootSwitchNavigation<'DataLoading'>>();
  const dispatch = useAppDispatch();
  const { storage, log } = useShellServices();

  useEffect(() => {
    let active = true;
    const fetchData = async () => {
      let installed = false;
      try {
        installed = (await storage.getItem(StorageKeys.isAppInstalled)) === APP_INSTALLED_TEXT;
      } catch (error) {
        log('Could not read', StorageKeys.isAppInstalled, error, '- showing the language choice');
      }
      if (active) navigation.navigate(installed ? 'home' : 'AppSelectionScreen');
    };
    const timer = setTimeout(() => {
      dispatch(setLoading(false));
      void fetchData();
    }, GATE_DELAY_MS);
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [dispatch, log, navigation, storage]);

  return (
    <View style={styles.screen} testID="data-loading">
      <ActivityIndicator size="large" color="white" style={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  spinner: { flex: 1, margin: 0.04 * DeviceWidth, backgroundColor: 'blue' },
});
