// The basket bar's outer box, shared by the bar and by the room a screen keeps for it while the
// bar's code is on its way (ViewCartButtonOnDemand.tsx), so that both take the same height.
import { StyleSheet } from 'react-native';
import type { StoreState } from '@base/Store/StoreState';

/** The basket's count and total; the bar is drawn while the basket has them. */
export const selectLocalTotals = (state: StoreState) =>
  state.basketState?.localCartItemQuantityAndPrice;

export const barBox = StyleSheet.create({
  strip: { paddingHorizontal: 10, paddingTop: 10, paddingBottom: 10 },
  block: {
    minHeight: 57.5,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
});
