import '../platform/setup';

import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ReleaseBar } from '../controls/shared/ReleaseBar';
import type { RootStackParamList } from '../navigation/routes';
import { setBackFallback } from '../platform/backButton';
import { SessionContext } from '../screens/sessionContext';
import {
  createTheme,
  looks,
  makeStyles,
  maxAppWidth,
  ThemeProvider,
  useFontScale,
  useMoreContrast,
} from '../theme';
import { AppNavigator } from './AppNavigator';
import { SplashScreen } from './SplashScreen';
import { useSession } from './useSession';

const splashMs = 2000;

export function App() {
  const [showSplash, setShowSplash] = useState(true);
  useEffect(() => {
    // Never cancelled: a late step after the root has gone changes nothing.
    setTimeout(() => setShowSplash(false), splashMs);
  }, []);
  const { endedSessions, reports } = useSession();
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  // The whole tree takes a new look or text size in place when the system's setting changes.
  const roles = looks[useMoreContrast() ? 'moreContrast' : 'default'];
  const fontScale = useFontScale();
  const theme = useMemo(() => createTheme(roles, fontScale), [roles, fontScale]);
  const styles = useStyles(theme);

  useEffect(() => {
    setBackFallback(() => {
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    });
    return () => setBackFallback(null);
  }, [navigationRef]);

  // Once a session has ended, a new container opens at the login: nothing of the ended
  // session's screens, state or stack can be reached from it, and the session signed into
  // there ends by the same rules.
  const content =
    endedSessions === 0 && showSplash ? (
      <SplashScreen />
    ) : (
      <NavigationContainer
        key={endedSessions}
        ref={navigationRef}
        documentTitle={{ enabled: false }}
      >
        <AppNavigator />
      </NavigationContainer>
    );

  return (
    <ThemeProvider theme={theme}>
      <SafeAreaProvider style={styles.page}>
        <View style={styles.column}>
          <SessionContext value={reports}>{content}</SessionContext>
          <ReleaseBar />
        </View>
      </SafeAreaProvider>
    </ThemeProvider>
  );
}

const useStyles = makeStyles(({ colors }) => {
  const styles = StyleSheet.create({
    page: {
      flex: 1,
      backgroundColor: colors.page,
      alignItems: 'center',
    },
    column: {
      flex: 1,
      width: '100%',
      maxWidth: maxAppWidth,
      backgroundColor: colors.surface,
      overflow: 'hidden',
    },
  });
  return styles;
});
