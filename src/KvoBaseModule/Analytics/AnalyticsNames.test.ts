import { describe, expect, it } from 'vitest';
import {
  ANALYTICS_EVENTS,
  ANALYTICS_SCREENS,
  SEGMENT_CONSTANTS,
  SEGMENT_EVENTS,
} from './AnalyticsNames';

describe('the vocabulary tables', () => {
  it.each([
    ['a screen ending in a blank', ANALYTICS_SCREENS.VIEW_ORDER, 'view_order '],
    ['an event holding a blank', ANALYTICS_EVENTS.CUISINE_SELECTED, 'cuisine selected'],
    ['a singular screen', ANALYTICS_SCREENS.TERMS_AND_CONDITIONS, 'terms_and_condition'],
    ['another singular screen', ANALYTICS_SCREENS.REPORT_MISSING_ITEMS, 'report_missing_item'],
    ['a misspelt key', SEGMENT_EVENTS.LOCATION_REQUEST_SCUCCESS, 'location_request_success'],
    ['another misspelt key', SEGMENT_EVENTS.ENTER_MANULLY_SCREEN, 'enter_manually_screen'],
    [
      'a third misspelt key',
      SEGMENT_EVENTS.LOCATION_MANGER_FAILED_TO_FETCH,
      'location_manager_failed_to_fetch',
    ],
    ['an offer key', ANALYTICS_EVENTS.CLIM_OFFER_CLICKED, 'clim_offer_clicked'],
    ['a favourite key', ANALYTICS_EVENTS.FAVORITE_ICON_CLICKED, 'icon_favorite'],
    ['an attribute-only event row', SEGMENT_EVENTS.LAST_ORDER_DATE, 'date_of_last_order'],
    ['an engagement attribute', SEGMENT_CONSTANTS.EMAIL_UNSUBSCRIBE, 'moe_unsubscribe'],
    ['a quick checkout pane screen', ANALYTICS_SCREENS.QC_GET_IT_BY, 'qc_get_it_by'],
    [
      'a quick checkout swipe',
      ANALYTICS_EVENTS.SWIPE_TO_CHECKOUT_APPLE_PAY,
      'swipe_checkout_apple_pay',
    ],
    [
      'a quick checkout time change',
      ANALYTICS_EVENTS.DELIVERY_TIME_CHANGE,
      'qc_delivery_time_change',
    ],
  ])('keep %s exactly', (_case, value, expected) => {
    expect(value).toBe(expected);
  });

  it('are the seven tables every name is taken from, and no other', async () => {
    expect(Object.keys(await import('./AnalyticsNames')).sort()).toEqual([
      'ANALYTICS_CATEGORY',
      'ANALYTICS_EVENTS',
      'ANALYTICS_SCREENS',
      'BUSINESS_CRITICAL_EXCEPTIONAL_EVENTS',
      'SEGMENT_CONSTANTS',
      'SEGMENT_EVENTS',
      'SEGMENT_STRINGS',
    ]);
  });

  it('hold the one name longer than the 40-character cut', () => {
    expect(SEGMENT_EVENTS.LOCATION_MANAGER_FETCHED_CURRENT_LOCATION).toHaveLength(41);
  });

  it.each([
    [ANALYTICS_EVENTS.ORDER_TYPE, SEGMENT_EVENTS.ORDER_TYPE],
    [ANALYTICS_EVENTS.SEARCH_TAKEAWAY, SEGMENT_EVENTS.ADDRESS_SEARCHED],
    [ANALYTICS_EVENTS.SV_REVENUE, SEGMENT_EVENTS.SV_REVENUE],
    [
      ANALYTICS_EVENTS.WALLET_ORDER_CONFIRMATION_FAIL,
      SEGMENT_EVENTS.WALLET_ORDER_CONFIRMATION_FAIL,
    ],
  ])('share "%s" between both event tables', (analyticsName, engagementName) => {
    expect(analyticsName).toBe(engagementName);
  });
});
