// What a takeaway page (information, reviews) asks for when it comes back into view after another
// page covered it. Its takeaway still held and settled, it only has its page-head record written
// again from the store: the page keeps what it shows (the reviews paged so far, the gallery,
// the rating) and nothing is fetched. Another takeaway held meanwhile (a page of another
// takeaway was shown over it), or a settle left loading or failed, and the page is settled again.
import { useDispatch } from 'react-redux';
import { selectStoreConfigResponse } from '@base/Store/AppState/AppStateReads';
import type { StoreState } from '@base/Store/StoreState';
import { useAppSelector } from '@base/Store/storeHooks';
import { useBackInView } from '@base/Navigation/ScreenFocus';
import {
  fetchTakeawayDetails,
  rewriteTakeawayPageRecord,
} from '@features/TakeawayDetailsModule/TakeawayDetailsActions';
import {
  isRoutesTakeaway,
  UI_STATE_TYPES,
  type LinkBuilder,
  type TakeawayPageRoute,
} from '@features/TakeawayDetailsModule/TakeawayPageLoad';

const selectLoadState = (state: StoreState) => state.uiState?.takeawayDetailsUIState ?? null;

/** Each time the page comes back into view, asks for its record or a new settle. */
export function useTakeawayPageBackInView(
  route: TakeawayPageRoute | undefined,
  buildLink: LinkBuilder | undefined,
): void {
  const dispatch = useDispatch();
  const held = useAppSelector(selectStoreConfigResponse);
  const loadState = useAppSelector(selectLoadState);
  useBackInView(() => {
    if (route === undefined) {
      return;
    }
    const stillHeld = loadState === UI_STATE_TYPES.SUCCESS && isRoutesTakeaway(held, route);
    dispatch(
      stillHeld
        ? rewriteTakeawayPageRecord(route, buildLink)
        : fetchTakeawayDetails(route, buildLink),
    );
  });
}
