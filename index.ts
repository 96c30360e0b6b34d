import { registerRootComponent } from 'expo';

import { splash } from './src/platform/splash';
import App from './src/App';

// The launch screen stays up until the app has its fonts and its first screen.
splash.keepVisible();
registerRootComponent(App);
