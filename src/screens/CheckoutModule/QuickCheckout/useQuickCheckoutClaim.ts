// The sheet's claim line: an offer item is added on the screens beneath, so the sheet closes for
// it; a free gift is chosen from the menu's free items. A claim changes the basket, so it is
// refused while an order is being placed from it.
import { useCallback, useMemo, type RefObject } from 'react';
import { logEvent } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_EVENTS } from '@base/Analytics/AnalyticsNames';
import { handleNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { filterFreeItem } from '@features/BasketModule/Cart/BasketLineRules';
import { claimKind } from '@features/CheckoutModule/QuickCheckoutRules';
import { QC_SCREEN_NAME } from './QuickCheckoutIds';
import { useLeadingDebounce, type Sheet } from './QuickCheckoutSheet';

const SCREEN = QC_SCREEN_NAME.QUICK_CHECKOUT;
const CLAIM_DEBOUNCE_MS = 300;

export interface QuickCheckoutClaimInputs {
  readonly sheet: Sheet;
  /** The latest render's store reads. */
  readonly latestRef: RefObject<Sheet>;
  /** Whether an order is being placed, as of the latest render. */
  readonly lockedRef: RefObject<boolean>;
  readonly closeModal: () => void;
}

export function useQuickCheckoutClaim({
  sheet,
  latestRef,
  lockedRef,
  closeModal,
}: QuickCheckoutClaimInputs) {
  const freeItems = useMemo(
    () => filterFreeItem(sheet.host, sheet.menu, sheet.orderType),
    [sheet.host, sheet.menu, sheet.orderType],
  );
  const claim = claimKind({
    canClaimOffer: sheet.canClaimOffer,
    freeGiftAvailable: sheet.freeGiftAvailable,
    freeItemCount: freeItems.length,
    freeItemsOpened: sheet.freeItemsOpened,
  });
  const closeForOffer = useLeadingDebounce(() => closeModal(), CLAIM_DEBOUNCE_MS);
  const openFreeGifts = useLeadingDebounce(() => {
    const now = latestRef.current;
    handleNavigation(SCREEN_OPTIONS.FREE_GIFT_ITEMS.route_name, {
      showBackButton: true,
      freeItems: filterFreeItem(now.host, now.menu, now.orderType),
    });
  }, CLAIM_DEBOUNCE_MS);
  const handleClaimOffer = useCallback(() => {
    // A claim changes the basket: never while an order is being placed from it.
    if (lockedRef.current) {
      return;
    }
    logEvent(SCREEN, ANALYTICS_EVENTS.CLIM_OFFER_CLICKED);
    if (latestRef.current.canClaimOffer) {
      closeForOffer();
    } else {
      openFreeGifts();
    }
  }, [closeForOffer, openFreeGifts, latestRef, lockedRef]);

  return { claim, handleClaimOffer };
}
