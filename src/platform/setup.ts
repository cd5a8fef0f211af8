// What each platform needs in place before the app draws; the app imports it first. On phones,
// the touch-handling layer; a browser takes its focus ring beside this file instead.
import 'react-native-gesture-handler';
