import { Pressable, StyleSheet, Text, View } from 'react-native';

import { back } from './navigation';

/** Stand-in for a screen that is not built yet: its title and a way back. */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <View style={styles.root} testID={title}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={back} style={styles.back}>
        <Text>‹ Back</Text>
      </Pressable>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  back: { position: 'absolute', top: 40, left: 16, padding: 8 },
  title: { fontSize: 18, fontWeight: '700' },
});
