// The item detail screen (a modal): the item's header, one section per add-on group of its
// chain, the quantity and the add button. The screen owns the selection while it is open and
// hands the item with its chosen add-ons to the basket worker once per opening. Opened on a
// basket line it changes the line's quantity or removes it. The model
// (`useNewMenuItemDetailModel`) holds the selection and the handlers; this file lays out the
// parts.
import { ActivityIndicator, View } from 'react-native';
import { handleGoBack } from '@base/UI/Navigation/NavigationHelpers';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import ScreenFlashHost from '@base/UI/FlashMessage/ScreenFlashHost';
import Colors from '@base/UI/Theme/Palette';
import { isValidNotEmptyString, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { VIEW_ID } from '../../MenuConstants';
import { AddOnStyle } from '../AddOn/AddOnStyle';
import SelectedAddonsComponent from '../AddOn/SelectedAddonsComponent';
import ImageFullViewContainer from '../ImageFullViewContainer';
import ModalCard from '../ModalCard';
import { offerTextOf } from '../SubCatItem';
import ItemDetailAddOnList from './ItemDetailAddOnList';
import ItemDetailCloseButton from './ItemDetailCloseButton';
import ItemDetailFooter from './ItemDetailFooter';
import type { NewMenuItemDetailProps } from './ItemDetailParams';
import { PICTURE_OPACITY } from './ItemDetailScroll';
import ItemDetailsHeader from './ItemDetailsHeader';
import { ItemDetailStyle as styles } from './ItemDetailStyle';
import NewMenuDetailStickyHeader from './NewMenuDetailStickyHeader';
import { SCREEN_NAME, useNewMenuItemDetailModel } from './useNewMenuItemDetailModel';

export { limitText } from './ItemDetailAddOnList';
export type { ItemDetailParams, NewMenuItemDetailProps } from './ItemDetailParams';
/**
 * Turns the values of one model call into the modal's layout, keeping no state of its own. The
 * item's header is built first and passed to the add-on list as a prop; the list sends taps,
 * chips, quantities and scrolling back to the model's handlers, whose results return as new props
 * on the next render. One flashHost ref is shared by the list, the footer and the flash host, so
 * messages raised in either part have the same target. A picture chosen in the header travels
 * through selectedImage to the full view.
 */
const IS_WEB = PLATFORM_FACTS.isWeb;

export default function NewMenuItemDetail(props: NewMenuItemDetailProps) {
  // The model is called once here and its values are handed down, so the list, the footer and the
  // header all draw from the same selection. A second call in a child would run the hook again
  // with its own local state.
  const {
    params,
    item,
    itemName,
    fromBasket,
    flashHost,
    list,
    dialogRef,
    currency,
    appName,
    zoom,
    quantity,
    cartQuantity,
    sections,
    hasSections,
    selectedText,
    showRequiredWarning,
    isBlink,
    sticky,
    stickyOpacity,
    selectedImage,
    setSelectedImage,
    isTAClosed,
    itemNotAvailable,
    busy,
    title,
    buttonOpacity,
    onTap,
    onChip,
    onAddOnQuantity,
    onItemQuantity,
    onAdd,
    endBlink,
    onScroll,
  } = useNewMenuItemDetailModel(props);

  // An offerLabel that passes isValidString wins, and the text derived from item.offer is the
  // fallback. The selected add-ons are drawn only for a non-empty selectedText; otherwise null is
  // passed and the header gets nothing to show there. The picture's opacity comes from the
  // module-wide scroll value rather than from the model, so it follows the scroll without a render
  // of this screen.
  const header = (
    <ItemDetailsHeader
      image={item.image}
      subCatImage={params.subCatImage}
      name={item.name}
      secondLanguage={item.second_language_name}
      price={item.price}
      offerLabel={
        isValidString(item.offerLabel) ? textForm(item.offerLabel) : offerTextOf(item.offer)
      }
      description={item.description}
      second_language_description={item.second_language_description}
      renderSelectedAddons={
        isValidNotEmptyString(selectedText) ? (
          <SelectedAddonsComponent
            screenName={SCREEN_NAME}
            id={VIEW_ID.SELECTED_ADD_ON}
            selectedAddonsText={selectedText as string}
          />
        ) : null
      }
      handleSelecteditem={setSelectedImage}
      animatedOpacity={PICTURE_OPACITY}
      menuLength={hasSections}
      appName={appName}
      screenName={SCREEN_NAME}
    />
  );

  // The sticky header and the floating close button exclude each other, switched by the model's
  // sticky flag. The full view opens only when a picture is chosen and zoom is on, so a tap with
  // zoom off stores the picture but shows nothing; closing it sets null, which is passed on as an
  // empty string. The full view and the flash host are siblings of the card, not its children, and
  // the flash host comes last.
  return (
    <View style={styles.mainViewContainer}>
      <ModalCard
        label={itemName}
        dialogRef={dialogRef}
        onBackdropPress={() => handleGoBack()}
        cardStyle={IS_WEB ? styles.webContainer : styles.mainContainer}
      >
        {sticky ? (
          <NewMenuDetailStickyHeader
            name={item.name}
            textOpacity={stickyOpacity}
            screenName={SCREEN_NAME}
          />
        ) : (
          <ItemDetailCloseButton screenName={SCREEN_NAME} floating />
        )}
        <ItemDetailAddOnList
          listRef={list}
          sections={sections}
          header={header}
          onScroll={onScroll}
          showRequiredWarning={showRequiredWarning}
          isBlink={isBlink}
          endBlink={endBlink}
          onChip={onChip}
          onTap={onTap}
          onAddOnQuantity={onAddOnQuantity}
          currency={currency}
          fromBasket={fromBasket}
          isTAClosed={isTAClosed}
          flashHost={flashHost}
        />
        {busy && (
          <View style={AddOnStyle.addonLoaderView}>
            <ActivityIndicator size="large" color={Colors.primaryText} />
          </View>
        )}
        <ItemDetailFooter
          quantity={quantity}
          cartQuantity={cartQuantity}
          onItemQuantity={onItemQuantity}
          fromBasket={fromBasket}
          isTAClosed={isTAClosed}
          itemNotAvailable={itemNotAvailable}
          flashHost={flashHost}
          itemName={itemName}
          busy={busy}
          title={title}
          onAdd={onAdd}
          buttonOpacity={buttonOpacity}
        />
      </ModalCard>
      <ImageFullViewContainer
        visible={isValidNotEmptyString(selectedImage) && zoom}
        requestClose={() => setSelectedImage(null)}
        selectedImage={selectedImage ?? ''}
        screenName={SCREEN_NAME}
        isResolution
        pictureName={itemName}
      />
      <ScreenFlashHost hostRef={flashHost} />
    </View>
  );
}
