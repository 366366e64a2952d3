// The frame of the list's live-order section: its heading and the carousel's fixed box. The
// section's gate draws it empty while the carousel's code is on its way, so the cards come into
// a box that already has their room and nothing below them moves.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { OrderRecord } from '@base/Config/Customer/OrderRecord';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { FONT_FAMILY } from '@base/Config/SharedConstants';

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
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <KvoText style={styles.title} role="heading" aria-level={2}>
          {LOCALIZATION_STRINGS.ORDER_TRACKING}
        </KvoText>
      </View>
      <View
        style={styles.carouselBox}
        onPointerEnter={onPointerEnter}
        onPointerLeave={onPointerLeave}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 15 },
  header: { marginHorizontal: 10, marginTop: 20, justifyContent: 'flex-end' },
  title: {
    fontFamily: FONT_FAMILY.BOLD,
    color: Colors.black,
    fontWeight: '900',
    fontSize: setFont(15),
    padding: 2,
  },
  carouselBox: { height: 150, maxWidth: '100%', overflow: 'hidden' },
});
