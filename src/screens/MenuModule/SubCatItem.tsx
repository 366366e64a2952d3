// One menu item as a cell of the item lists and the menu search: the quantity already in the
// basket, the name and description in both languages, the offer label, the price and the
// picture. A press opens the item's detail screen, which decides how the item reaches the
// basket; the cell itself holds nothing and sends nothing.
import { memo } from 'react';
import { View } from 'react-native';
import { handleNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableNativeFeedback from '@base/UI/CommonUI/Buttons/KvoTouchableNativeFeedback';
import KvoView from '@base/UI/CommonUI/Layout/KvoView';
import Colors from '@base/UI/Theme/Palette';
import { visuallyHidden } from '@base/UI/Accessibility/VisuallyHidden';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { isValidElement, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { getOfferText } from '@features/BasketModule/Coupons/BasketOfferRules';
import { VIEW_ID } from '@features/MenuModule/MenuConstants';
import { getName } from '@features/MenuModule/MenuFileFormat';
import type { MenuItem } from '@features/MenuModule/MenuTypes';
import {
  MenuCategoryItemsStyle as styles,
  TABLET_PORTRAIT_PICTURE_HEIGHT,
} from './MenuCategoryItemsStyle';
import { pressableRowProps } from './MenuControlProps';
import MenuPicture from './MenuPicture';
import OfferLabel from './OfferLabel';

const LANDSCAPE_STYLES = PLATFORM_FACTS.isLandscapeDevice;
// On the web the cell is a button named by its texts, which the picture's name would repeat.
const PICTURE_NAMES = !PLATFORM_FACTS.isWeb;

export interface SubCatItemProps {
  /** The item, as the filtered menu holds it. */
  readonly subCategories: MenuItem;
  readonly screenName: string;
  /** How many of it the basket holds (0 when none). */
  readonly quantity?: number;
  /** The picture the detail screen shows when the item has none of its own. */
  readonly subCatImage?: string | null;
  readonly isLandscapeTabletWebDevice?: boolean;
  readonly fromSearchMenu?: boolean;
  readonly isColumnView?: boolean;
  readonly isTabletPortrait?: boolean;
}

/** The price exactly as the record holds it; nothing for none, the number 0 or "". */
function shownPrice(price: unknown): string | null {
  return isValidElement(price) && price !== 0 && price !== '' ? textForm(price) : null;
}

/** The offer's name when the item has one ("NONE" and unknown offers have none). */
export function offerTextOf(offer: unknown): string | null {
  return isValidString(offer) && textForm(offer).toUpperCase() !== 'NONE'
    ? getOfferText(offer)
    : null;
}

/** The "2 x " before the name: in the column layout from one up, elsewhere from two. */
function quantityPrefix(quantity: number, columnLayout: boolean): string {
  return (columnLayout && quantity >= 1) || quantity > 1 ? `${quantity} x ` : '';
}

function SubCatItem({
  subCategories: item,
  screenName,
  quantity = 0,
  subCatImage,
  isLandscapeTabletWebDevice = false,
  fromSearchMenu = false,
  isColumnView = false,
  isTabletPortrait = false,
}: SubCatItemProps) {
  const columnLayout = isColumnView && !fromSearchMenu;
  const displayName = getName(item.name, item.second_language_name);
  const description = getName(item.description ?? '', item.second_language_description);
  const offerText = offerTextOf(item.offer);
  const price = shownPrice(item.price);
  const prefix = quantityPrefix(quantity, columnLayout);
  const hasPicture = isValidString(item.image);
  const pictureHeight =
    LANDSCAPE_STYLES && isTabletPortrait ? { height: TABLET_PORTRAIT_PICTURE_HEIGHT } : null;

  const open = () =>
    handleNavigation(SCREEN_OPTIONS.NEW_MENU_ITEM_DETAIL_SCREEN.route_name, {
      itemDetail: item,
      subCatImage,
      isLandscapeTabletWebDevice,
    });

  const offerLabel =
    offerText === null ? null : (
      <OfferLabel
        text={offerText}
        screenName={screenName}
        id={`${VIEW_ID.ITEM}${textForm(item.offer)}`}
      />
    );
  const nameRow = (
    <View style={styles.nameRow}>
      <KvoText
        numberOfLines={2}
        style={styles.nameText}
        screenName={screenName}
        id={`${VIEW_ID.ITEM_NAME_TEXT}${displayName}`}
      >
        {prefix !== '' && (
          <KvoText style={[styles.quantityPrefix, { color: Colors.primaryText }]}>
            {prefix.trimEnd()}
          </KvoText>
        )}
        {/* The blank stands outside the coloured prefix, so the cell's name keeps it. */}
        {prefix !== '' ? ` ${displayName}` : displayName}
      </KvoText>
    </View>
  );
  const descriptionText =
    description === '' ? null : (
      <KvoText numberOfLines={2} style={[styles.descriptionText, { color: Colors.textGrey }]}>
        {description}
      </KvoText>
    );
  const priceText =
    price === null ? null : (
      <KvoText
        style={styles.priceText}
        screenName={screenName}
        id={`${VIEW_ID.ITEM_PRICE}_${textForm(item.name)}`}
      >
        {price}
      </KvoText>
    );

  const card = columnLayout ? (
    <KvoView
      screenName={screenName}
      id={VIEW_ID.ITEM_CARD}
      style={[styles.columnCard, { backgroundColor: Colors.white }]}
    >
      <KvoView screenName={screenName} id={VIEW_ID.ITEM_IMAGE_WRAPPER}>
        <MenuPicture
          uri={item.image}
          style={[styles.columnPicture, pictureHeight]}
          accessibilityLabel={PICTURE_NAMES ? displayName : undefined}
          screenName={screenName}
          id={VIEW_ID.ITEM_IMAGE}
        />
        {priceText !== null && <View style={styles.columnPriceBox}>{priceText}</View>}
      </KvoView>
      <View style={styles.columnText}>
        {nameRow}
        {offerLabel}
        {descriptionText}
      </View>
    </KvoView>
  ) : (
    <KvoView
      screenName={screenName}
      id={VIEW_ID.ITEM_CARD}
      style={[
        styles.itemCard,
        {
          backgroundColor: Colors.white,
          borderLeftColor: quantity > 0 ? Colors.primaryColor : Colors.white,
        },
      ]}
    >
      <View style={styles.textColumn}>
        {!isLandscapeTabletWebDevice && offerLabel !== null && (
          <>
            {offerLabel}
            <View style={styles.offerSpacer} />
          </>
        )}
        {nameRow}
        {isLandscapeTabletWebDevice && offerLabel}
        {descriptionText}
        {!hasPicture && priceText !== null && <View style={styles.priceBeside}>{priceText}</View>}
      </View>
      {hasPicture && (
        <KvoView
          screenName={screenName}
          id={VIEW_ID.ITEM_IMAGE_WRAPPER}
          style={[styles.pictureColumn, pictureHeight]}
        >
          <MenuPicture
            uri={item.image}
            style={[styles.picture, pictureHeight]}
            accessibilityLabel={PICTURE_NAMES ? displayName : undefined}
            screenName={screenName}
            id={VIEW_ID.ITEM_IMAGE}
          />
          {priceText !== null && <View style={styles.priceOnPicture}>{priceText}</View>}
        </KvoView>
      )}
    </KvoView>
  );

  // A single item in the row layout is marked by the border alone: readers are told in words.
  const inBasket =
    quantity > 0 ? (
      <KvoText style={visuallyHidden}>{`${quantity} ${LOCALIZATION_STRINGS.IN_BASKET}`}</KvoText>
    ) : null;

  return (
    <KvoTouchableNativeFeedback
      screenName={screenName}
      id={`${VIEW_ID.TITLE_WRAPPER}_${textForm(item.name)}`}
      viewStyle={styles.cellTouchable}
      activeOpacity={isLandscapeTabletWebDevice ? 1 : 0.2}
      underlayColor={isLandscapeTabletWebDevice ? Colors.transparent : Colors.grey}
      onPress={open}
      {...pressableRowProps()}
    >
      <View>
        {card}
        {inBasket}
      </View>
    </KvoTouchableNativeFeedback>
  );
}

/** Drawn again only when what it shows of the item, or where it is shown, changes. */
function sameCell(previous: SubCatItemProps, next: SubCatItemProps): boolean {
  const a = previous.subCategories;
  const b = next.subCategories;
  return (
    a.name === b.name &&
    a.image === b.image &&
    a.price === b.price &&
    a.collection === b.collection &&
    a.delivery === b.delivery &&
    a.description === b.description &&
    a.offer === b.offer &&
    previous.screenName === next.screenName &&
    previous.quantity === next.quantity &&
    previous.subCatImage === next.subCatImage &&
    previous.isLandscapeTabletWebDevice === next.isLandscapeTabletWebDevice
  );
}

export default memo(SubCatItem, sameCell);
