import { Platform } from 'react-native';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingAnswer, TrackingPermission } from './tracking.types';

export const trackingPermission: TrackingPermission = {
  async request(): Promise<TrackingAnswer> {
    if (Platform.OS !== 'ios') return 'unavailable';
    try {
      const { status } = await requestTrackingPermissionsAsync();
      return status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';
    } catch (error) {
      console.log('tracking permission', String(error));
      return 'unavailable';
    }
  },
};
