import { StyleSheet, Text, View } from 'react-native';

import { OverlayHost } from './framework';

/** The root view. The start-up sequence and navigator are mounted here. */
export default function App() {
  return (
    <View style={styles.root}>
      <Text>Tabkha</Text>
      <OverlayHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
