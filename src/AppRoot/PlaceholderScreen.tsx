/*
 * Draws a centred title, subtitle and link from two strings, with no state of its own. The link
 * navigates to the route named `about`, so the screen must be rendered inside a navigation
 * container that knows that route.
 */
import { Link } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

export interface PlaceholderScreenProps {
  readonly title: string;
  readonly subtitle: string;
}

/** Stands in for a flavour's first screen until the real root stack lands. */
export function PlaceholderScreen({ title, subtitle }: PlaceholderScreenProps) {
  return (
    <View style={styles.page} testID="AK_Placeholder_page">
      <Text style={styles.title} testID="AK_Placeholder_title" role="heading">
        {title}
      </Text>
      <Text style={styles.subtitle} testID="AK_Placeholder_subtitle">
        {subtitle}
      </Text>
      <Link screen="about" testID="AK_Placeholder_aboutLink" style={styles.link}>
        About this app
      </Link>
    </View>
  );
}

/**
 * `flex: 1` makes the page fill its parent; without it the vertical centring would have no spare
 * height to work in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontSize: 28, fontWeight: '700', color: '#1b1b1f' },
  subtitle: { fontSize: 16, color: '#44474f', textAlign: 'center' },
  link: { fontSize: 16, color: '#b3261e', textDecorationLine: 'underline' },
});
