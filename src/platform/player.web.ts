import {
  finiteSeconds,
  PLAYER_LOAD_TIMEOUT_MS,
  type CreateStreamPlayer,
  type StreamPlayer,
} from './player.types';
import { later, playerSession } from './playerSession';

export * from './player.types';

/** What the player uses of an HTML audio element. */
export interface AudioElementLike {
  src: string;
  preload: string;
  currentTime: number;
  readonly duration: number;
  readonly error: { code: number; message?: string } | null;
  play(): Promise<void> | undefined;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

export interface WebPlayerOptions {
  makeElement?: () => AudioElementLike;
  timeoutMs?: number;
}

function mediaError(element: AudioElementLike): Error {
  const error = element.error;
  return new Error(error ? `media error ${error.code}${error.message ? `: ${error.message}` : ''}` : 'media error');
}

/**
 * HTML5 audio. All players share one audio element: a browser lets a page start sound only
 * from a user's tap, and an element that has been started from a tap may start again later
 * (the automatic advance to the next track). Every player is created from a tap, or before
 * any sound at start-up, so creating one primes the element at that moment. A new player
 * takes the element over; the player it replaces is then done, as if released.
 */
export function makeWebPlayerFactory(options: WebPlayerOptions = {}): CreateStreamPlayer {
  const makeElement = options.makeElement ?? (() => new Audio() as AudioElementLike);
  const timeoutMs = options.timeoutMs ?? PLAYER_LOAD_TIMEOUT_MS;
  let element: AudioElementLike | null = null;
  let owner: object | null = null;
  let dropOwner: (() => void) | null = null;

  return (url, onLoad) => {
    const el = (element ??= makeElement());
    dropOwner?.();
    const token = {};
    owner = token;

    const handlers: [string, () => void][] = [];
    const listen = (type: string, handler: () => void) => {
      el.addEventListener(type, handler);
      handlers.push([type, handler]);
    };
    const unlisten = () => {
      for (const [type, handler] of handlers.splice(0)) el.removeEventListener(type, handler);
    };
    const owns = () => owner === token;
    const session = playerSession(onLoad, {
      timeoutMs,
      owns,
      onFail: () => {
        unlisten();
        if (owns()) el.pause();
      },
    });
    const { live, loaded, end } = session;

    dropOwner = () => {
      session.release();
      unlisten();
    };

    const onReady = () => session.settle(null);
    // Ready once the duration is known: the sound itself is fetched as it plays (or is sought),
    // so a track opened at start costs a few kilobytes, not the whole file.
    listen('loadedmetadata', onReady);
    listen('canplay', onReady);
    listen('loadeddata', onReady);
    listen('error', () => {
      if (session.loading()) session.settle(mediaError(el));
      else end({ ok: false, error: mediaError(el) });
    });
    listen('ended', () => end({ ok: true }));

    el.preload = 'metadata';
    el.src = url;
    el.load();
    // Prime the element while the tap that created the player is still on.
    try {
      const primed = el.play();
      el.pause();
      primed?.catch(() => undefined);
    } catch {
      // A browser that refuses here still loads the stream.
    }

    const player: StreamPlayer = {
      play(callback) {
        if (!loaded()) return;
        session.awaitEnd(callback);
        let started: Promise<void> | undefined;
        try {
          started = el.play();
        } catch (error) {
          end({ ok: false, error });
          return;
        }
        started?.catch((error: unknown) => {
          if (session.awaits(callback)) end({ ok: false, error });
        });
      },
      pause(onPaused) {
        if (!live()) return;
        session.forgetEnd();
        el.pause();
        if (onPaused) later(onPaused);
      },
      stop(onStopped) {
        if (!live()) return;
        session.forgetEnd();
        el.pause();
        if (loaded()) el.currentTime = 0;
        if (onStopped) later(onStopped);
      },
      release() {
        if (!session.release()) return;
        const wasOwner = owns();
        if (wasOwner) dropOwner = null;
        unlisten();
        if (wasOwner) {
          owner = null;
          el.pause();
          el.removeAttribute('src');
          el.load();
        }
      },
      isLoaded: () => loaded(),
      duration: () => (loaded() ? finiteSeconds(el.duration) : 0),
      currentTime(onAnswer) {
        if (!loaded()) return;
        const seconds = finiteSeconds(el.currentTime);
        later(() => onAnswer(seconds));
      },
      seek(seconds) {
        if (!loaded() || !Number.isFinite(seconds)) return;
        const length = finiteSeconds(el.duration);
        el.currentTime = Math.max(0, length > 0 ? Math.min(seconds, length) : seconds);
      },
    };
    return player;
  };
}

export const createStreamPlayer: CreateStreamPlayer = makeWebPlayerFactory();
