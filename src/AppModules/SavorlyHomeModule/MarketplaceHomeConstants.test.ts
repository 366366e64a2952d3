/*
 * Pins the marketplace home's view ids, screen name and carousel height, so that a changed id or a
 * lost key fails here.
 */
import { Dimensions } from 'react-native';
import { describe, expect, it } from 'vitest';
import { WEB_PAGE_VIEW_ID } from '@features/WebPagesModule/WebPageViewIds';
import { carousalHeight, SCREEN_NAME, VIEW_ID } from './MarketplaceHomeConstants';

describe('the marketplace home constants', () => {
  it.each([
    ['CARD_TAKEAWAY_NAME', 'card_takeaway_name'],
    ['CUSTOM_TOTALSAVINGS_IMAGE_VIEW', 'custom_totalsavings_image_view'],
    ['STEP1', 'Step1'],
    ['RECENT_ORDER_TEXT_VIEW', 'recent_orders_text_view'],
    ['CUSTOM_DELIVERY_IMAGE_VIEW', 'custome_delivery_imageview'],
    ['HOME_SCREEN_TAKEAWAY_IMAGE', 'home_screen'],
    ['UNSUBSCRIBE_TITLE', 'un_subscribe_title'],
    ['GO_TO_TAKEAWAY_TEXT', 'go_to_takeaway_button_text'],
  ] as const)('give %s the id %s', (key, id) => {
    // Key and id need not match: RECENT_ORDER_TEXT_VIEW gives `recent_orders_text_view`, so an id
    // cannot be worked out from its key.
    expect(VIEW_ID[key]).toBe(id);
  });

  it('end with the ids the footer, its unsubscribe dialog and the not-found page draw', () => {
    const keys = Object.keys(VIEW_ID);
    // Object keys keep the order they were added in, so a key added after CUSTOMER_SERVICES fails
    // unless the web page ids have it too.
    expect(keys.slice(keys.indexOf('CUSTOMER_SERVICES'))).toEqual(Object.keys(WEB_PAGE_VIEW_ID));
    expect(VIEW_ID).toMatchObject(WEB_PAGE_VIEW_ID);
    expect(keys.at(-1)).toBe('SECTION_ITEM');
  });

  it('hold 110 ids, the screen name and the carousel height', () => {
    expect(Object.keys(VIEW_ID)).toHaveLength(110);
    expect(SCREEN_NAME.HOME_SCREEN).toBe('home_screen');
    expect(carousalHeight).toBeCloseTo((Dimensions.get('window').height * 39) / 100);
  });
});
