/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
// The native audio module is not there under Jest: a player that never loads.
jest.mock('expo-audio', () => ({
  createAudioPlayer: () => ({
    isLoaded: false,
    duration: 0,
    currentTime: 0,
    addListener: () => ({ remove: () => undefined }),
    play: () => undefined,
    pause: () => undefined,
    seekTo: () => Promise.resolve(),
    remove: () => undefined,
  }),
}));
// The remote database client ships ES modules that Jest does not load; under Jest it is a
// database that never answers. Tests that need remote values fake the remote configuration.
jest.mock('firebase/app', () => ({
  getApps: () => [],
  getApp: () => ({}),
  initializeApp: () => ({}),
}));
jest.mock('firebase/database', () => ({
  getDatabase: () => ({}),
  ref: () => ({}),
  onValue: () => () => undefined,
  get: () => new Promise(() => undefined),
  goOffline: () => undefined,
  goOnline: () => undefined,
}));
