// First of all: the start faces are fetched while the rest of the code runs, and style sheets are
// compiled when first drawn.
import './src/app/startFonts';
import './src/app/webStyles';
// Space toggles a focused checkbox, radio or switch on the web.
import './src/app/toggleKeys';

import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

// Before any screen asks for its code: lazily loaded files fetch the shared groups they need.
import './src/app/chunkLoading';

// Loading the root component creates the store before anything below runs.
import App from './src/app/App';
import { ignoreBackgroundPush, registerBackgroundPushHandler, silenceConsole } from './src/app/startup';

registerBackgroundPushHandler(ignoreBackgroundPush);
silenceConsole(Platform.OS);
registerRootComponent(App);
