import '../platform/gestures';
import '../theme/focusRing';

import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ReleaseBar } from '../controls/shared/ReleaseBar';
import type { RootStackParamList } from '../navigation/routes';
import { setBackFallback } from '../platform/backButton';
import { SessionContext, type SessionReports } from '../screens/sessionContext';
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
import { applyAppState, type HeldSession } from './sessionRules';
import { SplashScreen } from './SplashScreen';

const splashMs = 2000;

export function App() {
  const [showSplash, setShowSplash] = useState(true);
  // Sessions ended so far; each new one gets a navigation container of its own.
  const [endedSessions, setEndedSessions] = useState(0);
  const held = useRef<HeldSession>({
    backgroundSince: null,
    lastAppState: AppState.currentState ?? null,
  });
  // An ended session is not ended again: until someone signs in, the login shown keeps whatever
  // was typed or opened in it, whatever the app state does. Signing out ends it too.
  const sessionOpen = useRef(true);
  const sessionReports = useMemo<SessionReports>(
    () => ({
      signedIn: () => {
        sessionOpen.current = true;
      },
      signedOut: () => {
        sessionOpen.current = false;
      },
    }),
    [],
  );
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  // The whole tree takes a new look or text size in place when the system's setting changes.
  const roles = looks[useMoreContrast() ? 'moreContrast' : 'default'];
  const fontScale = useFontScale();
  const theme = useMemo(() => createTheme(roles, fontScale), [roles, fontScale]);
  const styles = useStyles(theme);

  useEffect(() => {
    // Never cancelled: a late step after the root has gone changes nothing.
    setTimeout(() => setShowSplash(false), splashMs);

    function handleAppStateChange(newState: string) {
      const step = applyAppState(held.current, newState, Date.now());
      held.current = step.held;
      if (!step.ends || !sessionOpen.current) return;
      sessionOpen.current = false;
      setEndedSessions((count) => count + 1);
    }
    const subscription = AppState.addEventListener('change', handleAppStateChange);
    return () => subscription.remove();
  }, []);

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
          <SessionContext value={sessionReports}>{content}</SessionContext>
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
