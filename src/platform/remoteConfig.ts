import { createOnce } from '../content/onceCache';
import { settings } from '../settings';
import { afterFirstScreen } from './firstScreen';

/** Read-only access to the remote configuration database. */
export interface RemoteConfig {
  /** Live subscription: `onValue` gets the current value at once and every later change. */
  subscribe(path: string, onValue: (value: unknown) => void): () => void;
  /** One read of the current value. */
  readOnce(path: string): Promise<unknown>;
}

/** The part of the database SDK used here: a live listener on one path. */
export interface RemoteListener {
  /** Calls `next` with each value at `path` (`onlyOnce`: the first only); answers the release. */
  listen(
    path: string,
    next: (value: unknown) => void,
    fail: (error: Error) => void,
    onlyOnce: boolean,
  ): () => void;
}

/**
 * The database over a lazily loaded SDK. The SDK is a large module that the first screen does
 * not need: it is loaded by the first subscription or read, and every call made meanwhile is
 * attached once it is in. A release before then means the listener is never attached. A failed
 * load is logged (or rejects the read) and tried again at the next call.
 */
export function createRemoteConfig(
  loadSdk: () => Promise<RemoteListener>,
  log: (...args: unknown[]) => void = (...args) => console.log(...args),
): RemoteConfig {
  const connect = createOnce(loadSdk);

  return {
    subscribe(path, listener) {
      let released = false;
      let release: (() => void) | undefined;
      connect().then(
        (database) => {
          if (released) return;
          try {
            release = database.listen(
              path,
              listener,
              (error) => log('remote configuration', path, error.message),
              false,
            );
          } catch (error) {
            log('remote configuration', path, String(error));
          }
        },
        (error: unknown) => log('remote configuration', path, String(error)),
      );
      return () => {
        released = true;
        release?.();
        release = undefined;
      };
    },
    readOnce(path) {
      return connect().then(
        (database) =>
          new Promise((resolve, reject) => {
            database.listen(path, resolve, reject, true);
          }),
      );
    },
  };
}

/** The firebase Realtime Database, initialised on first use. */
async function loadFirebase(): Promise<RemoteListener> {
  const [{ getApp, getApps, initializeApp }, { getDatabase, onValue, ref }] = await Promise.all([
    import('firebase/app'),
    import('firebase/database'),
  ]);
  const app =
    getApps().length > 0
      ? getApp()
      : initializeApp({
          databaseURL: settings.remoteDatabaseUrl,
          projectId: settings.remoteDatabaseProject,
        });
  const database = getDatabase(app);
  return {
    listen: (path, next, fail, onlyOnce) =>
      onValue(
        ref(database, path),
        (snapshot) => next(snapshot.val()),
        fail,
        onlyOnce ? { onlyOnce: true } : {},
      ),
  };
}

// The SDK is fetched once the first screen has drawn: the subscriptions made at start-up are
// made at their own time and attached when it is in.
export const remoteConfig: RemoteConfig = createRemoteConfig(() =>
  afterFirstScreen().then(loadFirebase),
);
