// The touch-handling layer must load before anything is drawn.
import 'react-native-gesture-handler';
