import { AppState, type AppStateStatus } from 'react-native';

export type AppPhase = 'active' | 'background' | 'inactive';

export interface AppStateService {
  current(): AppPhase;
  subscribe(listener: (phase: AppPhase) => void): () => void;
}

function phase(status: AppStateStatus): AppPhase {
  return status === 'active' ? 'active' : status === 'inactive' ? 'inactive' : 'background';
}

export const appState: AppStateService = {
  current: () => phase(AppState.currentState),
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (status) => listener(phase(status)));
    return () => subscription.remove();
  },
};
