// The basket's entry sheet (coupon, instructions): a dimmed backdrop, a round close button, an
// optional title and the caller's content above the keyboard. It docks at the bottom on
// phones and tablets and is a centred card on the web. Every way of closing calls
// `requestClose`; the caller owns the visibility. The sheet takes the focus when it opens,
// closes on Escape and gives the focus back to the control that opened it.
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import KvoModalWrapper from '@base/UI/CommonUI/Overlays/KvoModalWrapper';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { useWebScrollLock } from '@base/UI/Styles/useWebScrollLock';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { mergeWebTabletMobileStyle } from '@base/Config/Device/ScreenModes';
import { isValidString } from '@base/Utils/ValidityGuards';

export interface SVModalProps {
  readonly isVisible: boolean;
  readonly requestClose: () => void;
  readonly screenName: string;
  readonly closeId: string;
  /** The test id of the close button's glyph, where a caller names it. */
  readonly closeGlyphId?: string;
  readonly title?: string;
  readonly titleId?: string;
  readonly children?: ReactNode;
  readonly dialogCancelable?: boolean;
  readonly mobileBottomPosition?: boolean;
  readonly style?: StyleProp<ViewStyle>;
}

const base = StyleSheet.create({
  outer: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 30,
  },
  docked: { justifyContent: 'flex-end', paddingHorizontal: 0, paddingVertical: 0 },
  card: {
    width: '100%',
    maxWidth: 445,
    borderRadius: 18,
    paddingVertical: 20,
    paddingHorizontal: 15,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 4,
  },
  dockedCard: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  // On the web the sheet's layer holds the viewport: no panning or zooming of the page behind,
  // and a card taller than the window scrolls.
  webOuter: { touchAction: 'none', overflowY: 'auto' } as ViewStyle,
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    zIndex: 2,
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: FONT_FAMILY.BOLD, fontSize: setFont(20), marginBottom: 16, marginRight: 16 },
});

const landscape = StyleSheet.create({
  card: { ...base.card, borderRadius: 10, paddingVertical: 30, paddingHorizontal: 30 },
});

const styles = mergeWebTabletMobileStyle(base, landscape);

export default function SVModal({
  isVisible,
  requestClose,
  screenName,
  closeId,
  closeGlyphId,
  title,
  titleId = 'title',
  children,
  dialogCancelable = true,
  mobileBottomPosition = false,
  style,
}: SVModalProps) {
  useWebScrollLock(isVisible);
  const docked = mobileBottomPosition && !PLATFORM_FACTS.isWeb;
  return (
    <KvoModalWrapper
      isVisible={isVisible}
      hasBackdrop
      backdropColor={Colors.overlay}
      backdropOpacity={1}
      // The sheet's own backdrop closes it whatever `dialogCancelable` says; that flag only
      // decides the host's backdrop hook.
      customBackdrop={
        <Pressable
          accessible={false}
          tabIndex={-1}
          testID={`AK_${screenName}_${closeId}_backdrop`}
          onPress={requestClose}
          style={[StyleSheet.absoluteFill, { backgroundColor: Colors.overlay }]}
        />
      }
      animationIn={docked ? 'fadeInUp' : 'zoomIn'}
      onBackdropPress={dialogCancelable ? requestClose : undefined}
      onRequestClose={requestClose}
      accessibilityLabel={isValidString(title) ? title : undefined}
      testID={`AK_${screenName}_${closeId}_sheet`}
      style={[
        base.outer,
        style,
        PLATFORM_FACTS.isWeb ? base.webOuter : null,
        docked ? base.docked : null,
      ]}
    >
      <KeyboardAvoidingView
        behavior={PLATFORM_FACTS.os === 'android' ? 'height' : 'padding'}
        keyboardVerticalOffset={20}
        style={{ width: '100%', alignItems: 'center' }}
      >
        <View
          style={[styles.card, docked ? base.dockedCard : null, { backgroundColor: Colors.white }]}
        >
          <KvoTouchableOpacity
            screenName={screenName}
            id={closeId}
            role="button"
            aria-label={LOCALIZATION_STRINGS.CLOSE}
            onPress={requestClose}
            style={[base.close, { backgroundColor: Colors.grey }]}
          >
            <KvoIcon
              icon={FONT_ICON.CLOSE}
              size={18}
              color={Colors.textMain}
              {...(closeGlyphId === undefined ? {} : { screenName, id: closeGlyphId })}
            />
          </KvoTouchableOpacity>
          {isValidString(title) && (
            <KvoText
              screenName={screenName}
              id={titleId}
              role="heading"
              style={[base.title, { color: Colors.black }]}
            >
              {title}
            </KvoText>
          )}
          <SafeAreaView edges={['bottom']}>{children}</SafeAreaView>
        </View>
      </KeyboardAvoidingView>
    </KvoModalWrapper>
  );
}
