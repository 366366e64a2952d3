// The banner at the top of the menu screen: the takeaway's picture across the full width, which
// fades, shifts and grows as the menu list scrolls, carries the closed message on a dark veil,
// and opens full size when tapped where the country allows zooming.
import { useMemo, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { getItemImageZoomEnabled } from '@base/Config/FeatureGates/FeatureGateAccessors';
import type { MaybeGateSet } from '@base/Config/FeatureGates/gateReads';
import KvoFastImage, { isPictureAddress } from '@base/UI/CommonUI/Images/KvoFastImage';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { lazyComponent } from '@base/UI/CommonUI/lazyComponent';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { selectAppName } from '@base/Store/AppState/AppStateReads';
import { useAppSelector } from '@base/Store/storeHooks';
import { appDefaultImage } from '@base/UI/Takeaway/TakeawayHelpers';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import { setTestId } from '@base/UI/TestIds';
import { VIEW_ID } from '@features/MenuModule/MenuConstants';
import {
  getFullImageUrlForBannerUrl,
  menuBannerAddress,
} from '@features/MenuModule/MenuBannerAddress';

const BANNER_HEIGHT = 200;

// The picture viewer and its gesture library load the first time the banner is opened, not with
// the menu, which a start draws first.
const ImageFullViewContainer = lazyComponent(() => import('../ImageFullViewContainer'));

type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;

export interface TakeawayMenuBackgroundImageProps {
  readonly bannerURL?: unknown;
  readonly settingsBannerURL?: unknown;
  readonly isLandscapeTabletWebDevice?: boolean;
  readonly takeawayClosedMessage?: unknown;
  readonly taImageOpacity?: AnimatedNumber;
  /** The menu list's scroll value. */
  readonly opacity?: Animated.Value | null;
  /** h: a fifth of the window height. */
  readonly deviceHeight: number;
  readonly takeAwayName?: string;
  readonly screenName: string;
  readonly countryBaseFeatureGateResponse?: unknown;
}

/** The banner's shift and scale for a scroll value: half the offset, and growth on a pull. */
export function bannerMotion(scroll: Animated.Value, h: number) {
  return {
    translateY: scroll.interpolate({
      inputRange: [-h, 0],
      outputRange: [-h / 2, 0],
      extrapolate: 'extend',
    }),
    scale: scroll.interpolate({
      inputRange: [-h, 0, h],
      outputRange: [2, 1, 1],
      extrapolate: 'extend',
    }),
  };
}

export function TakeawayMenuBackgroundImage({
  bannerURL,
  settingsBannerURL,
  isLandscapeTabletWebDevice = false,
  takeawayClosedMessage,
  taImageOpacity,
  opacity,
  deviceHeight,
  takeAwayName,
  screenName,
  countryBaseFeatureGateResponse,
}: TakeawayMenuBackgroundImageProps) {
  const [selected, setSelected] = useState<string | null>('');
  const [failedAddress, setFailedAddress] = useState<string | null>(null);

  const address = useMemo(
    () => menuBannerAddress(bannerURL, settingsBannerURL, isLandscapeTabletWebDevice),
    [bannerURL, settingsBannerURL, isLandscapeTabletWebDevice],
  );
  const motion = useMemo(
    () => (opacity ? bannerMotion(opacity, deviceHeight) : null),
    [opacity, deviceHeight],
  );

  const usable = isPictureAddress(address) && failedAddress !== address;
  const closedMessage = isValidString(takeawayClosedMessage)
    ? textForm(takeawayClosedMessage)
    : null;
  const zoom = getItemImageZoomEnabled(countryBaseFeatureGateResponse as MaybeGateSet);
  const label = takeAwayName ?? '';
  // The flavour's own banner picture stands in for a takeaway without one, or whose picture
  // cannot be loaded.
  const defaultPicture = appDefaultImage(useAppSelector(selectAppName));

  return (
    <View style={[styles.block, { backgroundColor: Colors.white }]}>
      <Animated.View
        style={[
          styles.block,
          taImageOpacity ? { opacity: taImageOpacity } : null,
          motion
            ? { transform: [{ translateY: motion.translateY }, { scale: motion.scale }] }
            : null,
        ]}
      >
        <KvoTouchableOpacity
          activeOpacity={0.7}
          role="button"
          aria-label={label}
          onPress={() => setSelected(getFullImageUrlForBannerUrl(address))}
          style={styles.block}
          screenName={screenName}
          id={VIEW_ID.MENU_BACKGROUND_IMAGE_VIEW}
        >
          {usable ? (
            <KvoFastImage
              source={{ uri: address }}
              style={styles.picture}
              resizeMode="cover"
              accessibilityLabel={label}
              onError={() => setFailedAddress(address)}
              screenName={screenName}
              id={VIEW_ID.BACKGROUND_IMG}
              // The menu page's largest picture: fetched first, as soon as its address is known.
              fetchPriority="high"
            />
          ) : (
            <Image
              source={{ uri: defaultPicture }}
              style={styles.picture}
              resizeMode="cover"
              role="img"
              accessibilityLabel={label}
              {...setTestId(screenName, VIEW_ID.BACKGROUND_IMG)}
            />
          )}
        </KvoTouchableOpacity>
        {closedMessage === null ? null : (
          <View style={styles.overlay} pointerEvents="none">
            <View style={[styles.veil, { borderColor: Colors.grey }]} />
            <View style={styles.messageBox}>
              <KvoText
                style={[styles.message, { color: Colors.white }]}
                screenName={screenName}
                id={VIEW_ID.TITLE_WRAPPER}
              >
                {closedMessage}
              </KvoText>
            </View>
          </View>
        )}
      </Animated.View>
      {isValidString(selected) && zoom ? (
        <ImageFullViewContainer
          visible
          selectedImage={selected}
          screenName={screenName}
          isResolution={false}
          requestClose={() => setSelected(null)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', height: BANNER_HEIGHT },
  picture: { width: '100%', height: BANNER_HEIGHT },
  overlay: { ...StyleSheet.absoluteFill },
  veil: {
    ...StyleSheet.absoluteFill,
    minHeight: 160,
    borderRadius: 7,
    borderWidth: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  messageBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  message: {
    fontSize: setFont(14),
    fontFamily: FONT_FAMILY.HEAVY,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
});
