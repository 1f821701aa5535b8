/*
 * Registers one root component, bound to the app's store, under both React Native's registry and
 * Expo's, after the background message handler is in place.
 */
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { store } from './src/app/appStore';
import { handleBackgroundMessage, RootComponent } from './src/app/root';
import { registerBackgroundMessageHandler } from './src/platform/push';

function Root() {
  return <RootComponent store={store} />;
}

registerBackgroundMessageHandler(handleBackgroundMessage);
AppRegistry.registerComponent('LumenorApp', () => Root);
registerRootComponent(Root);
