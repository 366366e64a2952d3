/*
 * Pins the plain records the action creators build and the type strings they carry, since a
 * reducer or saga matches actions by those strings. It first holds the type tables to a naming
 * rule and sends two types through the real reducer, then compares the index module with the
 * creators' own module, and last compares built records with literal ones. The creators' expected
 * types are written out as text instead of being read from the tables, so a changed table value
 * fails here too.
 */
import { describe, expect, it } from 'vitest';
import {
  changeCountryConfig,
  deepLinkToTAPages,
  deviceRegistrationAction,
  getCSSTemplate,
  chooseCountryList,
  getCustomerCSSURL,
  getStoreConfig,
  redirectRouteAction,
  resetExpiredBasketAction,
  setSideMenuActiveAction,
  unsubscribeAction,
  updateAppStoreRatingByUser,
  updateDefaultLanguage,
  updateIntialLocationFetch,
} from '../Actions/AppActions';
import * as Creators from '../Actions/AppActions';
import * as CreatorIndex from '../Actions/AppActionsBarrel';
import { APP_ACTION_TYPE, TYPES_CONFIG, TYPES_SIDE_MENU } from '../Actions/AppActionTypes';
import { appStateReducer, INITIAL_APP_STATE } from './AppStateReducer';

describe('the action-type tables', () => {
  it('write each value as its key in lower case, but for four older spellings', () => {
    const tables = { ...TYPES_SIDE_MENU, ...APP_ACTION_TYPE, ...TYPES_CONFIG };
    // Keeps just the entries that break the naming rule. INITIAL_LOCATION_FETCH in lower case is
    // 'initial_location_fetch', while its value lacks an "i", so it stays in the list. A new type
    // with another spelling fails until it is listed below.
    const different = Object.entries(tables).filter(([key, value]) => value !== key.toLowerCase());
    expect(Object.fromEntries(different)).toEqual({
      UPDATE_LANGUAGE: 'Update_language',
      INITIAL_LOCATION_FETCH: 'intial_location_fetch',
      SET_ORDER_STATUS_LISTENER: 'set_order_status_listner',
      RESET_STORE_AND_ORDER_DETAILS_CONFIG: 'reset_store_and_basket_config',
    });
    expect(Object.keys(TYPES_CONFIG)).toHaveLength(59);
    // One value fewer than keys means that exactly one string is shared:
    // RESET_STORE_AND_ORDER_DETAILS_CONFIG holds the lower-case form of
    // RESET_STORE_AND_BASKET_CONFIG. An added key with its own value raises both counts by one.
    expect(new Set(Object.values(TYPES_CONFIG)).size).toBe(58);
  });

  it('let a store-and-basket reset built under either key reach the same case', () => {
    // The store record starts filled, so a null afterwards shows that the reducer cleared it.
    const held = { ...INITIAL_APP_STATE, storeFromListResponse: { id: 1 } };
    for (const type of [
      TYPES_CONFIG.RESET_STORE_AND_BASKET_CONFIG,
      TYPES_CONFIG.RESET_STORE_AND_ORDER_DETAILS_CONFIG,
    ]) {
      expect(appStateReducer(held, { type }).storeFromListResponse).toBeNull();
    }
  });
});

