/*
 * Drives favourites, list tracking and the web's cuisine and town indexes through a real store
 * against a sandbox server. A test starts a harness, dispatches an action and then reads the
 * actions recorded, the requests received or the list slice. The work behind a dispatch ends
 * later, so a test first waits with `eventually` for the action, request or message that marks its
 * outcome. Where nothing may happen there is no such mark, and `whenQuiet` takes its place.
 */
import { describe, expect, it } from 'vitest';
import { postFavouriteTakeawayAction } from '@features/AuthModule/AuthActions';
import { SANDBOX_API_TOKEN } from '../../../sandbox/credentials';
import type { Fields } from '@app/testing/storeTesting';
import { HARNESS_TIMEOUT_MS, shellSpies } from '@base/Api/testing/runnerHarness';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { eventually, sliceOf as slice, startSearchHarness } from './testing/searchHarness';

const USER = 7201;
const FAVOURITES_PATH = '/consumer/stores/favourites';
const TRACKING_PATH = '/files/api/list_takeaway_tracking';
const CUISINE_FILTER_PATH = '/files/api/savorly/cuisine/filter';

const start = (platform: 'android' | 'web' = 'android') => startSearchHarness({ platform });
/**
 * A list the slice does not hold yet counts as empty, so a poll on its length reads 0 and goes on
 * waiting.
 */
const idsOf = (list: unknown) => ((list ?? []) as { id: number }[]).map(({ id }) => id);

describe('favourites', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it('keeps both of two hearts toggled at once', async () => {
    const { h, actions } = await start();
    await h.signInUser(USER);

    // No wait separates the two changes, so both are under way together. A change replaces only a
    // running change of the same store; if the newest replaced every other, the update of 4321
    // could be lost.
    h.store.dispatch(postFavouriteTakeawayAction(4321, 'YES'));
    h.store.dispatch(postFavouriteTakeawayAction(4410, 'YES'));
    await eventually(() => h.actionsOf('update_local_takeaway_list_favorite').length).toBe(2);

    // Sorted because the two answers may arrive in either order. The default sort compares as
    // text, which is also numeric order here since both ids have four digits.
    expect(idsOf(slice(h).favouriteTakeaways).sort()).toEqual([4321, 4410]);
    // Loads the ids from the server, so the second check covers what was saved there and not only
    // what the store updated locally.
    h.store.dispatch(actions.getFavouriteTakeawayAction());
    await eventually(() => h.actionsOf('get_favourite_takeaway_success').length).toBe(1);
    expect(idsOf(slice(h).favouriteTakeaways).sort()).toEqual([4321, 4410]);
  });

  it('puts back a removal the server did not save, says so and turns the heart back', async () => {
    const { h, actions } = await start();
    await h.signInUser(USER);
    h.store.dispatch(postFavouriteTakeawayAction(4321, 'YES'));
    h.store.dispatch(postFavouriteTakeawayAction(4410, 'YES'));
    await eventually(() => h.actionsOf('update_local_takeaway_list_favorite').length).toBe(2);
    // The takeaway list is held apart from the ids, so it has to be loaded with both stores before
    // there is anything to take off and put back.
    h.store.dispatch(actions.getFavouriteTakeawayListAction());
    await eventually(() => idsOf(slice(h).favouriteTakeawayList).length).toBe(2);
    // Set only after the two hearts above are saved; a refusal any earlier would leave no
    // favourite to remove.
    h.sandbox.state.favouriteUpdateAnswer = 'server_error';

    // The check right after this dispatch has no wait before it: the list must change within the
    // dispatch itself, before the server's answer is known.
    h.store.dispatch(postFavouriteTakeawayAction(4321, 'NO'));
    // The heart takes the takeaway off the list at once.
    expect(idsOf(slice(h).favouriteTakeawayList)).toEqual([4410]);
    await eventually(() => h.actionsOf('post_favourite_takeaway_failure').length).toBe(1);

    expect(h.actionsOf('post_favourite_takeaway_failure')[0]).toMatchObject({
      storeId: 4321,
      favourite: 'NO',
    });
    // The list went from both stores to 4410 alone and must hold both again. The ids are checked
    // as well, as a removal undone in one place only would leave the two disagreeing.
    expect(idsOf(slice(h).favouriteTakeawayList).sort()).toEqual([4321, 4410]);
    expect(idsOf(slice(h).favouriteTakeaways).sort()).toEqual([4321, 4410]);
    expect(shellSpies.showErrorMessage).toHaveBeenCalledWith(
      LOCALIZATION_STRINGS.FAVOURITES_NOT_UPDATED,
    );
    // The update carries the API token in its query; the failure log never holds it.
    expect(h.requestsTo(FAVOURITES_PATH).at(-1)?.query.api_token).toBe(SANDBOX_API_TOKEN);
    // An empty log would pass the next check without proving anything, so one entry is waited for
    // first.
    await eventually(() => h.sandbox.state.failureLogs.length).toBe(1);
    // The log is searched as one text, which finds the token in whatever field or depth it might
    // sit.
    expect(JSON.stringify(h.sandbox.state.failureLogs)).not.toContain(SANDBOX_API_TOKEN);
  });

  it('shows why the favourite ids could not be loaded', async () => {
    const { h, actions } = await start();
    await h.signInUser(USER);
    // Loading and updating favourites share this path, so the failure is tied to GET.
    h.sandbox.state.failNext(FAVOURITES_PATH, 'server_error', { method: 'GET' });

    h.store.dispatch(actions.getFavouriteTakeawayAction());
    await eventually(() => shellSpies.showErrorMessage.mock.calls.length).toBe(1);
    // Without a success action, the failed load cannot pass for a customer who has no favourites.
    expect(h.actionsOf('get_favourite_takeaway_success')).toEqual([]);
  });

  it('asks nothing of a customer whose session has ended before the fetch ran', async () => {
    // The page was signed in when it asked; by the time the fetch runs, nobody is.
    const { h, actions } = await start();

    h.store.dispatch(actions.getFavouriteTakeawayAction());
    h.store.dispatch(actions.getFavouriteTakeawayListAction());
    // Read straight after the dispatches, the absences below would hold even if requests were
    // about to go out.
    await h.whenQuiet();

    expect(h.requestsTo(FAVOURITES_PATH)).toEqual([]);
    expect(h.requestsTo('/consumer/wishlist')).toEqual([]);
    expect(shellSpies.showErrorMessage).not.toHaveBeenCalled();
  });

  it('loads the stores tied to the account, with their blocks', async () => {
    const { h, actions } = await start();
    await h.signInUser(USER);

    h.store.dispatch(actions.getAssociateTakeawayAction());
    await eventually(() => h.actionsOf('get_associate_takeaway_success').length).toBe(1);

    // Other stores and fields may be present, but the block order must be the text '1'; a number 1
    // would not match.
    expect(slice(h).associateTakeawayResponse).toEqual(
      expect.arrayContaining([expect.objectContaining({ id: 4630, block_order: '1' })]),
    );
  });
});

