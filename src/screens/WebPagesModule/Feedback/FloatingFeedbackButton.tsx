// The feedback widget's tab at the right edge of the window, which opens the panel.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { webAria } from '@base/UI/Accessibility/WebAria';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import Colors from '@base/UI/Theme/Palette';
import { webElementOf } from '@base/UI/WebElement';
import {
  APP_FEEDBACK_CONFIG,
  APP_FEEDBACK_CONSTANTS as C,
  FEEDBACK_WIDGET,
  type ToggleFeedbackModal,
} from './AppFeedbackConstants';
import styles from './AppFeedbackStyle';

/**
 * Opening passes no message along, just true. The button's name comes from its aria-label and the
 * visible text is hidden from assistive technology, so the name isn't read twice and still exists
 * where the style hides the text.
 */
export default function FloatingFeedbackButton({
  toggleFeedbackModal,
  takeFocus,
}: {
  readonly toggleFeedbackModal: ToggleFeedbackModal;
  /**
   * Asks for the focus when it turns true, on the first mount too. While it stays true, further
   * renders don't pull the focus back here.
   */
  readonly takeFocus: boolean;
}) {
  // The ref sits on the outer view, and the button is found beneath it by its role.
  const place = useRef<View | null>(null);
  useEffect(() => {
    if (takeFocus) {
      const node = webElementOf(place.current);
      // The optional calls let this pass quietly where there is no DOM element to search. The
      // selector relies on the role given to the button below; with another role nothing would be
      // focused.
      node?.querySelector?.<HTMLElement>('[role="button"]')?.focus();
    }
  }, [takeFocus]);
  return (
    <View ref={place} style={styles.tabPlace} {...FEEDBACK_WIDGET}>
      <KvoTouchableOpacity
        role="button"
        aria-label={LOCALIZATION_STRINGS.WRITE_YOUR_FEEDBACK}
        onPress={() => toggleFeedbackModal(true)}
        style={styles.tab}
        screenName={C.SCREEN_NAME}
        id={C.FEEDBACK_BUTTON}
      >
        <KvoIcon
          icon={FONT_ICON.STAR_FILL}
          size={APP_FEEDBACK_CONFIG.STAR_ICON_SIZE}
          color={Colors.white}
          style={styles.tabStar}
          screenName={C.SCREEN_NAME}
          id={C.FEEDBACK_STAR_ICON}
        />
        <KvoText
          style={styles.tabText}
          screenName={C.SCREEN_NAME}
          id={C.WRITE_YOUR_FEEDBACK_TEXT}
          {...webAria({ 'aria-hidden': true })}
        >
          {LOCALIZATION_STRINGS.WRITE_YOUR_FEEDBACK}
        </KvoText>
      </KvoTouchableOpacity>
    </View>
  );
}
