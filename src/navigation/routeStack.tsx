// Phones take the platform's own stack of screens.
export { createNativeStackNavigator as createRouteStack } from '@react-navigation/native-stack';
