// The sort section: one sort order of the active context, chosen from the country's orders. A
// choice is stored at once and, 1 ms later, the parent's apply runs when it gave one; on its own
// route (no apply) a choice only stores the order.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { logEvent } from '@base/Analytics/AnalyticsEvents';
import { selectCountryId } from '@base/Store/AppState/CountrySelectors';
import { isUKApp } from '@base/Config/Countries/CountryIds';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { setFilterType } from '@features/TakeawayListModule/TakeawayListActions';
import { selectFilterType } from '@features/TakeawayListModule/TakeawayListSelectors';
import { VIEW_ID } from '@features/TakeawayListModule/TakeawayListViewIds';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import ChoiceChip, { ChoiceSection } from './ChoiceChip';
import { sortBy } from './FilterChoices';
import { useAppSelector } from '@base/Store/storeHooks';

const APPLY_DELAY_MS = 1;

export interface SortByScreenProps {
  readonly applyFilter?: () => void;
}

export default function SortByScreen({ applyFilter }: SortByScreenProps) {
  const dispatch = useDispatch();
  const filterType = useAppSelector(selectFilterType);
  const countryId = useAppSelector(selectCountryId);
  // The orders depend only on whether the country is the UK, so they are rebuilt only when the
  // country id changes.
  const options = useMemo(() => sortBy(isUKApp(countryId)), [countryId]);
  // A list, not a single handle: two quick taps can leave two applies waiting, and both must be
  // reachable for clearing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Unmounting drops an apply that is still waiting. Handles that have already fired stay in the
  // list, and clearing them does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Choosing the order that is already selected is not filtered out: it is logged, stored and
  // applied again.
  const onChoose = useCallback(
    (key: string) => {
      logEvent(ANALYTICS_SCREENS.TAKEAWAY_FILTER, ANALYTICS_EVENTS.SORT_BY_BUTTON_CLICKED);
      dispatch(setFilterType(key));
      if (applyFilter !== undefined) {
        // The store write comes first and the apply runs in a later task, once the press handler
        // has finished. The timer keeps the applyFilter of the render that was tapped, even if the
        // prop changes before it fires.
        timers.current.push(setTimeout(applyFilter, APPLY_DELAY_MS));
      }
    },
    [dispatch, applyFilter],
  );

  // The checked chip follows the stored order, not the tap itself. A stored order that matches no
  // option's key leaves every chip unchecked.
  return (
    <ChoiceSection
      heading={LOCALIZATION_STRINGS.SORT}
      headingId={VIEW_ID.SORT}
      role="radiogroup"
      rowId={VIEW_ID.SORT_NAME_TEXT}
    >
      {options.map((option) => (
        <ChoiceChip
          key={option.id}
          kind="sort"
          itemKey={option.key}
          itemTitle={option.title}
          checkStatus={option.key === filterType}
          handleOnPress={onChoose}
        />
      ))}
    </ChoiceSection>
  );
}
