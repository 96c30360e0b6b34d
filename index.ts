import { registerRootComponent } from 'expo';

import { splash } from './src/platform/splash';
import { keyValueStore } from './src/platform/keyValueStore';
import { preloadStoredScripture } from './src/reader/preloadScripture';
import App from './src/App';

// The launch screen stays up until the app has its fonts and its first screen.
splash.keepVisible();
// The reading language's text is fetched while the app starts, not once the list asks for it.
void preloadStoredScripture(keyValueStore);
registerRootComponent(App);
