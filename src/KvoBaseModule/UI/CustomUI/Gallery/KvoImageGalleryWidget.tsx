/*
 * Draws a heading and a horizontal row of photo tiles, and opens either the full-screen viewer or
 * the grid from it. The number of photos and the screen modes go through galleryRowLayout, which
 * says which positions get an image tile and whether the last place becomes a count tile. An image
 * tile stores its position and opens the viewer; the count tile opens the grid. Both overlays
 * receive the whole list and are mounted only while their flag is set, so they start afresh at
 * each opening.
 */
import { useState } from 'react';
import { FlatList, ImageBackground, StyleSheet, View } from 'react-native';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { isWeb } from '@base/Config/Hosts/WebHost';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { isLandscapeMode } from '@base/Config/Device/ScreenModes';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import KvoFastImage from '../../CommonUI/Images/KvoFastImage';
import KvoIcon from '../../CommonUI/Images/KvoIcon';
import KvoText from '../../CommonUI/Text/KvoText';
import KvoTouchableOpacity from '../../CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '../../../Utils/Icons/FontIcon';
import { setFont } from '../../Theme/FontScaling';
import Colors from '../../Theme/Palette';
import { CENTER_WIDTH_SHARE } from '../../Styles/WebCentreWidth';
import FullScreenImageModalView from './FullScreenImageModalView';
import {
  GALLERY_SCREEN_NAME,
  GALLERY_VIEW_ID,
  IMAGE_VALUES,
  LANDSCAPE_TILE_COUNT,
  MAIN_COLUMN_SHARE,
  type GalleryImage,
} from './GalleryConstants';
import GalleryModalView from './GalleryModalView';
import { galleryRowLayout } from './galleryTiles';

export interface KvoImageGalleryWidgetProps {
  /**
   * Null, undefined and an empty list all draw nothing, not even the heading.
   */
  readonly data?: readonly GalleryImage[] | null;
  /** The browser window's width (read on the web only). */
  readonly screenWidth?: number;
  /** The screen part of the tiles' test ids; the gallery's own name when none is given. */
  readonly screenName?: string;
}

/**
 * Read once when the module loads, so sizes based on it do not follow a later resize or rotation.
 */
const START_WIDTH = PLATFORM_FACTS.windowAtLoad.width;
// Without a window width the web row takes the start-up window's.
const DEFAULT_WEB_WIDTH = START_WIDTH;

/**
 * Gives the side of a square tile in layout units. Off the web both arguments are ignored; on the
 * web the side follows the current window width, so the caller has to pass a new width for the
 * tiles to change.
 */
function tileSide(landscape: boolean, screenWidth: number | undefined): number {
  if (!isWeb()) {
    // A start-up width of 1200 gives 1200 * 0.46 / 6 + 40 = 132, in landscape and portrait alike.
    return (START_WIDTH * 0.46) / 6 + 40;
  }
  const width = screenWidth ?? DEFAULT_WEB_WIDTH;
  // In landscape the row has just the main column's share of the page's centre width. With a
  // centre share of 0.88, a window of 1280 leaves about 754.7, a sixth of that is 125.8, and less
  // 40 the side is about 85.8. In portrait the whole width is divided by four: 390 / 4 - 24 =
  // 73.5.
  return landscape
    ? (width * CENTER_WIDTH_SHARE * MAIN_COLUMN_SHARE) / LANDSCAPE_TILE_COUNT - 40
    : width / IMAGE_VALUES.IMAGE_COUNT - 24;
}

