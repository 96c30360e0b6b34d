import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';

import {
  finiteSeconds,
  PLAYER_LOAD_TIMEOUT_MS,
  type CreateStreamPlayer,
  type StreamPlayer,
} from './player.types';
import { later, playerSession } from './playerSession';

export * from './player.types';

const quietly = (action: () => unknown) => {
  try {
    const result = action();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // The native player may already be gone; nothing is left to do.
  }
};

/**
 * Recitations are long and are listened to with the screen off: they play with the ring switch
 * off, keep playing in the background (declared in the app's configuration) and take the audio
 * focus from other apps. Set once, before the first track loads.
 */
let audioModeSet = false;
function setPlaybackMode() {
  if (audioModeSet) return;
  audioModeSet = true;
  setAudioModeAsync({
    playsInSilentMode: true,
    shouldPlayInBackground: true,
    interruptionMode: 'doNotMix',
    allowsRecording: false,
    shouldRouteThroughEarpiece: false,
  }).catch((error: unknown) => {
    audioModeSet = false;
    console.log('audio mode could not be set', String(error));
  });
}

/** expo-audio behind the app's player contract. */
export const createStreamPlayer: CreateStreamPlayer = (url, onLoad) => {
  setPlaybackMode();
  const audio = createAudioPlayer({ uri: url }, { updateInterval: 250 });
  const session = playerSession(onLoad, {
    timeoutMs: PLAYER_LOAD_TIMEOUT_MS,
    onFail: () => quietly(() => audio.pause()),
  });
  const { live, loaded } = session;

  const subscription = audio.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (session.loading()) {
      if (status.error) session.settle(new Error(status.error));
      else if (status.isLoaded) session.settle(null);
      return;
    }
    if (status.error) session.end({ ok: false, error: new Error(status.error) });
    else if (status.didJustFinish) session.end({ ok: true });
  });
  later(() => {
    if (session.loading() && audio.isLoaded) session.settle(null);
  });

  const player: StreamPlayer = {
    play(callback) {
      if (!loaded()) return;
      session.awaitEnd(callback);
      try {
        audio.play();
        // Android ends background playback after a few minutes unless the track holds the
        // media session, which also puts it on the lock screen.
        quietly(() => audio.setActiveForLockScreen(true));
      } catch (error) {
        session.end({ ok: false, error });
      }
    },
    pause(onPaused) {
      if (!live()) return;
      session.forgetEnd();
      quietly(() => audio.pause());
      if (onPaused) later(onPaused);
    },
    stop(onStopped) {
      if (!live()) return;
      session.forgetEnd();
      quietly(() => audio.pause());
      const done = () => onStopped?.();
      try {
        audio.seekTo(0).then(done, done);
      } catch {
        later(done);
      }
    },
    release() {
      if (!session.release()) return;
      subscription.remove();
      quietly(() => audio.setActiveForLockScreen(false));
      quietly(() => audio.remove());
    },
    isLoaded: () => loaded() && audio.isLoaded,
    duration: () => (loaded() ? finiteSeconds(audio.duration) : 0),
    currentTime(onAnswer) {
      if (!loaded()) return;
      const seconds = finiteSeconds(audio.currentTime);
      later(() => onAnswer(seconds));
    },
    seek(seconds) {
      if (!loaded() || !Number.isFinite(seconds)) return;
      quietly(() => audio.seekTo(Math.max(0, seconds)));
    },
  };
  return player;
};
