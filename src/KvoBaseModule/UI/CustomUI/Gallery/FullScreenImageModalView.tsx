import { useRef, useState } from 'react';
import { FlatList, SafeAreaView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { isWeb } from '@base/Config/Hosts/WebHost';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { isLandscapeMode } from '@base/Config/Device/ScreenModes';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import KvoIcon from '../../CommonUI/Images/KvoIcon';
import KvoImage from '../../CommonUI/Images/KvoImage';
import KvoModalWrapper from '../../CommonUI/Overlays/KvoModalWrapper';
import KvoTouchableOpacity from '../../CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '../../../Utils/Icons/FontIcon';
import { useWebScrollLock } from '../../Styles/useWebScrollLock';
import { setFont } from '../../Theme/FontScaling';
import Colors from '../../Theme/Palette';
import { GalleryCloseButton } from './GalleryCloseButton';
import { GALLERY_VIEW_ID, type GalleryImage } from './GalleryConstants';
import { GalleryModalStyles } from './GalleryModalStyles';

export interface FullScreenImageModalViewProps {
  readonly images: readonly GalleryImage[];
  readonly index: number | null;
  readonly imageModalVisible: boolean;
  readonly onRequestClose: () => void;
}

const START_WIDTH = PLATFORM_FACTS.windowAtLoad.width;

/** Pages through all the photos one at a time; arrows on wide screens and the web. */
export default function FullScreenImageModalView({
  images,
  index,
  imageModalVisible,
  onRequestClose,
}: FullScreenImageModalViewProps) {
  const modes = useScreenModes();
  const landscape = isLandscapeMode(modes);
  const [position, setPosition] = useState(index ?? 0);
  const list = useRef<FlatList<GalleryImage>>(null);
  // The room the panel leaves for the photos, once it has been laid out.
  const [room, setRoom] = useState<{ width: number; height: number } | null>(null);
  const ratio = modes.isLargeScreenMode ? 1.6 : 1;
  // A page is never wider or taller than that room: a wider one would show the customer half
  // of two photos, and push the arrows and the close button out of the window on the web.
  const fullWidth = landscape ? START_WIDTH * 0.6 : START_WIDTH;
  const pageWidth =
    room === null ? fullWidth : Math.min(fullWidth, room.width, room.height * ratio);

  const measureRoom = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    if (width > 0 && height > 0 && (width !== room?.width || height !== room.height)) {
      setRoom({ width, height });
    }
  };

  useWebScrollLock(isWeb());

  const goTo = (next: number) => {
    try {
      list.current?.scrollToIndex({ index: next, animated: true });
      setPosition(next);
    } catch {
      // The list could not scroll there: stay where we are.
    }
  };

  const arrow = (glyph: string, id: string, next: number, shown: boolean, name: string) =>
    shown ? (
      <KvoTouchableOpacity
        id={id}
        style={[styles.arrow, { backgroundColor: Colors.grey }]}
        onPress={() => goTo(next)}
        role="button"
        aria-label={name}
      >
        <KvoIcon icon={glyph} size={setFont(15)} style={styles.arrowGlyph} />
      </KvoTouchableOpacity>
    ) : (
      <View style={styles.arrowSpace} />
    );

  return (
    <KvoModalWrapper
      visible={imageModalVisible}
      animationType="fade"
      transparent
      style={GalleryModalStyles.layer}
      onBackdropPress={onRequestClose}
      onRequestClose={onRequestClose}
      accessibilityLabel={LOCALIZATION_STRINGS.GALLERY}
    >
      <SafeAreaView
        style={[
          GalleryModalStyles.dim,
          isWeb() || PLATFORM_FACTS.isLandscapeDevice ? GalleryModalStyles.spaced : null,
        ]}
      >
        <View
          style={[
            GalleryModalStyles.panel,
            { backgroundColor: Colors.white },
            landscape ? styles.landscapePanel : GalleryModalStyles.fill,
          ]}
        >
          <GalleryCloseButton onPress={onRequestClose} />
          <View style={styles.pages} onLayout={measureRoom}>
            <FlatList
              // A new page width opens the list again at the current photo.
              key={pageWidth}
              ref={list}
              horizontal
              pagingEnabled
              // The keyboard reaches the list too, and moves it with the arrow keys.
              focusable
              showsHorizontalScrollIndicator={false}
              // One page wide, so that the list pages through the photos rather than growing.
              style={[
                styles.rounded,
                { width: pageWidth, flexGrow: 0 },
                isWeb() ? styles.clipped : null,
              ]}
              data={images}
              initialScrollIndex={position}
              getItemLayout={(_data, item) => ({
                length: pageWidth,
                offset: pageWidth * item,
                index: item,
              })}
              keyExtractor={(_item, item) => String(item)}
              renderItem={({ item }) => (
                <KvoImage
                  id={GALLERY_VIEW_ID.SHOW_MODAL_IMAGE}
                  source={{ uri: item.image }}
                  resizeMode="contain"
                  style={{ width: pageWidth, height: pageWidth / ratio, borderRadius: 10 }}
                />
              )}
            />
          </View>
          {(landscape || isWeb()) && (
            <View style={styles.arrows} pointerEvents="box-none">
              {arrow(
                FONT_ICON.LEFT_ARROW,
                GALLERY_VIEW_ID.GALLERY_MODAL_LEFT_ARROW,
                position - 1,
                position > 0,
                LOCALIZATION_STRINGS.PREVIOUS,
              )}
              {arrow(
                FONT_ICON.RIGHT_ARROW_2,
                GALLERY_VIEW_ID.GALLERY_MODAL_RIGHT_ARROW,
                position + 1,
                position < images.length - 1,
                LOCALIZATION_STRINGS.NEXT,
              )}
            </View>
          )}
        </View>
      </SafeAreaView>
    </KvoModalWrapper>
  );
}

const styles = StyleSheet.create({
  // 60 % of the width the dimmed layer leaves, filling its height but for 30 above and below.
  landscapePanel: { width: '60%', flex: 1, alignSelf: 'center', marginVertical: 30 },
  pages: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rounded: { borderRadius: 10 },
  clipped: { overflow: 'hidden' },
  arrows: {
    position: 'absolute',
    top: '50%',
    left: 30,
    right: 30,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  arrow: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowGlyph: { width: 22, height: 22, textAlign: 'center' },
  arrowSpace: { width: 40, height: 40 },
});
