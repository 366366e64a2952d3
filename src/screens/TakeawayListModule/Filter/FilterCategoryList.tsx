// The filter section: the country's chips, each on while the working list holds its key. A tap
// hands the parent the new list (the key dropped, or appended at the end).
import { useCallback, useMemo } from 'react';
import { selectCountryId } from '@base/Store/AppState/CountrySelectors';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { VIEW_ID } from '@features/TakeawayListModule/TakeawayListViewIds';
import ChoiceChip, { ChoiceSection } from './ChoiceChip';
import { filterBy } from './FilterChoices';
import { useAppSelector } from '@base/Store/storeHooks';

export interface FilterCategoryListProps {
  readonly filterList: readonly string[];
  readonly onFilterList: (list: string[]) => void;
}

export interface FilterCategoryItemProps {
  readonly itemKey: string;
  readonly itemTitle: string;
  readonly checkStatus: boolean;
  readonly handleOnPress: (key: string) => void;
}

/** One filter chip: on while `checkStatus`; a tap hands its key on. */
export function FilterCategoryItem(props: FilterCategoryItemProps) {
  return <ChoiceChip kind="filter" {...props} />;
}

/** The working chips after a tap on one. */
const toggledChips = (list: readonly string[], key: string): string[] =>
  list.includes(key) ? list.filter((chip) => chip !== key) : [...list, key];

export default function FilterCategoryList({ filterList, onFilterList }: FilterCategoryListProps) {
  const countryId = useAppSelector(selectCountryId);
  const chips = useMemo(() => filterBy(countryId), [countryId]);
  const onToggle = useCallback(
    (key: string) => onFilterList(toggledChips(filterList, key)),
    [filterList, onFilterList],
  );
  return (
    <ChoiceSection heading={LOCALIZATION_STRINGS.FILTER} headingId={VIEW_ID.FILTER} role="group">
      {chips.map((chip) => (
        <FilterCategoryItem
          key={chip.id}
          itemKey={chip.key}
          itemTitle={chip.title}
          checkStatus={filterList.includes(chip.key)}
          handleOnPress={onToggle}
        />
      ))}
    </ChoiceSection>
  );
}
