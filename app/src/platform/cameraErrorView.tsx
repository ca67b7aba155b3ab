import { StyleSheet, Text, View } from 'react-native';

/** What the scanner shows in place of the picture when the camera cannot start. */
export function CameraErrorView({ reason }: { reason: string }) {
  return (
    <View style={styles.root} accessibilityRole="alert">
      <Text style={styles.text}>{reason}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  text: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
});