describe('the list tracking', { timeout: HARNESS_TIMEOUT_MS }, () => {
  // A row holds the case's name, the event, its body, whether a request must go out and whether an
  // event id must be kept. A body without `config_id` or without `type` sends nothing. Being sent
  // is not enough to keep an id: the recommended takeaway and the placed order are sent, yet only
  // the choice from a list keeps one.
  it.each<[string, string, Fields, boolean, boolean]>([
    [
      'a takeaway chosen from a list',
      'select_takeaway_filter_type_event',
      { config_id: 4321, type: 'create', filter_by: 'BestMatch' },
      true,
      true,
    ],
    [
      'a recommended takeaway',
      'recommended_takeaway_event',
      { config_id: 4321, type: 'create', filter_by: 'recommeded' },
      true,
      false,
    ],
    [
      // The single takeaway's build names its store as text: the service takes a number.
      'an order placed at a takeaway the build names',
      'place_order',
      { config_id: '4321', type: 'update', conversion: 'TRUE' },
      true,
      false,
    ],
    ['no store', 'select_takeaway_filter_type_event', { type: 'create' }, false, false],
    ['no kind', 'select_takeaway_filter_type_event', { config_id: 4321 }, false, false],
  ])('of %s', async (_case, event, body, sent, keepsId) => {
    // Nobody signs in here, so the tracking must work without a session.
    const { h, actions } = await start();

    h.store.dispatch(actions.updateTALiveTrackingAction(event, body));
    // What must come is waited for; what must not is looked for once the app is quiet.
    if (sent) {
      await eventually(() => h.requestsTo(TRACKING_PATH).length).toBe(1);
    }
    if (keepsId) {
      await eventually(() => h.actionsOf('select_takeaway_event_id').length).toBe(1);
    }
    // Rows that send wait here too, so that a second request or an unexpected id has time to
    // appear before they are counted.
    await h.whenQuiet();

    expect(h.requestsTo(TRACKING_PATH)).toHaveLength(sent ? 1 : 0);
    if (sent) {
      // The store goes as the number the service takes.
      expect(h.requestsTo(TRACKING_PATH)[0]?.body).toMatchObject({ config_id: 4321 });
    }
    expect(h.actionsOf('select_takeaway_event_id')).toHaveLength(keepsId ? 1 : 0);
    // An unset field and null both count as no id. A kept id may be any number, since the sandbox
    // hands it out.
    expect(slice(h).takeawayLiveTrackingEventID ?? null).toEqual(
      keepsId ? expect.any(Number) : null,
    );
  });
});

