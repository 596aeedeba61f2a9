import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from '@/components/chrome/ErrorBoundary';
import { iconFonts } from '@/components/media/Icon';
import { documentTitle, linking } from '@/navigation/linking';
import { NavigationService } from '@/navigation/NavigationService';
import { RootStack } from '@/navigation/RootStack';
import { prefetchScreens } from '@/navigation/screens';
import { inIdleSlices } from '@/lib/whenIdle';
import { fontFiles } from '@/theme/fonts';
import { useFontFaces } from '@/theme/fontFaces';
import { palette } from '@/theme/palette';

import { initialSafeAreaMetrics } from './safeAreaMetrics';

// Whatever no navigator handles (the drawer asked for above it, say) is simply dropped.
const ignoreUnhandledAction = () => {};

const safeAreaMetrics = initialSafeAreaMetrics();

/** Every face the app draws in: the text faces and the icon sets'. */
export const appFaces = { ...fontFiles, ...iconFonts };

const holdNavigator = (navigator: Parameters<typeof NavigationService.setTopLevelNavigator>[0]) =>
  NavigationService.setTopLevelNavigator(navigator);

let cancelDrawAhead = () => {};

/**
 * Once the screen shown is drawn and nothing else is waiting, Home's cards lead to Listing and
 * Listing's to Detail: both are drawn ahead, out of sight, again after every move that used
 * them up, and every other screen's code is fetched. Each is a slice of idle time of its own,
 * Detail only once the code is in, so that a press between them is answered at once and the
 * two screens are committed one at a time. None starts right after Home's first frame, when
 * the first press most often comes: the script that brings the code runs in one piece, and it
 * would land between that press and the frame that answers it.
 */
function drawAhead() {
  cancelDrawAhead();
  cancelDrawAhead = inIdleSlices(
    [
      () => {
        NavigationService.preload('PublicListing');
        return prefetchScreens();
      },
      () => NavigationService.preload('PublicDetail'),
    ],
    () => NavigationService.settlingAfterFirstFrame(),
  );
}

function onReady() {
  NavigationService.noteFirstFrame();
  drawAhead();
}

export function AppRoot() {
  // Black until the fonts are in; a font that fails to load never blocks the app.
  if (!useFontFaces(appFaces)) {
    return <View style={styles.loading} />;
  }

  return (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <NavigationContainer
        ref={holdNavigator}
        linking={linking}
        documentTitle={documentTitle}
        onReady={onReady}
        onStateChange={drawAhead}
        onUnhandledAction={ignoreUnhandledAction}
      >
        <View role="main" style={styles.main}>
          <ErrorBoundary>
            <RootStack />
          </ErrorBoundary>
        </View>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  main: {
    flex: 1,
    // A drag across cards, buttons and labels selects nothing; fields and text meant for
    // reading say otherwise.
    userSelect: 'none',
  },
  loading: {
    flex: 1,
    backgroundColor: palette.black,
  },
});
