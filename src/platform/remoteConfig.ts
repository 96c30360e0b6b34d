import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { getDatabase, onValue, ref, type Database } from 'firebase/database';

import { settings } from '../settings';

/** Read-only access to the remote configuration database. */
export interface RemoteConfig {
  /** Live subscription: `onValue` gets the current value at once and every later change. */
  subscribe(path: string, onValue: (value: unknown) => void): () => void;
  /** One read of the current value. */
  readOnce(path: string): Promise<unknown>;
}

let database: Database | undefined;

function db(): Database {
  if (database) return database;
  let app: FirebaseApp;
  if (getApps().length > 0) {
    app = getApp();
  } else {
    app = initializeApp({
      databaseURL: settings.remoteDatabaseUrl,
      projectId: settings.remoteDatabaseProject,
    });
  }
  database = getDatabase(app);
  return database;
}

export const remoteConfig: RemoteConfig = {
  subscribe(path, listener) {
    try {
      return onValue(
        ref(db(), path),
        (snapshot) => listener(snapshot.val()),
        (error) => console.log('remote configuration', path, error.message),
      );
    } catch (error) {
      console.log('remote configuration', path, String(error));
      return () => undefined;
    }
  },
  readOnce(path) {
    return new Promise((resolve, reject) => {
      try {
        onValue(
          ref(db(), path),
          (snapshot) => resolve(snapshot.val()),
          (error) => reject(error),
          { onlyOnce: true },
        );
      } catch (error) {
        reject(error);
      }
    });
  },
};
