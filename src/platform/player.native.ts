import { createAudioPlayer, type AudioStatus } from 'expo-audio';

import {
  finiteSeconds,
  LoadTimeoutError,
  PLAYER_LOAD_TIMEOUT_MS,
  type CreateStreamPlayer,
  type PlaybackEnd,
  type StreamPlayer,
} from './player.types';

export * from './player.types';

type State = 'loading' | 'loaded' | 'failed' | 'released';

const later = (fn: () => void) => {
  void Promise.resolve().then(fn);
};

/** expo-audio behind the app's player contract. */
export const createStreamPlayer: CreateStreamPlayer = (url, onLoad) => {
  const audio = createAudioPlayer({ uri: url }, { updateInterval: 250 });
  let state: State = 'loading';
  let onEnd: ((end: PlaybackEnd) => void) | null = null;

  const live = () => state === 'loading' || state === 'loaded';
  const loaded = () => state === 'loaded';
  const quietly = (action: () => unknown) => {
    try {
      const result = action();
      if (result instanceof Promise) result.catch(() => undefined);
    } catch {
      // The native player may already be gone; nothing is left to do.
    }
  };

  const settle = (error: Error | null) => {
    if (state !== 'loading') return;
    clearTimeout(timer);
    if (error) {
      state = 'failed';
      quietly(() => audio.pause());
    } else {
      state = 'loaded';
    }
    onLoad(error);
  };
  const end = (result: PlaybackEnd) => {
    const callback = onEnd;
    if (!callback || !loaded()) return;
    onEnd = null;
    callback(result);
  };
  const timer = setTimeout(() => settle(new LoadTimeoutError(PLAYER_LOAD_TIMEOUT_MS)), PLAYER_LOAD_TIMEOUT_MS);

  const subscription = audio.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (state === 'loading') {
      if (status.error) settle(new Error(status.error));
      else if (status.isLoaded) settle(null);
      return;
    }
    if (status.error) end({ ok: false, error: new Error(status.error) });
    else if (status.didJustFinish) end({ ok: true });
  });
  later(() => {
    if (state === 'loading' && audio.isLoaded) settle(null);
  });

  const player: StreamPlayer = {
    play(callback) {
      if (!loaded()) return;
      onEnd = callback;
      try {
        audio.play();
      } catch (error) {
        end({ ok: false, error });
      }
    },
    pause(onPaused) {
      if (!live()) return;
      onEnd = null;
      quietly(() => audio.pause());
      if (onPaused) later(onPaused);
    },
    stop(onStopped) {
      if (!live()) return;
      onEnd = null;
      quietly(() => audio.pause());
      const done = () => onStopped?.();
      try {
        audio.seekTo(0).then(done, done);
      } catch {
        later(done);
      }
    },
    release() {
      if (state === 'released') return;
      state = 'released';
      onEnd = null;
      clearTimeout(timer);
      subscription.remove();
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
