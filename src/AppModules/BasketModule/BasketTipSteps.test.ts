/*
 * Runs the tip screen's closing step against a basket state holding only the tip choice, and
 * checks which actions it puts for a missing and for a standing choice.
 */
import { describe, expect, it } from 'vitest';
import { LOCALIZATION_STRINGS as T } from '@base/Localization/LocalizationStrings';
import { recordTipNotNowOnLeave } from './BasketTipSteps';
import { runSelects } from './testing/runSelects';

describe('the tip screen closing', () => {
  it.each([
    [
      'without a choice records not now with a tip of 0',
      null,
      [{ value: 0, item: T.NOT_NOW_TEXT }],
    ],
    ['after a rate was chosen leaves it', { item: 15, itemIndex: 2 }, []],
    ['after "not now" was chosen leaves it', { item: T.NOT_NOW_TEXT, itemIndex: 0 }, []],
  ])('%s', (_case, choice, resets) => {
    const { puts } = runSelects(recordTipNotNowOnLeave(), {
      basketState: { selectedDriverTips: choice },
    });
    // Comparing the whole list makes an empty `resets` demand no put at all, while the null choice
    // must give exactly one reset.
    expect(puts).toEqual(
      resets.map((reset) =>
        expect.objectContaining({ type: 'reset_driver_tips_item', itemIndex: 0, ...reset }),
      ),
    );
  });
});
