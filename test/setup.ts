/*
 * Stubs native gestures and safe areas, and makes tests that log fail.
 */
import 'react-native-gesture-handler/jestSetup';
import './failOnLog';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
