// The item detail screen (a modal): the item's header, one section per add-on group of its
// chain, the quantity and the add button. The screen owns the selection while it is open and
// hands the item with its chosen add-ons to the basket worker once per opening. Opened on a
// basket line it changes the line's quantity or removes it. The model
// (`useNewMenuItemDetailModel`) holds the selection and the handlers; this file lays out the
// parts.
import { ActivityIndicator, View } from 'react-native';
import { handleGoBack } from '@base/UI/Navigation/NavigationHelpers';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import ScreenFlashHost from '@base/UI/FlashMessage/ScreenFlashHost';
import Colors from '@base/UI/Theme/Palette';
import { isValidNotEmptyString, isValidString, textForm } from '@base/Utils/ValidityGuards';
import { VIEW_ID } from '@features/MenuModule/MenuConstants';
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
import {
  SCREEN_NAME,
  useNewMenuItemDetailModel,
  type ItemDetailHeaderGroup,
} from './useNewMenuItemDetailModel';

export { limitText } from './ItemDetailAddOnList';
export type { ItemDetailParams, NewMenuItemDetailProps } from './ItemDetailParams';

/** The head of the list, drawn from the header's group: the item and the line's add-ons. */
function renderHeader(header: ItemDetailHeaderGroup) {
  const { item, selectedText } = header;
  return (
    <ItemDetailsHeader
      image={item.image}
      subCatImage={header.subCatImage}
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
      handleSelecteditem={header.onSelectImage}
      animatedOpacity={PICTURE_OPACITY}
      menuLength={header.hasSections}
      appName={header.appName}
      screenName={SCREEN_NAME}
    />
  );
}

export default function NewMenuItemDetail(props: NewMenuItemDetailProps) {
  const { sheet, header, addOns, footer, picture } = useNewMenuItemDetailModel(props);
  const smallScreen = useScreenModes().isSmallScreenMode;

  return (
    <View style={styles.mainViewContainer}>
      <ModalCard
        label={sheet.label}
        dialogRef={sheet.dialogRef}
        onBackdropPress={() => handleGoBack()}
        cardStyle={smallScreen ? styles.webSmallView : styles.mainContainer}
      >
        {sheet.sticky ? (
          <NewMenuDetailStickyHeader
            name={sheet.stickyName}
            textOpacity={sheet.stickyOpacity}
            screenName={SCREEN_NAME}
          />
        ) : (
          <ItemDetailCloseButton screenName={SCREEN_NAME} floating />
        )}
        <ItemDetailAddOnList {...addOns} header={renderHeader(header)} />
        {sheet.busy && (
          <View style={AddOnStyle.addonLoaderView}>
            <ActivityIndicator size="large" color={Colors.primaryText} />
          </View>
        )}
        <ItemDetailFooter {...footer} />
      </ModalCard>
      <ImageFullViewContainer
        visible={picture.visible}
        requestClose={picture.close}
        selectedImage={picture.selectedImage}
        screenName={SCREEN_NAME}
        isResolution
        pictureName={picture.pictureName}
      />
      <ScreenFlashHost hostRef={sheet.flashHost} />
    </View>
  );
}
