// The loyalty history's columns, shared by its header and its rows so that they line up.
import { StyleSheet } from 'react-native';
import { setFont } from '@base/UI/Theme/FontScaling';

export const loyaltyTableStyles = StyleSheet.create({
  cell: { flex: 1, textAlign: 'center', fontSize: setFont(12) },
});
