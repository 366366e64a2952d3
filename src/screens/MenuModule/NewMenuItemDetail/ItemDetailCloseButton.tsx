// The grey close circle of the item detail card, floating at its top right or in the sticky
// header.
import { memo } from 'react';
import { View } from 'react-native';
import { handleGoBack } from '@base/UI/Navigation/NavigationHelpers';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import Colors from '@base/UI/Theme/Palette';
import { VIEW_ID } from '@features/MenuModule/MenuConstants';
import { ItemDetailStyle as styles } from './ItemDetailStyle';

/**
 * Each side gains 30, so a button 40 wide takes touches across 100. Being outside the component,
 * the object stays the same from render to render.
 */
const HIT_SLOP = { top: 30, bottom: 30, left: 30, right: 30 };

function ItemDetailCloseButton({
  screenName,
  floating,
}: {
  screenName: string;
  floating: boolean;
}) {
  // Only the outer view depends on floating: without it the style is null and the button stays in
  // its parent's layout. The press handler is wrapped so that the touch event is not passed to
  // handleGoBack as an argument.
  return (
    <View style={floating ? styles.closeButton : null}>
      <KvoTouchableOpacity
        hitSlop={HIT_SLOP}
        role="button"
        accessibilityLabel={LOCALIZATION_STRINGS.CLOSE}
        style={[styles.closeCircle, { backgroundColor: Colors.antiFlashWhite }]}
        onPress={() => handleGoBack()}
        screenName={screenName}
        id={VIEW_ID.ITEM_MODAL_CLOSE_ICON}
      >
        <KvoIcon icon={FONT_ICON.CLOSE} size={16} color={Colors.textMain} />
      </KvoTouchableOpacity>
    </View>
  );
}

/**
 * Both props are plain values, so the shallow comparison skips renders of the parent that change
 * neither.
 */
export default memo(ItemDetailCloseButton);
