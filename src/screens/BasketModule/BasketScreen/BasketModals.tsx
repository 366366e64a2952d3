// The basket's sheets: the allergy notice, the instruction sheet, the ban notice and the
// reorder's missing-item prompts.
import { handleGoBack, handleNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';

import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoModal from '@base/UI/CommonUI/Overlays/KvoModal';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import Colors from '@base/UI/Theme/Palette';
import { readableShade } from '@base/UI/Theme/ReadableColours';
import { customerAppTheme } from '@base/UI/Styles/customerAppTheme';
import { callDialPad } from '@base/Utils/Phone/DialHelpers';
import { SCREEN_NAME, VIEW_ID } from '@features/BasketModule/BasketViewIds';
import AllergyInstructionModal from '../Components/AllergyInstructionModal';
import ReOrderMissingItemModal from '../Components/ReOrderMissingItemModal';
import { BasketScreenStyle as styles } from './BasketScreenStyle';
import type { BasketModalsGroup } from './useBasketScreenModel';

const SCREEN = SCREEN_NAME.BASKET_SCREEN;

/**
 * The component keeps no state of its own. Each group brings its visibility and its handlers, and
 * a tap goes back to the model through them. The groups do not look at one another, so if two
 * flags are set together both sheets are drawn.
 */
export default function BasketModals({ allergy, instruction, ban, reorder }: BasketModalsGroup) {
  const { closeAllergyModal, formattedPhone } = allergy;

  // A tap on the takeaway's phone closes the notice and opens the dialler.
  const handlePhoneNumber = () => {
    // The notice closes first and does not wait for the dialler. The dialler's promise is dropped
    // with void, so nothing that follows here depends on how the call turns out.
    closeAllergyModal();
    void callDialPad(formattedPhone);
  };

  // The theme's link colour, shaded only where a ground would not let it read.
  const linkColour = readableShade(customerAppTheme.colors.link, Colors.white);
  // Gives the modal either an element or a plain string. With a phone, the text is two strings
  // around a nested link, such as "first part 01132460000 second part"; the blanks beside the
  // number come from the templates here, not from the strings. Only an empty string picks the
  // plain notice, so formattedPhone must be '' when there is no number: undefined would take the
  // link form.
  const renderAllergyContent = () =>
    formattedPhone !== '' ? (
      <KvoText
        screenName={SCREEN}
        id={VIEW_ID.DESCRIPTION_TEXT_VIEW}
        style={{ color: Colors.black }}
      >
        {`${LOCALIZATION_STRINGS.ALLERGY_MODAL_DESCRIPTION1} `}
        <KvoText
          role="link"
          style={[styles.taPhoneStyle, { color: linkColour }]}
          onPress={handlePhoneNumber}
        >
          {formattedPhone}
        </KvoText>
        {` ${LOCALIZATION_STRINGS.ALLERGY_MODAL_DESCRIPTION2}`}
      </KvoText>
    ) : (
      LOCALIZATION_STRINGS.ALLERGY_MODAL_DESCRIPTION
    );

  // The dialog is taken out of the tree while its flag is false, so isVisible is truthy whenever
  // the modal is drawn. Closing by request and by the OKAY button share one handler and therefore
  // leave the same state behind.
  const renderAllergyInfoModal = () =>
    allergy.visible && (
      <KvoModal
        isVisible={allergy.visible}
        requestClose={closeAllergyModal}
        screenName={SCREEN}
        title={LOCALIZATION_STRINGS.ALLERGY_POPUP.toUpperCase()}
        titleTextStyle={[styles.allergyModalTitle, { color: Colors.primaryText }]}
        allergyModalStyle={styles.allergyModal}
        descriptionId={VIEW_ID.DESCRIPTION_TEXT_VIEW}
        description={renderAllergyContent()}
        textAllCaps
        negativeButtonText={LOCALIZATION_STRINGS.OKAY}
        negativeButtonClicked={closeAllergyModal}
        positiveButtonText={LOCALIZATION_STRINGS.FAQ_PAGE}
        positiveButtonClicked={() => {
          // The sheet belongs to the basket, which may stay mounted under the next route, so it is
          // closed before the move; otherwise it could still be open when the customer comes back.
          closeAllergyModal();
          handleNavigation(SCREEN_OPTIONS.ALLERGY_INFORMATION.route_name, {
            showBackButton: true,
          });
        }}
      />
    );

  // Because the sheet is unmounted between openings, any state it keeps for itself is lost on
  // closing, and the next opening starts again from instruction.allergyInfo. Text that has to
  // survive must have gone out through onSubmit or the other handlers by then.
  const renderAllergyInstructionModal = () =>
    instruction.visible && (
      <AllergyInstructionModal
        isVisible={instruction.visible}
        allergyInfo={instruction.allergyInfo}
        screenName={SCREEN}
        onSubmit={instruction.handleAllergyInstructionOnSubmit}
        onCloseHandler={instruction.handleAllergyInstructionOnClose}
        onEndEditing={instruction.instructionOnEndEditing}
        onFocus={instruction.instructionOnFocus}
        onBlur={instruction.instructionOnBlur}
      />
    );

  // This notice has a single button, and both the button and a close request end in the same
  // handler: it can be dismissed, but it offers no way on to checkout.
  const renderBanCustomerModel = () =>
    ban.visible && (
      <KvoModal
        isVisible={ban.visible}
        requestClose={ban.hideBanCustomerModal}
        screenName={SCREEN}
        isTitleVisible={false}
        description={LOCALIZATION_STRINGS.BAN_CUSTOMER_DESCRIPTION}
        positiveButtonText={LOCALIZATION_STRINGS.OK}
        positiveButtonClicked={ban.hideBanCustomerModal}
      />
    );

  // A group that is not visible yields a falsy value, for which React draws nothing. The reorder
  // prompts mount on reorder.shown, while their own flags some and all say which prompt is up.
  // Without a reorder the order type, store id and order id are undefined, and without a reorder
  // navigation the fallback object offers goBack and nothing else.
  return (
    <>
      {renderAllergyInfoModal()}
      {renderAllergyInstructionModal()}
      {renderBanCustomerModel()}
      {reorder.shown && (
        <ReOrderMissingItemModal
          oneOrMoreItemMissingModalVisible={reorder.missing.some}
          allItemMissingModalVisible={reorder.missing.all}
          orderType={reorder.reorder?.sending}
          oreOrderStoreID={reorder.reorder?.storeID}
          orderID={reorder.reorder?.orderId}
          navigation={reorder.reorderNavigation ?? { goBack: handleGoBack }}
          hideOneOrMoreItemMissingModal={reorder.hideOneOrMoreItemMissingModal}
          hideAllItemMissingModal={reorder.hideAllItemMissingModal}
          showOneOrMoreItemModalPositiveTapped={reorder.showOneOrMoreItemModalPositiveTapped}
          switchOrderTypePositiveButtonTapped={reorder.switchOrderTypePositiveButtonTapped}
          rePlaceBasketPositiveButtonTapped={reorder.rePlaceBasketPositiveButtonTapped}
          priceNotice={reorder.priceNotice}
          hidePriceNotice={reorder.hidePriceNotice}
        />
      )}
    </>
  );
}
