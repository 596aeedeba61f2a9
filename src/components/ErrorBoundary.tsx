import type { ErrorInfo, ReactNode } from 'react';
import { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

type Props = { children: ReactNode };
type State = { failed: boolean };

/**
 * Keeps a render error in one screen from blanking the whole app: the user gets a plain
 * way back to Home, which draws the navigators afresh from their first route.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  // Nothing is logged or reported: the app has no error channel of its own.
  componentDidCatch(_error: Error, _info: ErrorInfo) {}

  private recover = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View testID="error-recovery" style={styles.screen}>
        <Text accessibilityRole="header" style={styles.title}>
          Something went wrong
        </Text>
        <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={this.recover}>
          <Text style={styles.label}>Back to Home</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.black,
    padding: 20,
  },
  title: {
    fontFamily: fonts.semiBold,
    fontSize: 16,
    color: palette.white,
    marginBottom: 20,
  },
  button: {
    backgroundColor: palette.accent,
    borderRadius: 5,
    paddingVertical: 15,
    paddingHorizontal: 30,
  },
  label: {
    fontFamily: fonts.semiBold,
    fontSize: 12,
    color: palette.whiteSoft,
  },
});
