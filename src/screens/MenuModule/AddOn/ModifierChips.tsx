// A group's modifier words as chips, four to a row. A chip counts as chosen when its name is
// exactly the group's chosen word; "No" is drawn in red, every other word in green. On the
// web each chip is a toggle button.
import { memo } from 'react';
import { View } from 'react-native';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import Colors from '@base/UI/Theme/Palette';
import { firstCharacterUpperCased } from '@base/Utils/Text/TextCase';
import { textForm } from '@base/Utils/ValidityGuards';
import { VIEW_ID } from '@features/MenuModule/MenuConstants';
import type { MenuAddOn } from '@features/MenuModule/MenuTypes';
import { ADD_ON_COLORS, AddOnStyle as styles } from './AddOnStyle';
import { MODIFIER_ADD_ON } from '@features/MenuModule/AddOnGroups';

const isNo = (name: unknown) =>
  typeof name === 'string' && name.toLowerCase() === MODIFIER_ADD_ON.NO.toLowerCase();

/** The chip's frame: filled when chosen, red for "No", green for the other words. */
export function getModifierStyle(name: unknown, chosen: unknown) {
  const selected = name === chosen;
  if (isNo(name)) {
    return selected ? styles.noSelectedModifierAddOnStyle : styles.noModifierAddOnStyle;
  }
  return selected ? styles.selectedModifierAddOnStyle : styles.modifierAddOnStyle;
}

/** The chip label's colour: white on a chosen chip, else the chip's red or green. */
export function getModifierColor(name: unknown, chosen: unknown): string {
  if (name === chosen) {
    return Colors.white;
  }
  return isNo(name) ? ADD_ON_COLORS.red : ADD_ON_COLORS.green;
}

interface ModifierChipsProps {
  readonly chips: readonly MenuAddOn[];
  /** The group's chosen word ("NONE" for none). */
  readonly chosen: string;
  readonly onPress: (chip: MenuAddOn) => void;
  readonly screenName: string;
}

function ModifierChips({ chips, chosen, onPress, screenName }: ModifierChipsProps) {
  return (
    <View style={styles.chipGrid}>
      {chips.map((chip) => {
        const name = textForm(chip.name ?? '');
        return (
          <View key={textForm(chip.id ?? name)} style={styles.chipCell}>
            <KvoTouchableOpacity
              role="button"
              aria-pressed={chip.name === chosen}
              accessibilityLabel={firstCharacterUpperCased(name)}
              style={[styles.defaultModifierStyle, getModifierStyle(chip.name, chosen)]}
              onPress={() => onPress(chip)}
              screenName={screenName}
              id={`${VIEW_ID.MODIFIER_ADD_ON}${textForm(chip.id ?? '')}`}
            >
              <KvoText
                numberOfLines={1}
                style={[styles.chipText, { color: getModifierColor(chip.name, chosen) }]}
                screenName={screenName}
                id={`${VIEW_ID.MODIFIER_ADD_ON}${name}`}
              >
                {firstCharacterUpperCased(name)}
              </KvoText>
            </KvoTouchableOpacity>
          </View>
        );
      })}
    </View>
  );
}

export default memo(ModifierChips);
