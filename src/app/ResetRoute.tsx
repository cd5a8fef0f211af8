import { type NavigationAction, StackActions } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { RootStackParamList } from '../navigation/routes';
import { useRemovalHandled } from '../navigation/routeStack';
import { ForgotPasswordScreen } from '../screens/ForgotPasswordScreen';

type Props = {
  navigation: Pick<NativeStackNavigationProp<RootStackParamList>, 'dispatch'>;
};

const freshSignIn = StackActions.replace('LoginScreen');

const isFreshSignIn = (action: NavigationAction) =>
  action.type === freshSignIn.type &&
  (action.payload as { name?: string } | undefined)?.name === 'LoginScreen';

/**
 * The reset screen's route. Its back operation puts a fresh sign-in in its place: the one
 * beneath may hold a typed password. Every other way off the screen (iOS's swipe, which the
 * native stack then cancels, or a plain goBack) is turned into that operation.
 */
export function ResetRoute({ navigation }: Props) {
  const back = useCallback(() => navigation.dispatch(freshSignIn), [navigation]);
  useRemovalHandled((action) => {
    if (isFreshSignIn(action)) navigation.dispatch(action);
    else back();
  });
  // A new onBack for each drawing of the route, as the screen expects: it sets its field's focus
  // up again for each (a browser's Tab order depends on it).
  return <ForgotPasswordScreen onBack={() => back()} />;
}
