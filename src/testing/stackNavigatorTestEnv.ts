// For tests that draw @react-navigation/stack: import it first, before any navigator module loads.
// The stack's gestures need the gesture handler's native module; the library's own mock stands in.
import 'react-native-gesture-handler/jestSetup';

// The stack reads React Native's deprecated InteractionManager when it loads, and React Native
// warns once about it. The notice is read here, with the console held, so green runs stay quiet.
const warn = console.warn;
console.warn = () => undefined;
try {
  void require('react-native').InteractionManager;
} finally {
  console.warn = warn;
}
