/*
 * Checks the route and parameters built from one link-started request, which each case passes in
 * directly, so no store or navigation is needed.
 */
import { describe, expect, it } from 'vitest';
import { failureRedirectParams, webListRoute } from './TakeawaySearchRequests';

// A web search a list link started: the route it opens is named by `screen` ("" for the list).
const LINK_SEARCH = {
  postCode: 'LS1 1AA',
  town: 'leeds',
  screen: '',
  redirectTAList: true,
  cuisines: '',
};

describe('where a web search opens its list', () => {
  it.each([
    ['the list, by the whole request', LINK_SEARCH, false, 'takeaway_list_screen'],
    ['the offers, by the whole request', { ...LINK_SEARCH, screen: 'offers' }, false, 'offers'],
  ])(
    'opens %s, without the route it names among the parameters',
    (_case, request, byPostcode, route) => {
      const opened = webListRoute(request, undefined, byPostcode);

      expect(opened.route).toBe(route);
      // Asserted separately because `toMatchObject` ignores extra keys, so a leftover `screen`
      // would pass the next check.
      expect(opened.params).not.toHaveProperty('screen');
      // Without a postcode search the town is reset, so "leeds" becomes "" here.
      expect(opened.params).toMatchObject({ postCode: 'LS1 1AA', town: '', redirectTAList: true });
    },
  );

  it('addresses a search by postcode with its town and postcode alone', () => {
    // `toEqual` also rejects leftovers such as `redirectTAList`; the answer's "Leeds" wins over
    // the request's "leeds".
    expect(webListRoute(LINK_SEARCH, 'Leeds', true).params).toEqual({
      town: 'Leeds',
      postcode: 'LS11AA',
      cuisines: '',
    });
  });

  it('hands a failed search outside the UK the request, without the route it names', () => {
    const params = failureRedirectParams(LINK_SEARCH, true, false);
    expect(params).not.toHaveProperty('screen');
    // Unlike `webListRoute`, this path keeps the request's own town.
    expect(params).toMatchObject({ postCode: 'LS1 1AA', town: 'leeds' });
  });
});
