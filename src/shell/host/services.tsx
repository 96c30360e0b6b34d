import { createContext, useContext, type ReactNode } from 'react';

import type { AudioController } from '../../audio/controller';
import { createAppAudio } from '../../audio/service';
import { appState, type AppStateService } from '../../platform/appState';
import { keyValueStore, type KeyValueStore } from '../../platform/keyValueStore';
import { remoteConfig, type RemoteConfig } from '../../platform/remoteConfig';
import { splash } from '../../platform/splash';
import { toast } from '../../platform/toast';
import { trackingPermission } from '../../platform/tracking';
import type { TrackingPermission } from '../../platform/tracking.types';
import { labelFor, unsavedProgressLabels } from '../../reader/labels';
import { restoredProgress } from '../../reader/restoredProgress';
import type { LogFn } from '../state/persist';
import type { RestoreDeps } from '../state/restore';
import { store } from '../state/store';
import { installedPlugins, type RootHostPlugins } from './plugins';

/** Everything the shell's screens and the root host reach outside the app. Tests pass fakes. */
export interface ShellServices {
  storage: KeyValueStore;
  remote: RemoteConfig;
  appState: AppStateService;
  tracking: TrackingPermission;
  splash: { hide(): void };
  /** The audio tab's controller, one for the run. */
  audio: AudioController;
  /** The start-up load of the audio track list. */
  loadAudioList: () => unknown;
  /** Stops the playing track and releases its player. */
  stopTrack: () => void;
  log: LogFn;
  plugins: RootHostPlugins;
  /** Tells the user that progress could not be stored (installed at start, used once a run). */
  unsavedNotice?: () => void;
  /** What a language's progress numbers must be for its marked list (checked at restore). */
  progressOf?: RestoreDeps['progressOf'];
}

const appAudio = createAppAudio(keyValueStore);

export const appServices: ShellServices = {
  storage: keyValueStore,
  remote: remoteConfig,
  appState,
  tracking: trackingPermission,
  splash,
  audio: appAudio,
  loadAudioList: () => appAudio.handleAudios(),
  stopTrack: () => appAudio.stopPlayback(),
  log: (...args) => console.log(...args),
  plugins: installedPlugins,
  progressOf: restoredProgress,
  unsavedNotice: () =>
    toast.show(labelFor(unsavedProgressLabels, store.getState().appdata.selectedLanguage)),
};

const ServicesContext = createContext<ShellServices>(appServices);

export function ShellServicesProvider({
  services,
  children,
}: {
  services: ShellServices;
  children: ReactNode;
}) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

export function useShellServices(): ShellServices {
  return useContext(ServicesContext);
}
