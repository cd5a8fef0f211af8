import {
  StackRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import type {
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
  createNativeStackNavigator,
} from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

// In a browser the stack draws its screens as the platform stack does there: every screen of
// the stack stays mounted and only the top one shows. The app draws no header, and the header
// and animation code that the platform stack brings along was a fifth of the page's script.
function RouteStack(props: NativeStackNavigatorProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    Parameters<typeof StackRouter>[0],
    Record<string, never>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);
  const { colors } = useTheme();
  return render(
    <View style={styles.stack}>
      {state.routes.map((route, index) => {
        const focused = index === state.index;
        return (
          <View
            key={route.key}
            aria-hidden={!focused}
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: colors.background },
              !focused && styles.hidden,
            ]}
          >
            {descriptors[route.key]?.render()}
          </View>
        );
      })}
    </View>,
  );
}

export const createRouteStack = ((config?: object) =>
  createNavigatorFactory(RouteStack)(config)) as unknown as typeof createNativeStackNavigator;

const styles = StyleSheet.create({
  stack: {
    flex: 1,
  },
  hidden: {
    display: 'none',
  },
});
