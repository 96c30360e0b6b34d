import { useSyncExternalStore } from 'react';

import { useShellServices } from '../shell/host/services';
import type { AudioController, BoxState, ListState } from './controller';

/** The run's audio controller, from the shell's services. */
export function useAudioController(): AudioController {
  return useShellServices().audio;
}

export function useListState(controller: AudioController): ListState {
  return useSyncExternalStore(controller.subscribeList, controller.getListState);
}

export function useBoxState(controller: AudioController): BoxState {
  return useSyncExternalStore(controller.subscribeBox, controller.getBoxState);
}
