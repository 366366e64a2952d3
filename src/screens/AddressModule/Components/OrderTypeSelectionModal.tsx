// The order-type sheet over the takeaway in view: delivery or collection and, when signed in,
// where to deliver (a saved address, the current location or the last searched address). The
// model (`useOrderTypeSelectionModel`) holds what the sheet reads and what a choice does; this
// view frames the sheet as a dialog over a backdrop that closes it.
import { memo, useRef } from 'react';
import { Pressable, View } from 'react-native';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { useDialogFocus } from '@base/UI/Accessibility/useDialogFocus';
import RoundCloseButton from '@base/UI/CommonUI/Buttons/RoundCloseButton';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import type { FlashMessageHost } from '@base/UI/FlashMessage/FlashMessageTypes';
import ScreenFlashHost from '@base/UI/FlashMessage/ScreenFlashHost';
import { setTestId } from '@base/UI/TestIds';
import { FlashMessageStyle } from '@base/UI/FlashMessage/FlashMessageStyle';
import { SCREEN } from './OrderTypeSheetParts';
import { GuestView, LoggedInView } from './OrderTypeSheetViews';
import { orderTypeSelectionStyle as styles } from './OrderTypeSelectionStyle';
import {
  useOrderTypeSelectionModel,
  type OrderTypeSelectionModalProps,
} from './useOrderTypeSelectionModel';

const IS_WEB = PLATFORM_FACTS.isWeb;
// The small web's sheet covers the browser window ("fixed" is a web-only value the native
// style types do not name).
const FIXED_TO_WINDOW: object = { position: 'fixed', top: 0, left: 0, right: 0, bottom: 0 };

function OrderTypeSelectionModal(props: OrderTypeSelectionModalProps) {
  const { frame, ...sheet } = useOrderTypeSelectionModel(props);
  const { title, onPressClose } = frame;
  const hostRef = useRef<FlashMessageHost | null>(null);
  const dialogRef = useDialogFocus(IS_WEB, onPressClose);
  const smallWeb = IS_WEB && frame.smallScreen;
  return (
    <View style={[styles.layer, smallWeb ? FIXED_TO_WINDOW : null]}>
      <Pressable
        onPress={onPressClose}
        style={styles.backdrop}
        focusable={false}
        {...{ 'aria-hidden': true }}
      />
      <View ref={dialogRef} role="dialog" aria-modal aria-label={title} style={styles.panel}>
        {/* The header stands on the bottom edge of the area above the panel, so a tap on it
            closes the sheet too; it is no control of its own, the close button is the one named. */}
        <Pressable onPress={onPressClose} focusable={false} style={styles.header}>
          <KvoText
            screenName={SCREEN}
            id="is_delivery_available_text"
            role="heading"
            style={styles.title}
          >
            {title}
          </KvoText>
          <RoundCloseButton
            onPress={onPressClose}
            screenName={SCREEN}
            id="close_icon"
            size={40}
            iconSize={22}
          />
        </Pressable>
        <View {...setTestId(SCREEN, 'render_order_type')}>
          {frame.loggedIn ? <LoggedInView {...sheet} /> : <GuestView {...sheet.choices} />}
        </View>
      </View>
      <View {...{ 'aria-hidden': true }}>
        <ScreenFlashHost hostRef={hostRef} floating style={FlashMessageStyle.flashMessageStyle} />
      </View>
    </View>
  );
}

export default memo(OrderTypeSelectionModal);
