import { AppRegistry, LogBox, Platform } from 'react-native';

import { installPressGuard } from '@/navigation/pressGuard';
import { fonts } from '@/theme/fonts';
import { registerFontFaces } from '@/theme/fontFaces';
import { installFocusRing } from '@/theme/focusRing';
import { installForcedColors } from '@/theme/forcedColors';

import { normaliseAddress } from './address';
import AppIdentity from './AppIdentity.json';
import { AppRoot, appFaces } from './AppRoot';
import { runRoot } from './runRoot';
import { registerServiceWorker } from './serviceWorker';

/**
 * Runs once when the script loads: no warning overlay, AppRoot under the app's name, which the
 * native shells ask for, and under "main", which Expo Go asks for.
 */
export function startApp(): void {
  LogBox.ignoreAllLogs(true);
  // Every screen's text is Montserrat: its faces need not wait for the first render.
  registerFontFaces(appFaces, [fonts.regular, fonts.semiBold]);
  if (Platform.OS === 'web') {
    normaliseAddress();
    installFocusRing();
    installForcedColors();
    installPressGuard();
  }
  for (const appKey of [AppIdentity.name, 'main']) {
    AppRegistry.registerComponent(appKey, () => AppRoot);
  }
  runRoot(AppIdentity.name);
  registerServiceWorker();
}
