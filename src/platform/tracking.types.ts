export type TrackingAnswer = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export interface TrackingPermission {
  /** Ask for permission to track; never rejects (a failure is answered as 'unavailable'). */
  request(): Promise<TrackingAnswer>;
}
