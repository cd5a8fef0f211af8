import { StyleSheet, View } from 'react-native';

import { SplashGradient } from '../artwork/SplashGradient';
import { SplashLogo } from '../artwork/SplashLogo';
import { colors } from '../theme';

export function SplashScreen() {
  return (
    <View style={styles.screen} accessible role="img" aria-label="Vantoril">
      <SplashGradient />
      <SplashLogo width={258} height={63} style={styles.logo} />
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