describe('the web indexes', { timeout: HARNESS_TIMEOUT_MS }, () => {
  it('lists the towns of a cuisine named with an accent, by letter', async () => {
    const { h, actions } = await start('web');

    // The name arrives escaped as in a page address: %C3%AA is ê in UTF-8, so the body below must
    // hold the decoded 'crêpes'.
    h.store.dispatch(actions.getCuisinesList('cr%C3%AApes'));
    await eventually(() => h.actionsOf('set_cuisines_list').length).toBe(1);

    const [asked] = h.requestsTo(CUISINE_FILTER_PATH);
    expect(asked?.body).toEqual({ cuisine: 'crêpes' });
    // The web host's own service gets none of the API's credentials.
    expect(Object.keys(asked?.headers ?? {})).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/^(api-token|authorization|passport)$/i)]),
    );
    // One town gives one section, with its first letter as the title.
    expect(h.actionsOf('set_cuisines_list')[0]?.payload).toEqual([{ title: 'L', data: ['Leeds'] }]);
  });

  it('sends nothing for a cuisine with a broken escape', async () => {
    const { h, actions } = await start('web');

    // The last escape has one hex digit where two are needed, so the name cannot be decoded, and
    // the reaction has to end before it sends a request.
    h.store.dispatch(actions.getCuisinesList('%E0%A4%A'));
    await h.whenQuiet();

    expect(h.requestsTo(CUISINE_FILTER_PATH)).toEqual([]);
    expect(h.actionsOf('set_cuisines_list')).toEqual([]);
  });

  it('lists every cuisine and every location by letter', async () => {
    const { h, actions } = await start('web');

    // The two are different actions, so neither replaces the other while both run, and it does not
    // matter which finishes first.
    h.store.dispatch(actions.getAllCuisinesList());
    h.store.dispatch(actions.getAllLocationList());
    await eventually(() => h.actionsOf('set_location_all').length).toBe(1);
    await eventually(() => h.actionsOf('set_cuisines_all').length).toBe(1);

    // Other letters may be present, but the section for C must hold exactly these three cuisines
    // in this order.
    expect(h.actionsOf('set_cuisines_all')[0]?.payload).toEqual(
      expect.arrayContaining([{ title: 'C', data: ['Chicken', 'Chinese', 'Crêpes'] }]),
    );
    // The town names stay as the file encodes them; the index page decodes them.
    expect(h.actionsOf('set_location_all')[0]?.payload).toEqual(
      expect.arrayContaining([{ title: 'D', data: ['RMO6biBMYW9naGFpcmU='] }]),
    );
  });

  // A row gives a description, the cuisine asked for and the name the takeaways carry. 'indian'
  // has to find takeaways listed under 'Indian', so letter case must not matter.
  it.each([
    ['as the list names it', 'Chinese', 'Chinese'],
    ['as the page address writes it', 'indian', 'Indian'],
  ])(
    "searches a town's takeaways at once and keeps those of the cuisine, %s, in both views",
    async (_spelling, cuisine, served) => {
      const { h, actions } = await start('web');

      h.store.dispatch(actions.getCuisinesListBasedOnLocation('Leeds', cuisine));
      await eventually(() => h.actionsOf('advanced_save_filtered_takeaways').length).toBe(1);

      expect(h.requestsTo('/franchise/v2/takeaway/list')[0]?.query.town).toBe('Leeds');
      // The choice keeps the spelling it was asked with: 'indian' is stored as 'indian', even
      // though the takeaways matched carry 'Indian'.
      expect(h.actionsOf('update_checked_cuisines')[0]).toMatchObject({
        cuisinesArray: [cuisine],
        filterList: [],
      });
      const town = (slice(h).takeawayList as unknown[]).length;
      const shown = slice(h).advancedTakeaways as { id: number; cuisines: string[] }[];
      // `every` is true for an empty list, and a filter that dropped nothing could go unnoticed,
      // so the number shown must lie strictly between none and the whole town.
      expect(shown.length).toBeGreaterThan(0);
      expect(shown.length).toBeLessThan(town);
      expect(shown.every((takeaway) => takeaway.cuisines.includes(served))).toBe(true);
      // The whole list's view, which the list screen draws in the landscape layouts, holds the
      // cuisine as its choice and shows the same takeaways, counted.
      expect(slice(h).cuisinesSelected).toEqual([cuisine]);
      expect(idsOf(slice(h).filteredTakeaways)).toEqual(idsOf(shown));
      expect(slice(h).takeawaysCount).toBe(shown.length);
      // The whole list is compared, so the action must come exactly once and carry false.
      expect(h.actionsOf('cuisinelocationsearch')).toEqual([
        { type: 'cuisinelocationsearch', payload: false },
      ]);
    },
  );

  it("for a cuisine no takeaway of the town serves, keeps the town's list and says so", async () => {
    const { h, actions } = await start('web');

    h.store.dispatch(actions.getCuisinesListBasedOnLocation('Leeds', 'Peruvian'));
    // The groups are saved even when no takeaway matches, so the same action marks the end here as
    // in a search that finds some.
    await eventually(() => h.actionsOf('advanced_save_filtered_takeaways').length).toBe(1);

    // The town's list stands, grouped for delivery, rather than an empty page, in both views.
    expect((slice(h).advancedTakeaways as unknown[]).length).toBeGreaterThan(0);
    // Two empty lists would be equal as well, which is why the length is checked first.
    expect(idsOf(slice(h).filteredTakeaways)).toEqual(idsOf(slice(h).advancedTakeaways));
    expect(shellSpies.showErrorMessage).toHaveBeenCalledWith(
      LOCALIZATION_STRINGS.SELECTED_CUISINES_NOT_AVAILABLE,
    );
  });
});
