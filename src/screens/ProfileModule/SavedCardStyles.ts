// The saved-cards page's two style sets: the phones' and the landscape layout's, which is the
// phones' set with the landscape additions laid over it on a device that started in landscape.
// The page and its rows pick one at every drawing, so a resized window takes the other at once.
import { StyleSheet } from 'react-native';
import { mergeWebTabletMobileStyle } from '@base/Config/Device/ScreenModes';
import { setFont } from '@base/UI/Theme/FontScaling';

const mobile = {
  page: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    gap: 12,
    borderBottomWidth: 6,
  },
  texts: { flex: 1, gap: 4 },
  cardText: { fontSize: setFont(14) },
  expiry: { fontSize: setFont(14) },
  badge: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { fontSize: setFont(12) },
  title: { fontWeight: 'bold', textTransform: 'uppercase', padding: 16, fontSize: setFont(16) },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  deleteButton: { padding: 6 },
  dialogTitle: {},
  dialog: {},
  swipeRow: {},
  cardArea: {},
} as const;

const landscapeAdditions = {
  row: { ...mobile.row, borderBottomWidth: 0, borderRadius: 12 },
  swipeRow: { borderRadius: 12, margin: 6, flex: 1 },
  // The rows stand on a grey card of their own.
  cardArea: { borderRadius: 12, padding: 6, marginHorizontal: 16 },
  cardText: { fontSize: setFont(13) },
  dialogTitle: { fontSize: setFont(16) },
  dialog: { width: '50%', alignSelf: 'center' },
} as const;

export const savedCardMobileStyle = StyleSheet.create(mobile);

export const savedCardWebStyle = StyleSheet.create(
  mergeWebTabletMobileStyle<typeof mobile>(mobile, landscapeAdditions),
);
