// One menu picture over the whole screen on a near-black backdrop: pinch to zoom, drag to move,
// and close with the close button, a long drag down, the device's back button or Escape. The
// callers mount it with their selected picture and unmount it when they clear it.
import { useEffect, useRef } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getMenuImageResolutionChange } from '@base/Config/Takeaway/StoreContent';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoModalWrapper from '@base/UI/CommonUI/Overlays/KvoModalWrapper';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import PanZoomView from '@base/UI/CustomUI/PanZoomView';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { bodyScroll } from '@base/UI/Styles/StyleShims';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { VIEW_ID } from '@features/AddressModule/AddressConstants';
import { MenuCategoryItemsStyle as styles } from './MenuCategoryItemsStyle';
import MenuPicture from './MenuPicture';

/** A drag down further than this closes the view. */
export const SWIPE_DOWN_THRESHOLD = 230;
const SLIDE_MS = 250;
// White on the near-black backdrop in either theme.
const ON_BACKDROP = '#ffffff';

export interface ImageFullViewContainerProps {
  readonly visible: boolean;
  readonly requestClose: () => void;
  readonly selectedImage: string;
  readonly screenName: string;
  /** Load the high-resolution form of a menu picture's address. */
  readonly isResolution?: boolean;
  /** What the picture shows, for screen readers. */
  readonly pictureName?: string;
}

export default function ImageFullViewContainer({
  visible,
  requestClose,
  selectedImage,
  screenName,
  isResolution = false,
  pictureName,
}: ImageFullViewContainerProps) {
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const modes = useScreenModes();
  const largeWeb = PLATFORM_FACTS.isWeb && modes.isLargeScreenMode;
  const shownAtMount = useRef(visible);

  // The page behind stops scrolling for as long as the view that opened visible is mounted.
  useEffect(() => {
    if (!shownAtMount.current) {
      return undefined;
    }
    bodyScroll('hidden', true);
    return () => bodyScroll('unset', true);
  }, []);

  const address = isResolution ? getMenuImageResolutionChange(selectedImage) : selectedImage;
  return (
    <KvoModalWrapper
      isVisible={visible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationInTiming={SLIDE_MS}
      animationOutTiming={SLIDE_MS}
      statusBarTranslucent
      hasBackdrop={false}
      onBackButtonPress={requestClose}
      style={styles.fullViewLayer}
      accessibilityLabel={pictureName ?? LOCALIZATION_STRINGS.PICTURE}
    >
      <View style={styles.fullViewBackdrop} />
      <KvoTouchableOpacity
        screenName={screenName}
        id={VIEW_ID.CLOSE_ICON}
        style={[styles.fullViewClose, { top: insets.top }]}
        hitSlop={20}
        onPress={requestClose}
        role="button"
        aria-label={LOCALIZATION_STRINGS.CLOSE}
      >
        <KvoIcon icon={FONT_ICON.CLOSE} size={25} color={ON_BACKDROP} />
      </KvoTouchableOpacity>
      <PanZoomView
        width={width}
        height={height}
        enableSwipeDown
        swipeDownThreshold={SWIPE_DOWN_THRESHOLD}
        onSwipeDown={requestClose}
      >
        <MenuPicture
          uri={address}
          resizeMode="contain"
          style={largeWeb ? styles.fullViewPictureLarge : styles.fullViewPicture}
          accessibilityLabel={pictureName ?? LOCALIZATION_STRINGS.PICTURE}
          screenName={screenName}
          id={VIEW_ID.IMAGE_CONTAINER}
        />
      </PanZoomView>
    </KvoModalWrapper>
  );
}
