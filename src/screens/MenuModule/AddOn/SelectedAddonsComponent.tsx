// The add-ons already chosen for a basket line, as one text under an "Add-ons" heading.
import { memo } from 'react';
import { View } from 'react-native';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import SubCatSectionHeader from '../SubCatSectionHeader';
import { AddOnStyle as styles } from './AddOnStyle';

interface SelectedAddonsComponentProps {
  readonly screenName: string;
  readonly id: string;
  /**
   * Arrives already joined into one string, and the text shows at most four lines of it, so a long
   * choice is cut short on screen.
   */
  readonly selectedAddonsText: string;
}

function SelectedAddonsComponent({
  screenName,
  id,
  selectedAddonsText,
}: SelectedAddonsComponentProps) {
  return (
    <View>
      <SubCatSectionHeader title={LOCALIZATION_STRINGS.ADDONS} screenName={screenName} />
      <KvoText numberOfLines={4} style={styles.selectedAddonText} screenName={screenName} id={id}>
        {selectedAddonsText}
      </KvoText>
    </View>
  );
}

/**
 * The three props are strings, which the shallow comparison checks by value: a parent that
 * rebuilds the same text on every render does not cause this part to render again.
 */
export default memo(SelectedAddonsComponent);
