import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

import type { AudioController, BoxState, ListState } from './controller';
import { audioController } from './service';

const AudioControllerContext = createContext<AudioController | null>(null);

/** Hands the audio tab a controller of its own (tests); the app uses the shared one. */
export function AudioControllerProvider({ controller, children }: { controller: AudioController; children: ReactNode }) {
  return <AudioControllerContext.Provider value={controller}>{children}</AudioControllerContext.Provider>;
}

export function useAudioController(): AudioController {
  return useContext(AudioControllerContext) ?? audioController();
}

export function useListState(controller: AudioController): ListState {
  return useSyncExternalStore(controller.subscribeList, controller.getListState);
}

export function useBoxState(controller: AudioController): BoxState {
  return useSyncExternalStore(controller.subscribeBox, controller.getBoxState);
}
