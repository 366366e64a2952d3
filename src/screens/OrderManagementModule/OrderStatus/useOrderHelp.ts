// The order status screen's help: the chat with the takeaway's support (with the order's ids
// to analytics, never the profile's name, e-mail or phone), the help pane beside the status in
// the two-pane layout, or the help centre opened for the order.
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { logEvent, trackEvent } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_SCREENS, SEGMENT_EVENTS } from '@base/Analytics/AnalyticsNames';
import { convertProfileResponseToAnalytics } from '@base/Analytics/ProfileAnalytics';
import type { selectCountryBaseFeatureGateSelector } from '@base/Store/AppState/AppStateReads';
import type { selectLanguageKey } from '@base/Store/AppState/CountrySelectors';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { startHelp, startLiveChat } from '@base/UI/Support/SupportEntryPoints';
import { textForm } from '@base/Utils/ValidityGuards';
import type { selectProfileResponseState } from '@features/ProfileModule/ProfileSelectors';
import { getHostValue } from '@base/UI/Web/AppLinks';
import type { OrderRecord } from '@features/OrderManagementModule/OrderManagementTypes';
import { getPaymentType } from '@features/OrderManagementModule/OrderLabels';
import { getOrderStatusText } from '@base/Localization/Orders/OrderStages';
import { helpOutcome } from './OrderPanelRules';
import type {
  selectCountryId,
  selectCountryIso,
  selectCxHostURL,
  selectEnvConfig,
} from './OrderStatusReads';

/**
 * What the model reads from the store, the layout and the route on each render. The object is new
 * every time, so the hook takes it apart and its callbacks depend on the single fields; depending
 * on the object itself would renew both callbacks at each render.
 */
export interface OrderHelpFacts {
  readonly profile: ReturnType<typeof selectProfileResponseState>;
  readonly languageKey: ReturnType<typeof selectLanguageKey>;
  readonly featureGates: ReturnType<typeof selectCountryBaseFeatureGateSelector>;
  readonly landscape: boolean;
  readonly cxHostURL: ReturnType<typeof selectCxHostURL>;
  readonly countryId: ReturnType<typeof selectCountryId>;
  readonly countryIso: ReturnType<typeof selectCountryIso>;
  readonly envConfig: ReturnType<typeof selectEnvConfig>;
  readonly storeID: number | string | undefined;
  readonly orderId: number | string | undefined;
}

/**
 * The order comes as a ref and is read at the moment of the press, so a polled order reaches the
 * handlers without giving them a new identity. That matters to the caller, which sets the stack
 * header's options again whenever the help handler changes.
 */
export function useOrderHelp(
  latestOrder: RefObject<OrderRecord | undefined>,
  openHelpPane: (host: unknown) => void,
  {
    profile,
    languageKey,
    featureGates,
    landscape,
    cxHostURL,
    countryId,
    countryIso,
    envConfig,
    storeID,
    orderId,
  }: OrderHelpFacts,
) {
  const handleChatBotAction = useCallback(() => {
    const current = latestOrder.current;
    // The chat needs only an order id and opens even without a profile. The analytics below need a
    // profile and an order, but not the order's id, so the two conditions stay separate.
    if (current?.id !== undefined && current.id !== null) {
      startLiveChat(profile, languageKey, featureGates, current.id);
    }
    if (profile === null || profile === undefined || current === undefined) {
      return;
    }
    // The user as analytics knows them (id and country): never the name, e-mail or phone.
    const orderStatus = getOrderStatusText(
      current.status,
      current.sending === 'collection' ? 'collection' : 'delivery',
    );
    // The converted profile is spread after the ids, so a key it shared with them would win. A
    // status without a text leaves order_status out altogether instead of sending null.
    const record = {
      payment_mode: getPaymentType(current.payment),
      store_id: textForm((current.store as { id?: unknown } | undefined)?.id ?? ''),
      order_id: textForm(current.id ?? ''),
      ...convertProfileResponseToAnalytics(profile, countryIso),
      ...(orderStatus === null ? {} : { order_status: orderStatus }),
    };
    trackEvent(SEGMENT_EVENTS.THUMBS_DOWN_CLICKED, record);
    logEvent(ANALYTICS_SCREENS.ORDER_STATUS, SEGMENT_EVENTS.DISLIKE_TAKEAWAY_ORDER, record);
  }, [profile, languageKey, featureGates, latestOrder, countryIso]);

  const helpTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen cancels a help opening that is still waiting.
  useEffect(() => () => clearTimeout(helpTimer.current), []);
  const handleHelpClickAction = useCallback(() => {
    const current = latestOrder.current;
    // The rule decides and this handler only carries it out: chat, pane, help centre, or nothing
    // for any other kind.
    const outcome = helpOutcome({
      order: current,
      featureGates,
      hasProfile: profile !== null && profile !== undefined,
      landscape,
      isWeb: PLATFORM_FACTS.isWeb,
      cxHostURL,
      countryId,
      envConfig,
    });
    if (outcome.kind === 'chat_bot') {
      handleChatBotAction();
      return;
    }
    if (outcome.kind === 'pane') {
      // The receipt beside the status shows the help; nothing is opened over the screen.
      openHelpPane(outcome.host ?? null);
      return;
    }
    if (outcome.kind !== 'help') {
      return;
    }
    // The route's store id wins, and the order's own is the fallback. It is settled at the press,
    // so an order that changes before the timer fires does not alter it.
    const storeId = storeID ?? (current?.store as { id?: unknown } | undefined)?.id;
    clearTimeout(helpTimer.current);
    // The zero delay lets the press handler finish before the help opens. Two presses before it
    // fires open the help once, because the second clears the first one's timer. A null or
    // undefined host is passed on as it is, and only a present one goes through getHostValue.
    helpTimer.current = setTimeout(() => {
      startHelp(
        profile,
        storeId,
        languageKey,
        featureGates,
        orderId,
        outcome.host === null || outcome.host === undefined
          ? outcome.host
          : getHostValue(outcome.host),
      );
    }, 0);
  }, [
    featureGates,
    profile,
    landscape,
    cxHostURL,
    countryId,
    envConfig,
    handleChatBotAction,
    storeID,
    languageKey,
    orderId,
    latestOrder,
    openHelpPane,
  ]);

  // The chat handler is returned too, since the support panel offers it as a button of its own,
  // apart from the help button that may lead to it.
  return { handleChatBotAction, handleHelpClickAction };
}
