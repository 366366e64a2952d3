/*
 * Shows all photos in a scrolling grid inside a modal and, once a photo is pressed, mounts the
 * full-screen viewer over it. The screen modes decide the number of columns and the panel's shape.
 * Whether the grid is open belongs to the parent, which gets the close request; whether the viewer
 * is open, and on which photo, is state kept here. Closing the viewer therefore returns to the
 * grid, while unmounting the grid takes the viewer with it.
 */
import { useState } from 'react';
import { FlatList, SafeAreaView, StyleSheet, View } from 'react-native';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { isWeb } from '@base/Config/Hosts/WebHost';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { isLandscapeMode } from '@base/Config/Device/ScreenModes';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import KvoFastImage from '../../CommonUI/Images/KvoFastImage';
import KvoModalWrapper from '../../CommonUI/Overlays/KvoModalWrapper';
import KvoText from '../../CommonUI/Text/KvoText';
import KvoTouchableOpacity from '../../CommonUI/Buttons/KvoTouchableOpacity';
import { useWebScrollLock } from '../../Styles/useWebScrollLock';
import { setFont } from '../../Theme/FontScaling';
import Colors from '../../Theme/Palette';
import FullScreenImageModalView from './FullScreenImageModalView';
import { GalleryCloseButton } from './GalleryCloseButton';
import { GALLERY_SCREEN_NAME, GALLERY_VIEW_ID, type GalleryImage } from './GalleryConstants';
import { GalleryModalStyles } from './GalleryModalStyles';

export interface GalleryModalViewProps {
  /**
   * Passed straight to the modal wrapper; the grid keeps no copy, so it stays open until the
   * parent changes this.
   */
  readonly galleryModalVisible: boolean;
  /**
   * The whole list in display order. A photo's position here is also its key and the index given
   * to the viewer.
   */
  readonly images: readonly GalleryImage[];
  /**
   * Called by the close button; the parent has to drop its visible flag in response.
   */
  readonly onReqestClose: () => void;
}

/** Every photo in a grid; a photo opens the viewer on top of the grid. */
export default function GalleryModalView({
  galleryModalVisible,
  images,
  onReqestClose,
}: GalleryModalViewProps) {
  const modes = useScreenModes();
  const landscape = isLandscapeMode(modes);
  // FlatList does not accept a new numColumns while mounted, so the list below uses this number as
  // its key too. Going from 2 to 3 columns mounts a new list, which starts scrolled to the top
  // again.
  const columns = modes.isSmallScreenMode ? 2 : 3;
  const [imageModalVisibleStatus, setImageModalVisibleStatus] = useState(false);
  // Position of the photo last pressed, null before the first press. It keeps its value after the
  // viewer closes, and the next press overwrites it.
  const [index, setIndex] = useState<number | null>(null);

  // The argument depends on the platform and not on galleryModalVisible, so the lock is requested
  // for as long as this component is mounted. The parent should mount it only while the grid is
  // open.
  useWebScrollLock(isWeb());

  return (
    <KvoModalWrapper
      visible={galleryModalVisible}
      animationType="fade"
      transparent
      hasBackdrop={false}
      style={GalleryModalStyles.layer}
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
          <View style={styles.header}>
            <KvoText style={[styles.heading, { color: Colors.black }]}>
              {LOCALIZATION_STRINGS.GALLERY}
            </KvoText>
            <GalleryCloseButton onPress={onReqestClose} />
          </View>
          <FlatList
            key={columns}
            numColumns={columns}
            showsVerticalScrollIndicator={false}
            data={images}
            keyExtractor={(_item, position) => String(position)}
            renderItem={({ item, index: position }) => (
              <View style={styles.cell}>
                <KvoTouchableOpacity
                  id={GALLERY_VIEW_ID.SHOW_IMAGE_GALLERY_MODEL_CLICK}
                  onPress={() => {
                    // React batches both updates into one render, so the viewer mounts with the
                    // pressed position already set.
                    setIndex(position);
                    setImageModalVisibleStatus(true);
                  }}
                  role="button"
                  aria-label={`${LOCALIZATION_STRINGS.PHOTO} ${position + 1}`}
                >
                  <KvoFastImage
                    screenName={GALLERY_SCREEN_NAME.GALLERY_MODAL_VIEW}
                    id={GALLERY_VIEW_ID.SHOW_MODAL_GALLERY_IMAGE}
                    source={{ uri: item.image }}
                    style={[styles.photo, { backgroundColor: Colors.smokyWhite }]}
                  />
                </KvoTouchableOpacity>
              </View>
            )}
          />
        </View>
        {imageModalVisibleStatus && (
          <FullScreenImageModalView
            images={images}
            index={index}
            imageModalVisible={imageModalVisibleStatus}
            onRequestClose={() => setImageModalVisibleStatus(false)}
          />
        )}
      </SafeAreaView>
    </KvoModalWrapper>
  );
}

/**
 * A cell takes an equal share of its row. With 7 photos in 3 columns the last row holds a single
 * cell, which stretches over the full width.
 */
const styles = StyleSheet.create({
  landscapePanel: { width: 540, height: 540, alignSelf: 'center', marginVertical: 30 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: setFont(18), textAlign: 'left' },
  cell: { flex: 1, margin: 5 },
  photo: { height: 100, borderRadius: 10, overflow: 'hidden' },
});
