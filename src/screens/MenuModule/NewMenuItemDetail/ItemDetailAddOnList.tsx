// The item detail's scrolling body: the item's header, then one section per add-on group of
// the chain, each with its required label, its quantity rule, its modifier chips and its rows.
import type { ReactElement } from 'react';
import { SectionList, View } from 'react-native';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import Colors from '@base/UI/Theme/Palette';
import { textForm } from '@base/Utils/ValidityGuards';
import {
  checkMinAndMaxEqual,
  checkQuantityModifier,
  determineCategorySelection,
  isRequiredGroup,
  isValidMultiItem,
} from '@features/MenuModule/MenuAddOnSelection';
import { VIEW_ID } from '@features/MenuModule/MenuConstants';
import { AddOnRow } from '../AddOn/AddOnItem';
import ModifierChips from '../AddOn/ModifierChips';
import NewAddOnQuantityButton from '../AddOn/NewAddOnQuantityButton';
import RequiredLabel from '../AddOn/RequiredLabel';
import { ItemDetailStyle as styles } from './ItemDetailStyle';
import { SCREEN_NAME, type ItemDetailAddOnsGroup } from './useNewMenuItemDetailModel';
import { type AddOnCategoryGroup } from '@features/MenuModule/AddOnGroups';

/** The text under a group heading that names its quantity rule. */
export function limitText(group: AddOnCategoryGroup): string | null {
  // The raw limits go to the helper before any conversion. When it finds no rule the result is
  // null, and the section header then leaves the text out altogether.
  if (!checkQuantityModifier(group.minimum, group.maximum)) {
    return null;
  }
  // The limits are turned into numbers for the zero tests and the wording below, so a limit held
  // as the text "3" works like 3, and a null one counts as 0.
  const minimum = Number(group.minimum);
  const maximum = Number(group.maximum);
  // Equal limits are settled before the zero tests, so a group with 2 and 2 reads as the CHOOSE
  // word followed by 2 and not as a range.
  if (checkMinAndMaxEqual(group.minimum, group.maximum)) {
    return `${LOCALIZATION_STRINGS.CHOOSE} ${maximum}`;
  }
  // A maximum of 0 beside a minimum sets no upper limit: the group asks for at least the minimum.
  if (maximum === 0) {
    return LOCALIZATION_STRINGS.formatString(LOCALIZATION_STRINGS.CHOOSE_AT_LEAST, minimum);
  }
  // The joining words are the same English words in every language.
  if (minimum === 0) {
    // The maximum is not 0 by this point, so limits of 0 and 3 give "upto 3" after the CHOOSE
    // word.
    return `${LOCALIZATION_STRINGS.CHOOSE} upto ${maximum}`;
  }
  // Both limits are other than 0 here: 1 and 3 give "between 1 and 3".
  return `${LOCALIZATION_STRINGS.CHOOSE} between ${minimum} and ${maximum}`;
}

interface ItemDetailAddOnListProps extends ItemDetailAddOnsGroup {
  /**
   * This is a ready element and not a component type. The list draws it as its own header, so it
   * scrolls away with the sections.
   */
  readonly header: ReactElement;
}

export default function ItemDetailAddOnList({ listRef, ...props }: ItemDetailAddOnListProps) {
  // Rows are keyed by add-on id, or by their index when the id is null or undefined; the list adds
  // the section to the key, so one id may appear in two groups. No row heights are supplied, so a
  // scroll to a row not yet measured would throw without the empty onScrollToIndexFailed; with it,
  // that scroll does nothing. The render callbacks are new on each render, which lets a changed
  // currency or isTAClosed reach the rows even when sections is the same array. Memoising them
  // would call for extraData.
  return (
    <SectionList
      ref={listRef}
      style={styles.addOnSection}
      sections={props.sections}
      keyExtractor={(addOn, index) => `${textForm(addOn.id ?? index)}`}
      ListHeaderComponent={props.header}
      stickySectionHeadersEnabled={false}
      initialNumToRender={30}
      maxToRenderPerBatch={12}
      updateCellsBatchingPeriod={20}
      onScroll={props.onScroll}
      scrollEventThrottle={16}
      onScrollToIndexFailed={() => undefined}
      renderSectionHeader={({ section }) => {
        // The same group object drives the label, the limit and the chips, and is handed back
        // through onChip and onTap, so the handlers learn which group was touched without
        // searching for it.
        const group = section.group;
        const limit = limitText(group);
        return (
          <View>
            <RequiredLabel
              screenName={SCREEN_NAME}
              description={group.description}
              addOnType={isRequiredGroup(group)}
              isAddOnSelected={determineCategorySelection(group, false)}
              showRequiredWarning={props.showRequiredWarning}
              isBlink={props.isBlink}
              onChangeIsBlink={props.endBlink}
            />
            {limit !== null && (
              <KvoText
                style={[styles.limitText, { color: Colors.textGrey }]}
                screenName={SCREEN_NAME}
                id={VIEW_ID.CHOOSE_UPTO}
              >
                {limit}
              </KvoText>
            )}
            {group.modifierList.length > 0 && (
              <ModifierChips
                chips={group.modifierList}
                chosen={group.modifier}
                onPress={(chip) => props.onChip(group, chip.name)}
                screenName={SCREEN_NAME}
              />
            )}
          </View>
        );
      }}
      renderItem={({ item: addOn, section }) => (
        <AddOnRow
          addOn={addOn}
          screenName={SCREEN_NAME}
          currency={props.currency}
          onPress={(tapped) => props.onTap(section.group, tapped)}
        >
          {isValidMultiItem(addOn, section.group) && (
            <NewAddOnQuantityButton
              addOnItem={addOn}
              addonItemGroup={section.group}
              addonQuantity={Number(addOn.quantity ?? 0)}
              setQuantity={props.onAddOnQuantity}
              isFromBasketScreen={props.fromBasket}
              isTAClosed={props.isTAClosed}
              modalFlashMessage={props.flashHost}
              screenName={SCREEN_NAME}
            />
          )}
        </AddOnRow>
      )}
      renderSectionFooter={() => (
        <View style={[styles.sectionDivider, { backgroundColor: Colors.antiFlashWhite }]} />
      )}
    />
  );
}
