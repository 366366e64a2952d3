// The head of the item detail list: the item's picture (the sub-category's when it has none,
// the flavour's default picture when neither is usable), its name and price, the offer badge,
// the description and, from the basket, the line's add-ons.
import { memo, useMemo, type ReactElement } from 'react';
import { Animated, View } from 'react-native';
import { isSavorlyApp } from '@base/Config/Build/FlavourRules';
import KvoFastImage from '@base/UI/CommonUI/Images/KvoFastImage';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import Colors from '@base/UI/Theme/Palette';
import { appDefaultImage } from '@base/UI/Takeaway/TakeawayHelpers';
import { isValidNotEmptyString, textForm } from '@base/Utils/ValidityGuards';
import { VIEW_ID } from '@features/MenuModule/MenuConstants';
import { getName } from '@features/MenuModule/MenuFileFormat';
import OfferLabel from '../OfferLabel';
import { pictureOf } from './ItemDetailScroll';
import { ItemDetailStyle as styles } from './ItemDetailStyle';

/**
 * Read once when the module loads, so the answer holds for the whole run and the picture's memo
 * below needs no entry for it in its dependency list.
 */
const CLEAR_FRAME = isSavorlyApp();

/**
 * The item's fields come in as unknown because they are taken as the menu holds them. The
 * component puts them through pictureOf, getName, textForm or the validity guard before drawing,
 * so a missing or odd value must be handled there.
 */
interface ItemDetailsHeaderProps {
  readonly image?: unknown;
  readonly subCatImage?: unknown;
  readonly name?: unknown;
  readonly secondLanguage?: unknown;
  readonly price?: unknown;
  readonly offerLabel?: string | null;
  readonly description?: unknown;
  readonly second_language_description?: unknown;
  readonly renderSelectedAddons?: ReactElement | null;
  /**
   * Called with the address actually drawn, which may be the sub-category's, and not called at all
   * when there is none.
   */
  readonly handleSelecteditem: (address: string) => void;
  readonly animatedOpacity: Animated.Value | Animated.AnimatedInterpolation<number>;
  readonly menuLength: boolean;
  readonly appName?: unknown;
  readonly screenName: string;
}

function ItemDetailsHeader(props: ItemDetailsHeaderProps) {
  const { screenName, handleSelecteditem, animatedOpacity, appName } = props;
  // Null here stands for "no picture of its own or of its sub-category": it turns the press off,
  // takes the label away and leaves the default image to be drawn.
  const address = pictureOf(props.image, props.subCatImage);
  const name = getName(props.name, props.secondLanguage);
  // Kept between renders so that a change elsewhere, such as in the price or the description, does
  // not rebuild the picture. This works only while the parent passes the same handler and the same
  // animated value; a new function on each render would rebuild it each time.
  const picture = useMemo(
    () => (
      <Animated.View
        style={[
          styles.imageFrame,
          { opacity: animatedOpacity, backgroundColor: CLEAR_FRAME ? 'transparent' : Colors.grey },
        ]}
      >
        <KvoTouchableOpacity
          activeOpacity={0.7}
          disabled={address === null}
          accessibilityLabel={address === null ? undefined : name}
          onPress={() => {
            // The press is already disabled without an address. The check also narrows the type,
            // as the handler takes a string and not null.
            if (address !== null) {
              handleSelecteditem(address);
            }
          }}
          screenName={screenName}
          id={VIEW_ID.ITEM_IMAGE}
        >
          <KvoFastImage
            source={{ uri: address }}
            defaultImage={{ uri: appDefaultImage(appName) }}
            style={styles.itemImage}
            resizeMode="cover"
            accessible={false}
          />
        </KvoTouchableOpacity>
      </Animated.View>
    ),
    [address, animatedOpacity, appName, handleSelecteditem, name, screenName],
  );
  // Only null and undefined leave the price blank. A price of 0 still goes through textForm, which
  // a plain truthiness test would have dropped.
  const price = props.price === null || props.price === undefined ? '' : textForm(props.price);
  // Held in a constant so that the memo depends on the text itself and the typeof check below can
  // narrow it for OfferLabel.
  const offer = props.offerLabel;
  const details = useMemo(
    () => (
      <View>
        <View style={styles.nameRow}>
          <KvoText
            numberOfLines={2}
            role="heading"
            style={styles.itemName}
            screenName={screenName}
            id={`${VIEW_ID.ITEM_NAME}${name}`}
          >
            {name}
          </KvoText>
          <KvoText style={styles.itemPrice} screenName={screenName} id={VIEW_ID.ITEM_DETAIL_PRICE}>
            {price}
          </KvoText>
        </View>
        {typeof offer === 'string' && isValidNotEmptyString(offer) && (
          <OfferLabel text={offer} screenName={screenName} id={`${VIEW_ID.ITEM_OFFER}${offer}`} />
        )}
      </View>
    ),
    [name, offer, price, screenName],
  );
  // The first-language description decides: when it is empty, the second-language one is not shown
  // either. The empty string then makes the memo below return null, so no blank line takes up its
  // top margin.
  const descriptionText = isValidNotEmptyString(props.description)
    ? getName(props.description, props.second_language_description)
    : '';
  const description = useMemo(
    () =>
      descriptionText === '' ? null : (
        <KvoText
          style={[styles.description, { color: Colors.textGrey }]}
          screenName={screenName}
          id={VIEW_ID.ITEM_DETAIL_DESCRIPTION}
        >
          {descriptionText}
        </KvoText>
      ),
    [descriptionText, screenName],
  );
  // Without a picture of its own or of its sub-category the item shows the flavour's default
  // picture in the same frame, and a press on it does nothing.
  return (
    <View>
      {picture}
      <View style={styles.details}>
        {details}
        {description}
        {props.renderSelectedAddons ?? null}
      </View>
      {props.menuLength && (
        <View style={[styles.divider, { backgroundColor: Colors.antiFlashWhite }]} />
      )}
    </View>
  );
}

/**
 * The comparison is shallow, so a fresh renderSelectedAddons element still renders the header
 * again. The memos inside then keep the picture, the details and the description from being
 * rebuilt.
 */
export default memo(ItemDetailsHeader);
