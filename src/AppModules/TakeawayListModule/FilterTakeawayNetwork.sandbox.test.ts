/*
 * Sends the takeaway list, favourites, recommendation and index requests to the sandbox server and
 * checks the answers that come back. Each case gets the request builders from `start` and passes a
 * builder with its parameters to the harness's `run`; `failureOf` turns an expected rejection into
 * a value to compare. The requests the sandbox saw are read afterwards, where the answer alone
 * does not show what was sent. Favourites depend on the session, so the order of sign-in and calls
 * matters there.
 */
import { describe, expect, it } from 'vitest';
import { failureOf, HARNESS_TIMEOUT_MS, startRunnerHarness } from '@base/Api/testing/runnerHarness';
import { nativePlatform, webPlatform } from '@base/Config/testing/loadWith';
import type * as Network from './FilterTakeawayNetwork';
import type { TakeawaySearchRequest } from './TakeawayListTypes';

/**
 * The builders are imported after the harness has started with the chosen platform, since the same
 * call reaches different services on phones and on the web.
 */
async function start(platform = nativePlatform('ios')) {
  const h = await startRunnerHarness({ platform });
  const { FilterTakeawayNetwork } = (await import('./FilterTakeawayNetwork')) as typeof Network;
  return { h, calls: FilterTakeawayNetwork };
}

/**
 * Every field is optional, so a missing one reaches the assertions as undefined and fails there.
 */
interface ListAnswer {
  data?: { name?: string; business_hours?: unknown[] }[];
  cuisines?: unknown[];
  value?: { town?: string; filter_by?: { filter?: string } };
}

