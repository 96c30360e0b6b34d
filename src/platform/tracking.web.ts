import type { TrackingPermission } from './tracking.types';

export const trackingPermission: TrackingPermission = {
  request: async () => 'unavailable',
};
