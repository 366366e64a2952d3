/*
 * Draws a static page with a title, one sentence and a link back to the screen registered as
 * "home". It holds no state, but the link needs a surrounding navigation container that knows that
 * screen name.
 */
import { Link } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

export function AboutScreen() {
  return (
    <View style={styles.page} testID="AK_About_page">
      <Text style={styles.title} testID="AK_About_title" role="heading">
        About
      </Text>
      <Text style={styles.body}>Order food from takeaways for delivery or collection.</Text>
      <Link screen="home" testID="AK_About_homeLink" style={styles.link}>
        Back to start
      </Link>
    </View>
  );
}

/**
 * The gap spaces the three children, so none needs a margin.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontSize: 24, fontWeight: '700', color: '#1b1b1f' },
  body: { fontSize: 16, color: '#44474f', textAlign: 'center' },
  link: { fontSize: 16, color: '#b3261e', textDecorationLine: 'underline' },
});
