// The menu search's message for a query that matches nothing, kept beside the basket bar's
// styles that the search screen also draws.
import { StyleSheet } from 'react-native';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { setFont } from '@base/UI/Theme/FontScaling';

export const MenuScreenStyle = StyleSheet.create({
  emptyContainer: { alignItems: 'center', justifyContent: 'center', marginTop: 30 },
  emptyText: { fontFamily: FONT_FAMILY.REGULAR, fontSize: setFont(14), textAlign: 'center' },
});
