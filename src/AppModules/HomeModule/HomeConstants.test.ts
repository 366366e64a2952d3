import { describe, expect, it } from 'vitest';
import {
  ANALYTICS_EVENTS,
  CHECK_TAKEAWAY_STATUS,
  HOME_SCREEN_TYPE,
  ORIENTATION,
  OUR_RECOMMENDATION_ENABLED,
  STATUS_FETCH_TIMEOUT,
  SCREEN_NAME,
  TAKEAWAY_OPEN_STATUS,
  VIEW_ID,
} from '@base/Config/Customer/HomeConstants';
import { isDeliveryAvailableForStore } from '@base/Store/AppState/AvailabilitySelectors';

describe('the home constants', () => {
  it.each([
    // The id is the key in lower case...
    ['VIEW_MENU_BTN', 'view_menu_btn'],
    ['QUICK_REVIEW_FILLED_STARS', 'quick_review_filled_stars'],
    // ...or the key itself...
    ['HELLO_FOODIE', 'HELLO_FOODIE'],
    ['PREVIOUS_ORDER_VIEW_ALL_TEXT', 'PREVIOUS_ORDER_VIEW_ALL_TEXT'],
    // ...or an id of its own.
    ['AVAIL_OFFER', 'available_offer_text'],
    ['HOME_SEARCH', 'header_search'],
    ['DASHBOARD_TIMER_ICON', 'dashboard_current_order_timerIcon'],
    ['PREVIOUS_ORDER_ITEM_PRICE', 'Previous_order_item_price'],
    ['WEBVIEW_SCREEN_BASE_COMPONENT', 'webview_Screen_base_component'],
  ] as const)('give the view %s the test id %s', (key, id) => {
    expect(VIEW_ID[key]).toBe(id);
  });

  it('hold the screen names, the status words, the poll period and the home event names', () => {
    expect(SCREEN_NAME).toMatchObject({
      HOME_SCREEN: 'home_screen',
      WEB_VIEW_COMPONENT: 'Web_View_Component',
    });
    expect(ORIENTATION.HORIZONTAL).toBe('horizontal');
    expect(ANALYTICS_EVENTS.CURRENT_ORDER_ITEM_CLICKED).toBe('current_order_item_clicked');
    expect(ANALYTICS_EVENTS.HOME_PREVIOUS_ORDER_ADD_REORDER).toBe(
      'dashboard_previous_order_reorder',
    );
    expect(CHECK_TAKEAWAY_STATUS).toEqual({
      CLOSED: 'closed',
      ONLINE_TRUE: 'true',
      ONLINE_FALSE: 'false',
    });
    expect(HOME_SCREEN_TYPE.ADVANCE_OPTIONS).toBe('1');
    expect(OUR_RECOMMENDATION_ENABLED).toBe('ENABLED');
    expect(STATUS_FETCH_TIMEOUT).toBe(30000);
    expect(Object.keys(VIEW_ID)).toHaveLength(74);
    expect(new Set(Object.values(VIEW_ID)).size).toBe(74);
  });
});

describe('the availability words', () => {
  it('take an order type with the show flag "1" and the status "open" in any case', () => {
    expect(
      isDeliveryAvailableForStore(TAKEAWAY_OPEN_STATUS.AVAILABLE, TAKEAWAY_OPEN_STATUS.OPEN),
    ).toBe(true);
    expect(isDeliveryAvailableForStore(1, 'OPEN')).toBe(true);
    expect(isDeliveryAvailableForStore(true, TAKEAWAY_OPEN_STATUS.OPEN)).toBe(false);
  });
});
