import { StyleSheet, Text, View } from 'react-native';

// Stand-in root until the shell root and the portal root are built.
export function PreviewRoot() {
  return (
    <View style={styles.root}>
      <Text accessibilityRole="header">HearthLine</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
