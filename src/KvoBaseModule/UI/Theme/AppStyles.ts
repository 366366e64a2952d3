import { StyleSheet } from 'react-native';

/** Styles every screen shares: `container` fills the space it is given. */
export const AppStyles = StyleSheet.create({
  container: { flex: 1 },
});
