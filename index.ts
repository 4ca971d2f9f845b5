/*
 * Installs the background push handler first, then registers the root component.
 */
import { registerRootComponent } from 'expo';

import { installBackgroundPushHandler } from './src/background_push';
import App from './src/app';

installBackgroundPushHandler();
registerRootComponent(App);
