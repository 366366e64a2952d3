// The frame of the list's live-order section: its heading and the carousel's fixed box. The
// section's gate draws it empty while the carousel's code is on its way, so the cards come into
// a box that already has their room and nothing below them moves.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { OrderRecord } from '@base/Config/Customer/OrderRecord';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { useResponsiveStyle } from '@base/UI/Styles/useResponsiveStyle';
import { takeAwaySearchListStyle } from './TakeAwaySearchListStyle';

/** An order that gets a card, with its order type and its headline. */
export interface ShownOrder {
  readonly order: OrderRecord;
  readonly orderType: string;
  readonly headline: string;
}

interface LiveOrdersFrameProps {
  readonly children?: ReactNode;
  readonly onPointerEnter?: () => void;
  readonly onPointerLeave?: () => void;
}

export default function LiveOrdersFrame({
  children,
  onPointerEnter,
  onPointerLeave,
}: LiveOrdersFrameProps) {
  const styles = useResponsiveStyle(takeAwaySearchListStyle);
  return (
    <View style={styles.orderTrackingSection}>
      <View style={styles.orderTrackingHeaderView}>
        <KvoText style={styles.orderTrackingHeaderText} role="heading" aria-level={2}>
          {LOCALIZATION_STRINGS.ORDER_TRACKING}
        </KvoText>
      </View>
      <View
        style={styles.swiperContainerStyle}
        onPointerEnter={onPointerEnter}
        onPointerLeave={onPointerLeave}
      >
        {children}
      </View>
    </View>
  );
}
