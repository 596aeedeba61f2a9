import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { setTopLevelNavigator } from '@/navigation/NavigationService';
import { RootStack } from '@/navigation/RootStack';
import { fontFiles } from '@/theme/fonts';
import { palette } from '@/theme/palette';

import { initialSafeAreaMetrics } from './safeAreaMetrics';

// Whatever no navigator handles (the drawer asked for above it, say) is simply dropped.
const ignoreUnhandledAction = () => {};

const safeAreaMetrics = initialSafeAreaMetrics();

export function AppRoot() {
  const [fontsLoaded, fontError] = useFonts(fontFiles);

  // Black until the fonts are in; a font that fails to load never blocks the app.
  if (!fontsLoaded && !fontError) {
    return <View style={styles.loading} />;
  }

  return (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <NavigationContainer ref={setTopLevelNavigator} onUnhandledAction={ignoreUnhandledAction}>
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
  },
  loading: {
    flex: 1,
    backgroundColor: palette.black,
  },
});
