import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from '@/components/chrome/ErrorBoundary';
import { documentTitle, linking } from '@/navigation/linking';
import { NavigationService } from '@/navigation/NavigationService';
import { RootStack } from '@/navigation/RootStack';
import { prefetchScreens } from '@/navigation/screens';
import { whenIdle } from '@/lib/whenIdle';
import { fontFiles } from '@/theme/fonts';
import { palette } from '@/theme/palette';

import { initialSafeAreaMetrics } from './safeAreaMetrics';

// Whatever no navigator handles (the drawer asked for above it, say) is simply dropped.
const ignoreUnhandledAction = () => {};

const safeAreaMetrics = initialSafeAreaMetrics();

const holdNavigator = (navigator: Parameters<typeof NavigationService.setTopLevelNavigator>[0]) =>
  NavigationService.setTopLevelNavigator(navigator);

/**
 * Once the screen shown is drawn and nothing else is waiting, Home's cards lead to Listing and
 * Listing's to Detail: both are drawn ahead, out of sight, again after every move that used
 * them up, and every other screen's code is fetched.
 */
function drawAhead() {
  whenIdle(() => {
    NavigationService.preload('PublicListing');
    NavigationService.preload('PublicDetail');
    prefetchScreens();
  });
}

export function AppRoot() {
  const [fontsLoaded, fontError] = useFonts(fontFiles);

  // Black until the fonts are in; a font that fails to load never blocks the app.
  if (!fontsLoaded && !fontError) {
    return <View style={styles.loading} />;
  }

  return (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <NavigationContainer
        ref={holdNavigator}
        linking={linking}
        documentTitle={documentTitle}
        onReady={drawAhead}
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
