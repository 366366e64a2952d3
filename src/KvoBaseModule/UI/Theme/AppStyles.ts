import { StyleSheet } from 'react-native';

export const AppStyles = StyleSheet.create({
  container: { flex: 1 },
});
