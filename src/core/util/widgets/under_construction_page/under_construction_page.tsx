/*
 * Renders a centred notice, with a back arrow when the navigator has a screen to return to.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

/** Stands in for a screen that is not built yet, so every route already opens something. */
export function UnderConstructionPage() {
  // The arrow depends on canGoBack() because goBack() has nowhere to go from the first screen of a
  // stack.
  const navigation = useNavigation();
  return (
    <View style={styles.page}>
      {navigation.canGoBack() ? (
        <Pressable accessibilityRole="button" accessibilityLabel="رجوع" onPress={() => navigation.goBack()} style={styles.back}>
          <Text style={styles.backText}>→</Text>
        </Pressable>
      ) : null}
      <Text style={styles.text}>هذه الصفحة قيد الإنشاء</Text>
    </View>
  );
}

/**
 * "start" follows the layout direction, so the arrow sits on the right in right-to-left layouts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5F5F5' },
  back: { position: 'absolute', top: 16, start: 16, padding: 8 },
  backText: { fontSize: 24, color: '#333333' },
  text: { fontSize: 16, color: '#888888' },
});
