import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../i18n';
import { appRestart } from '../platform/appRestart';
import { crashReporter } from '../platform/crashReporter';
import { splashScreen } from '../platform/splash';
import { colors, commonStyles } from '../theme';

interface State {
  failed: boolean;
  /** Raised on each start again, so that the whole app is drawn anew. */
  run: number;
}

/**
 * Catches an error while the app draws: instead of a blank window (or the splash for ever, when it
 * comes before the first draw) a plain message with a button that starts the app again. The message
 * is drawn with plain views, so that a fault of the app's own components cannot break it too.
 */
export class RootErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false, run: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo) {
    splashScreen.hide();
    crashReporter.recordError(error);
  }

  private startAgain = () => {
    if (appRestart.reload()) return;
    this.setState(({ run }) => ({ failed: false, run: run + 1 }));
  };

  render() {
    const { failed, run } = this.state;
    if (!failed) return <Fragment key={run}>{this.props.children}</Fragment>;
    return (
      <View style={styles.fill} testID="app-error">
        <Text style={styles.title} accessibilityRole="header">
          {translate('ErrorAppTitle')}
        </Text>
        <Text style={styles.message}>{translate('ErrorAppMessage')}</Text>
        <Pressable
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          onPress={this.startAgain}
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>{translate('ErrorAppRestart')}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 36,
    backgroundColor: colors.primary,
  },
  title: {
    fontFamily: commonStyles.fontFamilyBold,
    fontSize: 18,
    color: colors.black,
    textAlign: 'center',
  },
  message: {
    marginTop: 12,
    fontFamily: commonStyles.fontFamilyRegular,
    fontSize: 14,
    color: colors.black,
    textAlign: 'center',
  },
  button: {
    marginTop: 24,
    paddingVertical: 12,
    paddingHorizontal: 32,
    borderRadius: 24,
    backgroundColor: colors.secondary,
  },
  pressed: { opacity: 0.7 },
  buttonText: { fontFamily: commonStyles.fontFamilyBold, fontSize: 16, color: colors.primary },
});