describe('the takeaway search against the sandbox', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it('lists the takeaways of a postcode, a position or a town, and none elsewhere', async () => {
    const { h, calls } = await start();
    const list = (params: TakeawaySearchRequest) =>
      h.run(calls.makePostGetTakeawayListCallInisFranchiseAppSearch, params) as Promise<ListAnswer>;

    const byPostcode = await list({ postCode: 'LS1 1AA' });
    expect(byPostcode.data?.map((takeaway) => takeaway.name)).toContain('Golden Lotus');
    expect(byPostcode.value).toMatchObject({ town: 'Leeds', filter_by: { filter: 'BestMatch' } });
    expect(byPostcode.data?.[0]?.business_hours).toHaveLength(2);
    const leeds = byPostcode.data?.length;
    // This also fails when the list is missing, so the `?? 0` in the comparisons below cannot let
    // an empty answer pass.
    expect(leeds).toBeGreaterThanOrEqual(20);
    expect((await list({ searchByAddress: true, lat: 53.79, lng: -1.54 })).data).toHaveLength(
      leeds ?? 0,
    );
    // The "&" must survive encoding: sent raw, it would end the town at "Leeds ". The query check
    // at the end of the case confirms the full name arrived.
    expect(
      (await list({ addressObj: { type: 'town', value: 'Leeds & Bradford' } })).data,
    ).toHaveLength(leeds ?? 0);
    expect((await list({ searchByAddress: true, lat: -33.87, lng: 151.2 })).value).toMatchObject({
      town: 'Sydney',
    });
    // A readable postcode with no takeaways around it is an empty list, not a failure.
    expect((await list({ postCode: 'ZE1 0AA' })).data).toEqual([]);
    expect(h.requestsTo('/franchise/v2/takeaway/list').map((seen) => seen.query.town)).toContain(
      'Leeds & Bradford',
    );
  });

  it('fails with the server message for a postcode it cannot read, and for no location', async () => {
    const { h, calls } = await start();
    const list = (params: TakeawaySearchRequest) =>
      failureOf(h.run(calls.makePostGetTakeawayListCallInisFranchiseAppSearch, params));

    expect(await list({ postCode: 'NOT A CODE' })).toMatchObject({
      type: 'API_ERROR',
      message: 'Invalid postcode.',
    });
    // This kind is not one the request accepts, so no location is sent and the server's own
    // refusal comes back.
    expect(await list({ addressObj: { type: 'api_token', value: 'Leeds' } })).toMatchObject({
      type: 'API_ERROR',
      message: 'A location is required: lat and lng, a postcode or a place.',
    });
  });

  it('fails, keeping nothing of the answer, when the list comes back broken', async () => {
    const { h, calls } = await start();
    for (const kind of ['html', 'truncated', 'empty', 'server_error'] as const) {
      // Set anew in each round, as it applies to the next request on that path only; the four
      // rounds cover an answer of the wrong kind, a cut-off one, an empty one and a server error.
      h.sandbox.state.failNext('/franchise/v2/takeaway/list', kind);
      expect(
        await failureOf(
          h.run(calls.makePostGetTakeawayListCallInisFranchiseAppSearch, { postCode: 'LS1 1AA' }),
        ),
      ).toMatchObject({ type: 'API_ERROR' });
    }
  });

  it("keeps a signed-in user's favourites, and refuses a guest", async () => {
    const { h, calls } = await start();
    // Must come before the sign-in below, while the session is still a guest's.
    expect(await failureOf(h.run(calls.makeGetFavouriteTakeawayCall))).toMatchObject({
      type: 'API_ERROR',
      message: 'A guest session has no favourites.',
    });

    await h.signInUser(77);
    await h.run(calls.makePostFavouriteTakeawayCall, { storeId: 4410, favourite: 'YES' });
    await h.run(calls.makePostFavouriteTakeawayCall, { storeId: 4321, favourite: 'YES' });
    // Two stores are added and the first is taken off again, so exactly 4321 should remain. This
    // shows that "NO" removes one store and leaves the other.
    await h.run(calls.makePostFavouriteTakeawayCall, { storeId: 4410, favourite: 'NO' });

    expect(await h.run(calls.makeGetFavouriteTakeawayCall)).toMatchObject({
      customer: { stores: [{ id: 4321 }] },
    });
    const wishList = (await h.run(
      calls.makeGetFavouriteTakeawayListCall,
    )) as Network.WishListAnswer;
    expect(wishList.wishlist?.map((takeaway) => takeaway.name)).toEqual(['Golden Lotus']);
    expect(
      await failureOf(h.run(calls.makePostFavouriteTakeawayCall, { storeId: 1, favourite: 'YES' })),
    ).toMatchObject({ message: 'No store 1.' });
    // Reading the favourites uses the same path, so the updates are picked out by method. The
    // first one is the 4410 addition, its single id sent as a list.
    const [update] = h
      .requestsTo('/consumer/stores/favourites')
      .filter((seen) => seen.method === 'PUT');
    expect(update).toMatchObject({ method: 'PUT', body: { favourite: 'YES', store_id: [4410] } });
  });

  it('reads the associated stores, the weights and the list tracking', async () => {
    const { h, calls } = await start();
    await h.signInUser(77);
    const associated = (await h.run(
      calls.makeAssociateTakeawayCall,
    )) as Network.AssociatedStoresAnswer;
    expect(associated.customer?.stores?.find((store) => store.id === 4630)).toMatchObject({
      block_order: '1',
    });
    const weights = (await h.run(calls.makeS3BestMatchWeightageCall)) as unknown[];
    // Weights are read by position, so this entry has to stay fifth in the list.
    expect(weights[4]).toEqual({
      distance: { min_value: 0, max_value: 10, value_split: 5, weightage: 30 },
    });
    expect(
      await h.run(calls.makeLiveTrackingCall, {
        body: { config_id: 4321, type: 'create', filter_by: 'BestMatch' },
      }),
    ).toMatchObject({ outcome: 'success', id: 9001 });
    // The token of this request belongs in the query, not in a header.
    expect(h.requestsTo('/files/api/list_takeaway_tracking')[0]?.headers).not.toHaveProperty(
      'api-token',
    );
  });

  it.each([
    ['phones, live', { config_env_type: 'LIVE' }, '/files/v2'],
    ['phones, QA', { config_env_type: 'QA' }, '/files/'],
  ])('asks the recommendation service of %s', async (_label, configType, path) => {
    const { h, calls } = await start();
    const answer = (await h.run(calls.getTakeawayRecommendation, {
      configType,
      postCode: 'LS11AA',
      customer_id: 77,
    })) as Network.RecommendationAnswer;
    // Compared in order, because the order of the recommendations is part of the answer.
    expect(answer.Data?.map((takeaway) => takeaway.name)).toEqual([
      'Taj Spice',
      'Golden Lotus',
      'Harbour Fish Bar',
      'Pizza Vesuvio',
    ]);
    // Both services give the same answer, so only the path seen by the sandbox tells which one was
    // asked.
    expect(h.requestsTo(path)).toHaveLength(1);
  });

  it("reads the web site's recommendations and index lists on the web", async () => {
    const { h, calls } = await start(webPlatform('www.savorly.co.uk'));
    const recommended = (await h.run(calls.getTakeawayRecommendation, {
      postCode: 'LS11AA',
      customer_id: 77,
    })) as Network.RecommendationAnswer;
    expect(recommended.Data).toHaveLength(4);
    // Asked for one cuisine, the answer lists towns, not takeaways.
    expect(await h.run(calls.getCuisinesList, 'Chinese')).toMatchObject({
      data: ['Leeds', 'York', 'Bradford'],
    });
    expect(await h.run(calls.getAllCuisinesList)).toMatchObject({
      data: expect.arrayContaining(['Thai']),
    });
    const locations = (await h.run(calls.getAllLocationList)) as Network.LocationsAnswer;
    // The names are compared as the answer carries them, still encoded.
    expect(locations.response?.city_list?.L).toEqual(['TGVlZHM=', 'TG9uZG9u']);
  });
});
