/*
 * Checks the three functions behind the hygiene card on plain records, without rendering anything.
 * The tables follow the card's own order: whether it shows, which body it gets, and how the
 * wording line is spaced. Most records for the body choice leave out the status, since
 * chooseHygieneView does not read it.
 */
import { describe, expect, it } from 'vitest';
import { HYGIENE_RATING_STATUS_COMPLETED } from '@features/TakeawayDetailsModule/TakeawayDetailsConstants';
import { chooseHygieneView, scaleWording, showsHygieneCard } from './hygieneRatingView';

const PICTURE = 'https://ratings.example.org/fhrs-5.png';
const PAGE = 'https://ratings.example.org/business/1';

describe('the hygiene card', () => {
  // A value of 0 counts as present, while a missing status or value hides the card whatever else
  // the record holds.
  it.each([
    [{ scheme_type: 'FHRS', status: 'Completed', rating_value: 0 }, true],
    [{ scheme_type: 'FHRS', rating_value: 5, image_url: PICTURE }, false],
    [{ scheme_type: 'FHIS', status: 'Pass' }, false],
    [null, false],
  ])('shows for %j: %j', (rating, shows) => {
    expect(showsHygieneCard(rating)).toBe(shows);
  });

  // These rows pin the order of the rules. FHIS needs only a picture, but FHRS also needs a value
  // above 0, so a 0 with a picture falls through to the link. "Exempt" becomes NaN, which is not
  // above 0 either.
  it.each([
    [
      'FHIS with a picture',
      { scheme_type: 'FHIS', rating_value: 'Pass', image_url: PICTURE },
      'picture',
    ],
    [
      'FHRS 5 with a picture',
      { scheme_type: 'FHRS', rating_value: 5, image_url: PICTURE },
      'picture',
    ],
    ['FHRS 5 without one', { scheme_type: 'FHRS', rating_value: 5, url: PAGE }, 'scale'],
    ['FHRS "4" as text', { scheme_type: 'FHRS', rating_value: '4' }, 'scale'],
    [
      'FHRS 0 with a picture and a page',
      { scheme_type: 'FHRS', rating_value: 0, image_url: PICTURE, url: PAGE },
      'link',
    ],
    ['FHRS 0 without a page', { scheme_type: 'FHRS', rating_value: 0, image_url: PICTURE }, 'none'],
    ['FHRS "Exempt"', { scheme_type: 'FHRS', rating_value: 'Exempt', url: PAGE }, 'link'],
    ['FHIS without a picture', { scheme_type: 'FHIS', rating_value: 5, url: PAGE }, 'link'],
    [
      'a picture that is no web address',
      { scheme_type: 'FHIS', rating_value: 1, image_url: 'ftp://ratings.example.org/a.png' },
      'none',
    ],
    [
      'a page that runs script',
      { scheme_type: 'FHRS', rating_value: 0, url: 'javascript:alert(1)' },
      'none',
    ],
  ])('shows %s as the %s', (_case, rating, kind) => {
    expect(chooseHygieneView(rating).kind).toBe(kind);
  });

  it.each([HYGIENE_RATING_STATUS_COMPLETED, 'Awaiting publication', 'Pass'])(
    'shows an FHRS 4 of the status %j as the scale',
    (status) => {
      expect(chooseHygieneView({ scheme_type: 'FHRS', status, rating_value: 4 })).toEqual({
        kind: 'scale',
        value: 4,
      });
    },
  );

  // The fraction is cut off, not rounded: "4.6" gives 4, which can then equal a stop's id.
  it('reads the scale value as a whole number', () => {
    expect(chooseHygieneView({ scheme_type: 'FHRS', rating_value: '4.6' })).toEqual({
      kind: 'scale',
      value: 4,
    });
  });

  // For 1, before is 1 - 1 = 0 and after is 5 - 2 = 3. For 3, the narrow box takes over with 3
  // before and 5 - 3 = 2 after.
  it.each([
    [0, { before: 0, boxWidth: 176, after: 4 }],
    [1, { before: 0, boxWidth: 176, after: 3 }],
    [2, { before: 1, boxWidth: 176, after: 2 }],
    [3, { before: 3, boxWidth: 94, after: 2 }],
    [5, { before: 5, boxWidth: 94, after: 0 }],
  ])('lays the wording of %j out as %j', (value, wording) => {
    expect(scaleWording(value)).toEqual(wording);
  });
});
