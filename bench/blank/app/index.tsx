import { Pressable, StyleSheet, Text, View } from 'react-native';

// The smallest landing the benchmark can compare with: one Continue button, ready when painted.
export default function BlankIndex() {
  return (
    <View style={styles.page}>
      <Pressable
        testID="login-continue-button"
        accessibilityRole="button"
        accessibilityLabel="Continue"
        style={styles.button}
      >
        <Text>Continue</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { padding: 16 },
});
