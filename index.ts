import { registerRootComponent } from 'expo';

import AppRoot from './src/app/AppRoot';

// The root component is registered under the application name of the app manifest.
registerRootComponent(AppRoot);
