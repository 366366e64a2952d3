/*
 * Builds the takeaway requests without sending them and compares the records returned: the address
 * with its query, the session flag and the store header.
 */
import { describe, expect, it } from 'vitest';
import { BASE_PRODUCT_CONFIG } from '@base/Config/Build/ProductConfig';
import {
  getCurrentOffersCall,
  makeGetGalleryImageListCall,
  makeGetHygieneRatingCall,
} from './TakeawayDetailsNetwork';

const APP = 'app_name=FRANCHISE';

describe('TakeawayDetailsNetwork', () => {
  it.each([
    ['the gallery', makeGetGalleryImageListCall({ storeId: 4321 }), `/consumer/gallery?${APP}`],
    [
      'the hygiene rating',
      makeGetHygieneRatingCall({ storeId: 4321 }),
      `/consumer/takeaway/rating?${APP}`,
    ],
  ])('asks for %s of the store its header names, without a session', (_name, request, url) => {
    // The id goes in as the number 4321 and must come out as text in the header.
    expect(request).toMatchObject({
      method: 'GET',
      url,
      isAuthRequired: false,
      config: { headers: { store: '4321' } },
    });
  });

  it('asks for the offer banners with the open token, without a session or a store', () => {
    const request = getCurrentOffersCall();
    // Encoding the build's own token here keeps the expected address right whichever token the
    // build carries.
    const token = encodeURIComponent(String(BASE_PRODUCT_CONFIG.OPEN_API_TOKEN ?? ''));
    expect(request).toMatchObject({
      method: 'GET',
      url: `/consumer/offer/banner?api_token=${token}&${APP}`,
      isAuthRequired: false,
    });
    // toMatchObject passes over extra keys, so the missing header block needs its own check.
    expect(request.config).toBeUndefined();
  });
});