/** A takeaway's photos as a row of square tiles; the last one opens the grid of all of them. */
export default function KvoImageGalleryWidget({
  data,
  screenWidth,
  screenName,
}: KvoImageGalleryWidgetProps) {
  // The hooks stand before the early return for missing photos because React needs the same hooks
  // in the same order on every render, also when data arrives later.
  const modes = useScreenModes();
  const landscape = isLandscapeMode(modes);
  const [imageModalVisibleStatus, setImageModalVisibleStatus] = useState(false);
  const [galleryModalVisibleStatus, setGalleryModalVisibleStatus] = useState(false);
  // Position in data of the tile last pressed. It means nothing to the row itself and is read only
  // by the viewer.
  const [index, setIndex] = useState<number | null>(null);

  if (data === null || data === undefined || data.length === 0) {
    return null;
  }
  // Used for the images and the count text. The touchables get the raw screenName, so without one
  // their test ids differ in the screen part, and the tests rely on that.
  const named = screenName ?? GALLERY_SCREEN_NAME.IMAGE_GALLERY_EXPANDING_MODEL;
  const side = tileSide(landscape, screenWidth);
  // Shared by the touchable and the picture in it, so both have the same square size. Off the web
  // a right margin separates the tiles.
  const tile = [styles.tile, { width: side, height: side }, isWeb() ? null : { marginRight: 10 }];
  const layout = galleryRowLayout(data.length, landscape);
  // The list's items are positions, not photos. Ten photos in portrait give [0, 1, 2] plus count
  // tile 3, so [0, 1, 2, 3]; five in landscape give [0, 1, 2, 3, 4] with nothing appended.
  const shown = [...layout.imageTiles, ...(layout.countTile === null ? [] : [layout.countTile])];

  const renderTile = (position: number) => {
    // The layout only hands out positions below data.length; the check also narrows the type for
    // the uses below.
    const photo = data[position];
    if (photo === undefined) {
      return null;
    }
    // The count tile still shows its own photo, under a tinted cover with the number of photos
    // that have no tile. It opens the grid, not the viewer, since one press here stands for
    // several photos.
    if (position === layout.countTile) {
      return (
        <KvoTouchableOpacity
          key={position}
          screenName={screenName}
          id={GALLERY_VIEW_ID.SHOW_IMAGE_GALLERY_MODEL_CLICK}
          onPress={() => setGalleryModalVisibleStatus(true)}
          role="button"
        >
          <ImageBackground source={{ uri: photo.image }} style={tile}>
            <View style={[styles.countCover, { backgroundColor: Colors.defaultOverlay }]}>
              <KvoText
                screenName={named}
                id={GALLERY_VIEW_ID.BACKGROUND_IMAGE_TEXT}
                style={[styles.countText, { color: Colors.defaultWhite }]}
              >
                {LOCALIZATION_STRINGS.GALLERY_IMAGE_COUNT}
                {layout.hiddenCount}
                {LOCALIZATION_STRINGS.GALLERY_BACKGROUND_IMAGE_STRING}
              </KvoText>
            </View>
          </ImageBackground>
        </KvoTouchableOpacity>
      );
    }
    return (
      <KvoTouchableOpacity
        key={position}
        screenName={screenName}
        id={GALLERY_VIEW_ID.SHOW_IMAGE_MODEL_IMAGE_CLICK}
        // The tile keeps its place while a photo loads or when it cannot be shown.
        style={tile}
        onPress={() => {
          // The position refers to the full list, the same one the viewer gets, so it needs no
          // conversion even though the row shows only part of the photos.
          setIndex(position);
          setImageModalVisibleStatus(true);
        }}
        role="button"
        aria-label={`${LOCALIZATION_STRINGS.PHOTO} ${position + 1}`}
      >
        <KvoFastImage
          screenName={named}
          id={GALLERY_VIEW_ID.SHOW_GALLERY_IMAGE}
          source={{ uri: photo.image }}
          style={tile}
        />
      </KvoTouchableOpacity>
    );
  };

  // Built once and placed below either inside the white panel or bare. The panel and the spreading
  // share one condition, more than 4 photos, and have to change together. Five landscape photos
  // therefore get the panel without a count tile.
  const row = (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={shown}
      keyExtractor={(position) => String(position)}
      // Inside the white panel the tiles spread along it, with or without a count tile.
      contentContainerStyle={data.length > IMAGE_VALUES.IMAGE_COUNT ? styles.spread : null}
      renderItem={({ item }) => renderTile(item)}
    />
  );

  return (
    <View testID="AK_image_gallery_row">
      <View style={styles.heading}>
        <KvoIcon icon={FONT_ICON.IMAGE} size={18} color={Colors.textMain} />
        <KvoText style={[styles.headingText, { color: Colors.textMain }]}>
          {LOCALIZATION_STRINGS.GALLERY.toUpperCase()}
        </KvoText>
      </View>
      {data.length > IMAGE_VALUES.IMAGE_COUNT ? (
        <View
          style={[
            styles.panel,
            { backgroundColor: Colors.white },
            landscape ? styles.landscapePanel : styles.portraitPanel,
          ]}
        >
          {row}
        </View>
      ) : (
        row
      )}
      {imageModalVisibleStatus && (
        <FullScreenImageModalView
          images={data}
          index={index}
          imageModalVisible={imageModalVisibleStatus}
          onRequestClose={() => setImageModalVisibleStatus(false)}
        />
      )}
      {galleryModalVisibleStatus && (
        <GalleryModalView
          galleryModalVisible={galleryModalVisibleStatus}
          images={data}
          onReqestClose={() => setGalleryModalVisibleStatus(false)}
        />
      )}
    </View>
  );
}

/**
 * In spread, flexGrow lets the content container fill the list's width. Without it the container
 * would be only as wide as its tiles, leaving no free space for space-evenly to share out.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  headingText: { fontFamily: FONT_FAMILY.BOLD, fontSize: setFont(14), marginLeft: 8 },
  panel: { borderRadius: 10 },
  landscapePanel: { padding: 20 },
  portraitPanel: { paddingVertical: 12, paddingHorizontal: 5 },
  spread: { flexGrow: 1, justifyContent: 'space-evenly' },
  tile: { borderRadius: 10, overflow: 'hidden', backgroundColor: '#f5f5f5' },
  countCover: { flex: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  countText: { fontFamily: FONT_FAMILY.REGULAR, fontSize: setFont(11) },
});
