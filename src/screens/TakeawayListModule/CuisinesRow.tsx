// One cuisine tile: its picture on the colour of its place (grey in the dark theme), a tick
// while chosen, its name below. The tile only reports taps; the choice belongs to its owner.
import { memo, useCallback, useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { webAria } from '@base/UI/Accessibility/WebAria';
import KvoFastImage from '@base/UI/CommonUI/Images/KvoFastImage';
import KvoImage from '@base/UI/CommonUI/Images/KvoImage';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import noImage from '@base/Utils/Orders/images/no_image.svg';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { isDarkTheme } from '@base/UI/Theme/ThemeMode';
import { capsWordCase } from '@base/Utils/Text/TextCase';
import { FONT_FAMILY } from '@base/Config/SharedConstants';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import { getCuisineColorCode } from '@features/TakeawayListModule/TakeawayCuisines';
import { CUISINE_TILE_WIDTH, LANDSCAPE_TILE_COLUMN } from './TakeawayListHeaderParts';

const PICTURE_HEIGHT = Math.round(Dimensions.get('window').height * 0.08);
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * The tile's width: the list's compact row gives its own (CUISINE_TILE_WIDTH); elsewhere, on
 * the web the owner's layout decides, on a landscape device the column is 150 wide, and
 * otherwise the tile takes 29 % of the window.
 */
function tileWidth(compact: boolean): number | undefined {
  if (compact) {
    return CUISINE_TILE_WIDTH;
  }
  if (PLATFORM_FACTS.isWeb) {
    return undefined;
  }
  return PLATFORM_FACTS.isLandscapeDevice ? LANDSCAPE_TILE_COLUMN : WINDOW_WIDTH * 0.29;
}

/** The ids the tiles have always carried, those of the picture gallery. */
const GALLERY_SCREEN = 'image_gallery_expanding_model';
const ID = {
  SHOW_GALLERY_IMAGE: 'show_gallery_image',
  SHOW_GALLERY_IMAGE_SELECTED: 'show_gallery_image_selected',
  CUISINE_SELECTED: 'cuisine_selected',
  CUISINE_NAME: 'cuisine_name',
} as const;

interface CuisinesRowProps {
  readonly itemName: string;
  readonly imageUrl?: string | null;
  readonly isSelected: boolean;
  readonly index: number;
  readonly isFromTakeawayList?: boolean;
  readonly handleCheckBox: (cuisineName: string) => void;
  readonly [further: string]: unknown;
}

function CuisinesRow({
  itemName,
  imageUrl,
  isSelected,
  index,
  isFromTakeawayList = false,
  handleCheckBox,
}: CuisinesRowProps) {
  // A picture that fails to load gives way to the placeholder for the tile's life.
  const [failed, setFailed] = useState(false);
  const onPress = useCallback(
    (event: GestureResponderEvent) => {
      event?.preventDefault?.();
      handleCheckBox(itemName);
    },
    [handleCheckBox, itemName],
  );
  const background = isDarkTheme() ? Colors.grey : getCuisineColorCode(index);
  // A present address is drawn (an unusable one draws nothing) until it fails to load; with no
  // address, or after a failure, the placeholder stands in.
  const picture = useMemo(
    () =>
      imageUrl !== null && imageUrl !== undefined && !failed ? (
        <KvoFastImage
          screenName={GALLERY_SCREEN}
          id={`${isSelected ? ID.SHOW_GALLERY_IMAGE_SELECTED : ID.SHOW_GALLERY_IMAGE}${index}`}
          source={isValidString(imageUrl) ? { uri: encodeURI(textForm(imageUrl)) } : null}
          style={styles.picture}
          resizeMode="contain"
          onError={() => setFailed(true)}
        />
      ) : (
        <KvoImage
          screenName={GALLERY_SCREEN}
          id={`${ID.SHOW_GALLERY_IMAGE}${itemName}`}
          source={{ uri: noImage }}
          style={styles.picture}
          resizeMode="contain"
          role="img"
          accessibilityLabel={itemName}
        />
      ),
    [imageUrl, failed, index, isSelected, itemName],
  );
  const width = tileWidth(isFromTakeawayList);
  return (
    <View style={[styles.column, width === undefined ? null : { width }]}>
      <KvoTouchableOpacity
        onPress={onPress}
        screenName={GALLERY_SCREEN}
        id={ID.CUISINE_SELECTED}
        role="checkbox"
        aria-checked={isSelected}
        aria-label={itemName}
        style={[styles.tile, { backgroundColor: background }]}
      >
        {picture}
        {isSelected && (
          <View style={styles.tick}>
            <KvoIcon icon={FONT_ICON.NOTIFY_SUCCESS} size={23} color={Colors.defaultWhite} />
          </View>
        )}
      </KvoTouchableOpacity>
      <KvoText
        role="heading"
        {...webAria({ 'aria-level': 4 })}
        numberOfLines={1}
        screenName={GALLERY_SCREEN}
        id={`${ID.CUISINE_NAME}${itemName}`}
        style={[styles.name, { color: Colors.textMain }]}
      >
        {textForm(capsWordCase(itemName))}
      </KvoText>
    </View>
  );
}

export default memo(CuisinesRow);

const styles = StyleSheet.create({
  column: { marginRight: 10 },
  tile: {
    minHeight: 80,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // Twice as wide as high and 8 % of the window high; the picture is contained in it.
  picture: { width: PICTURE_HEIGHT * 2, height: PICTURE_HEIGHT },
  tick: {
    position: 'absolute',
    top: 2,
    left: 2,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontFamily: FONT_FAMILY.REGULAR, fontSize: setFont(12), marginTop: 4 },
});
