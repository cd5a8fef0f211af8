/*
 * Draws the opening picture: a gradient with the logo centred above it on the header colour, under
 * a light status bar.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { splash } from '../artwork/drawings';
import { SplashGradient } from '../artwork/SplashGradient';
import { SplashLogo } from '../artwork/SplashLogo';
import { colors } from '../theme';

// The standard colours, not the theme's: it must match the page drawn before any script runs.
export function SplashScreen() {
  // To a screen reader this is one image with one name; its parts are not read out separately.
  return (
    <View style={styles.screen} accessible role="img" aria-label="Vantoril">
      <StatusBar style="light" />
      <SplashGradient />
      <SplashLogo width={splash.logo.width} height={splash.logo.height} style={styles.logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.header,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: {
    zIndex: 1,
  },
});
