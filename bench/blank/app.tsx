import { Text } from 'react-native';

/** The blank counterpart the benchmark measures the app against: one text. */
export default function App() {
  return <Text>Blank</Text>;
}
