import { alerts } from '../platform/alerts';
import { connectivity } from '../platform/connectivity';
import { http } from '../platform/http';
import type { KeyValueStore } from '../platform/keyValueStore';
import { createStreamPlayer } from '../platform/player';
import { settings } from '../settings';
import { store } from '../shell/state/store';
import { createAudioController, type AudioController } from './controller';

/** The track-list endpoint on the audio server. */
export const AUDIO_LIST_PATH = '/Tomerin/api/Tomerin_Audios';

/** The app's audio controller over the real player, server, state and connectivity. */
export function createAppAudio(storage: KeyValueStore): AudioController {
  return createAudioController({
    createPlayer: createStreamPlayer,
    storage,
    fetchTrackList: (language) => http.getJson(settings.audioApiBase + AUDIO_LIST_PATH, { language }),
    getState: () => store.getState().appdata,
    dispatch: (action) => store.dispatch(action),
    connectivity,
    alert: (title, message) => alerts.alert(title, message),
    log: console,
    clock: {
      setTimeout: (fn, ms) => setTimeout(fn, ms),
      clearTimeout: (handle) => clearTimeout(handle),
      setInterval: (fn, ms) => setInterval(fn, ms),
      clearInterval: (handle) => clearInterval(handle),
    },
  });
}
