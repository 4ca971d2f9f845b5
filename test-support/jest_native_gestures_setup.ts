// Gestures and worklet-driven animations need native runtimes that Jest lacks;
// their libraries' own mocks stand in for them.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () =>
  jest.requireActual('react-native-worklets/lib/module/mock'),
);
