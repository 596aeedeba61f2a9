import { loadAsync } from 'expo-font';
import { AppRegistry, LogBox, Platform } from 'react-native';

import { iconFonts } from '@/components/media/Icon';
import { installPressGuard } from '@/navigation/pressGuard';
import { fontFiles, fonts } from '@/theme/fonts';
import { installFocusRing } from '@/theme/focusRing';
import { installForcedColors } from '@/theme/forcedColors';
import { registerWebFonts } from '@/theme/webFonts';

import { normaliseAddress } from './address';
import AppIdentity from './AppIdentity.json';
import { AppRoot } from './AppRoot';
import { runRoot } from './runRoot';
import { registerServiceWorker } from './serviceWorker';

/**
 * Runs once when the script loads: no warning overlay, AppRoot under the app's name, which the
 * native shells ask for, and under "main", which Expo Go asks for.
 */
export function startApp(): void {
  LogBox.ignoreAllLogs(true);
  // Every screen's text is Montserrat: its faces need not wait for the first render.
  registerWebFonts({ ...fontFiles, ...iconFonts }, [fonts.regular, fonts.semiBold]);
  if (Platform.OS === 'web') {
    normaliseAddress();
    installFocusRing();
    installForcedColors();
    installPressGuard();
    // Each icon asks expo-font on mount whether its face is in; loaded through expo-font, the
    // answer comes from memory instead of a walk over the page's font rules. A face that
    // fails only leaves its icons blank.
    loadAsync(iconFonts).catch(() => {});
  }
  for (const appKey of [AppIdentity.name, 'main']) {
    AppRegistry.registerComponent(appKey, () => AppRoot);
  }
  runRoot(AppIdentity.name);
  registerServiceWorker();
}
