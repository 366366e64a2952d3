/*
 * Turns one cuisine record into a picture box above a name. The record's name and address are each
 * reduced to a usable value first, and the drawing works from those two results. The failure flag
 * feeds back into the address, so a picture that cannot load and a cuisine that had no usable
 * address end on the same no-image path.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { isWebAddress } from '@platform/browserAddress';
import KvoFastImage from '@base/UI/CommonUI/Images/KvoFastImage';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { useResponsiveStyle } from '@base/UI/Styles/useResponsiveStyle';
import Colors from '@base/UI/Theme/Palette';
import { isDarkTheme } from '@base/UI/Theme/ThemeMode';
import { isValidString, textForm } from '@base/Utils/ValidityGuards';
import { getCuisineColorCode } from '@features/TakeawayListModule/TakeawayCuisines';
import noImage from '@base/Utils/Orders/images/no_image.svg';
import { VIEW_ID } from '@features/TakeawayDetailsModule/TakeawayDetailsConstants';
import { InformationStyles } from './InformationStyles';

export interface Cuisine {
  readonly name?: string | null;
  readonly image_url?: string | null;
}

export interface CuisinesGalleryRowProps {
  readonly cuisine: Cuisine;
  readonly position: number;
  readonly screenName: string;
}

/** The picture's address, encoded; none unless it is a web address. */
function pictureAddress(imageUrl: unknown): string | null {
  if (!isValidString(imageUrl)) {
    return null;
  }
  // Encoding comes before the check, so the form that is judged is the form that is loaded: "a
  // b.png" is checked and requested as "a%20b.png".
  const address = encodeURI(textForm(imageUrl));
  return isWebAddress(address) ? address : null;
}

/** One cuisine tile: its picture on the tile's colour (grey in the dark theme) over its name. */
export default function CuisinesGalleryRow({
  cuisine,
  position,
  screenName,
}: CuisinesGalleryRowProps) {
  const styles = useResponsiveStyle(InformationStyles);
  // A picture that fails to load gives way to the no-image picture for good.
  const [failed, setFailed] = useState(false);
  // An unusable name becomes the empty string: the tile still renders, and the picture then gets
  // no accessibility label instead of an empty one.
  const name = isValidString(cuisine.name) ? textForm(cuisine.name) : '';
  const address = failed ? null : pictureAddress(cuisine.image_url);
  // The colour follows the tile's place in the row and not the cuisine, so reordering the list
  // recolours the tiles.
  const background = isDarkTheme() ? Colors.grey : getCuisineColorCode(position);
  return (
    <View style={styles.cuisineTile}>
      <View style={[styles.cuisinePictureBox, { backgroundColor: background }]}>
        <KvoFastImage
          screenName={screenName}
          id={`${VIEW_ID.SHOW_GALLERY_IMAGE}${name}`}
          source={address === null ? null : { uri: address }}
          defaultImage={address === null ? { uri: noImage } : null}
          style={styles.cuisinePicture}
          resizeMode="contain"
          accessibilityLabel={name === '' ? undefined : name}
          onError={() => setFailed(true)}
        />
      </View>
      <KvoText
        screenName={screenName}
        id={`${VIEW_ID.CUISINE_NAME}${name}`}
        style={[styles.cuisineName, { color: Colors.textMain }]}
      >
        {name}
      </KvoText>
    </View>
  );
}