describe('the action creators', () => {
  it('are all reached through their index, each under its own name and as the same function', () => {
    // Equal name lists catch a creator the index lacks as well as one it adds. The toBe in the
    // loop then wants the same function object, so a wrapper that behaves alike still fails.
    expect(Object.keys(CreatorIndex).sort()).toEqual(Object.keys(Creators).sort());
    for (const [name, creator] of Object.entries(Creators)) {
      expect(CreatorIndex[name as keyof typeof CreatorIndex], name).toBe(creator);
    }
    expect(CreatorIndex.updateDefaultLanguage({ code: 'es' }, false)).toMatchObject({
      type: 'Update_language',
      notification: false,
    });
  });

  it('give the language change its defaults', () => {
    const language = { name: 'Espanol', code: 'es' };
    expect(updateDefaultLanguage(language)).toEqual({
      type: 'Update_language',
      language,
      notification: true,
      ignoreIfAlready: false,
    });
    expect(updateDefaultLanguage(language, false)).toMatchObject({ notification: false });
  });

  it('default only the fields the location-fetch argument lacks', () => {
    expect(updateIntialLocationFetch({})).toEqual({
      type: 'intial_location_fetch',
      initialLocationFetch: true,
      hasPreviousSessionLocation: null,
    });
    // A given false or null must survive. A default chosen by truthiness would turn this false
    // back into true.
    expect(
      updateIntialLocationFetch({ initialLocationFetch: false, hasPreviousSessionLocation: null }),
    ).toMatchObject({ initialLocationFetch: false, hasPreviousSessionLocation: null });
  });

  it('lay the colours over the style variables, leaving the variables as they were', () => {
    const variables = { primaryColor: '#000000', navColor: '#ffffff' };
    expect(getCSSTemplate(variables, '#ff0000', 'url(bg.png)', '#00ff00')).toEqual({
      type: 'get_css_template',
      payload: {
        primaryColor: '#ff0000',
        navColor: '#ffffff',
        websiteBackground: { backgroundImage: 'url(bg.png)' },
        navMenuTextColor: { color: '#00ff00' },
      },
    });
    // The overlay has to work on a copy: the caller's primaryColor is still black after the
    // template got red.
    expect(variables.primaryColor).toBe('#000000');
  });

  it.each([
    ['resetExpiredBasketAction()', resetExpiredBasketAction(), { type: 'reset_expired_basket' }],
    ['getCustomerCSSURL()', getCustomerCSSURL(), { type: 'get_customer_store_css' }],
    [
      'chooseCountryList',
      chooseCountryList('landing'),
      { type: 'choose_country_config_screen', screenName: 'landing' },
    ],
    [
      'setSideMenuActiveAction',
      setSideMenuActiveAction('support'),
      { type: 'set_active_side_menu', activeMenu: 'support' },
    ],
    [
      'updateAppStoreRatingByUser',
      updateAppStoreRatingByUser('done', '4.2.0'),
      { type: 'app_store_rating_by_user', ratingStatus: 'done', appVersion: '4.2.0' },
    ],
    [
      'deviceRegistrationAction',
      deviceRegistrationAction('tok-1', 'order.example'),
      { type: 'post_fcm_registration', token: 'tok-1', host: 'order.example' },
    ],
    [
      'deepLinkToTAPages',
      deepLinkToTAPages('1', ['leeds', 'golden-lotus'], 'https://order.example/leeds'),
      {
        type: 'deep_link_to_ta_pages',
        countryID: '1',
        paths: ['leeds', 'golden-lotus'],
        appLink: 'https://order.example/leeds',
      },
    ],
  ])('%s builds exactly its type and fields', (_name, action, expected) => {
    // toStrictEqual also fails on an extra key whose value is undefined, which toEqual would let
    // pass.
    expect(action).toStrictEqual(expected);
  });

  it('nest the unsubscribe address and build plain records with the named fields', () => {
    expect(unsubscribeAction('a@b.example')).toEqual({
      type: 'un_subscribe_type',
      payload: { email: 'a@b.example' },
    });
    expect(changeCountryConfig('ie', 'Ireland')).toEqual({
      type: 'choose_country_config',
      countryKey: 'ie',
      countryName: 'Ireland',
    });
    expect(redirectRouteAction('basket', null)).toEqual({
      type: 'redirect_route',
      route: 'basket',
      params: null,
    });
    // The argument leaves no trace in the action.
    expect(getStoreConfig('ignored')).toEqual({ type: 'get_store_config' });
    // Two calls with equal arguments give two objects, so changing one action cannot alter
    // another.
    expect(changeCountryConfig('ie', 'Ireland')).not.toBe(changeCountryConfig('ie', 'Ireland'));
  });
});
