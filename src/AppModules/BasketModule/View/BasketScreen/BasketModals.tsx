// The basket's sheets: the allergy notice, the instruction sheet, the ban notice and the
// reorder's missing-item prompts.
import { handleGoBack, handleNavigation } from '@base/UI/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '@base/Navigation/RouteNames';

import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoModal from '@base/UI/CommonUI/Overlays/KvoModal';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import Colors from '@base/UI/Theme/Palette';
import { callDialPad } from '@base/Utils/Phone/DialHelpers';
import { isValidElement } from '@base/Utils/ValidityGuards';
import { SCREEN_NAME, VIEW_ID } from '../../BasketViewIds';
import AllergyInstructionModal from '../Components/AllergyInstructionModal';
import ReOrderMissingItemModal from '../Components/ReOrderMissingItemModal';
import { BasketScreenStyle as styles } from './BasketScreenStyle';
import type { BasketScreenModel } from './useBasketScreenModel';

const SCREEN = SCREEN_NAME.BASKET_SCREEN;

/**
 * The sheets keep no state of their own: each flag, text and handler comes in through the model,
 * so a change of what opens or closes a sheet belongs in the hook that builds it.
 */
interface Props {
  readonly model: BasketScreenModel;
}

/**
 * Each sheet has its own flag in the model, and the flags are tested independently, so nothing
 * here stops two sheets from being asked for at the same time; the model has to keep them apart.
 */
export default function BasketModals({ model }: Props) {
  const {
    isAllergyModalVisible,
    closeAllergyModal,
    formattedPhone,
    isAllergyInstructionModal,
    allergyInfo,
    handleAllergyInstructionOnSubmit,
    handleAllergyInstructionOnClose,
    instructionOnEndEditing,
    banCustomer,
    hideBanCustomerModal,
    isFromReOrder,
    reorder,
    missing,
    reorderNavigation,
    hideSomeMissing,
    hideAllMissing,
    priceNotice,
    hidePriceNotice,
    keepReorder,
    reorderWithType,
  } = model;

  // A tap on the takeaway's phone closes the notice and opens the dialler.
  const handlePhoneNumber = () => {
    // The notice is closed before the dialler is asked for, so it is not still open when the
    // customer comes back. Nothing waits for the result of the call, which is what `void` marks.
    closeAllergyModal();
    void callDialPad(formattedPhone);
  };

  // With a phone the text is built from two halves around the tappable number; with none, a single
  // sentence without a link is used. The spaces sit inside the template strings because JSX drops
  // the line breaks between its children.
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
          style={[styles.taPhoneStyle, { color: Colors.primaryText }]}
          onPress={handlePhoneNumber}
        >
          {formattedPhone}
        </KvoText>
        {` ${LOCALIZATION_STRINGS.ALLERGY_MODAL_DESCRIPTION2}`}
      </KvoText>
    ) : (
      LOCALIZATION_STRINGS.ALLERGY_MODAL_DESCRIPTION
    );

  // The flag is tested outside the sheet as well as passed in, so a closed notice is unmounted and
  // its content is not built.
  const renderAllergyInfoModal = () =>
    isAllergyModalVisible && (
      <KvoModal
        isVisible={isAllergyModalVisible}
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
          // Closing comes before navigating, so the notice does not stay open over the allergy
          // page.
          closeAllergyModal();
          handleNavigation(SCREEN_OPTIONS.ALLERGY_INFORMATION.route_name, {
            showBackButton: true,
          });
        }}
      />
    );

  // The sheet is unmounted when its flag drops, so each opening is a new mount that starts from
  // the current `allergyInfo`.
  const renderAllergyInstructionModal = () =>
    isAllergyInstructionModal && (
      <AllergyInstructionModal
        isVisible={isAllergyInstructionModal}
        allergyInfo={allergyInfo}
        screenName={SCREEN}
        onSubmit={handleAllergyInstructionOnSubmit}
        onCloseHandler={handleAllergyInstructionOnClose}
        onEndEditing={instructionOnEndEditing}
      />
    );

  // The button and the close request share one handler, so either way of leaving the notice clears
  // the same flag.
  const renderBanCustomerModel = () =>
    banCustomer && (
      <KvoModal
        isVisible={banCustomer}
        requestClose={hideBanCustomerModal}
        screenName={SCREEN}
        isTitleVisible={false}
        description={LOCALIZATION_STRINGS.BAN_CUSTOMER_DESCRIPTION}
        positiveButtonText={LOCALIZATION_STRINGS.OK}
        positiveButtonClicked={hideBanCustomerModal}
      />
    );

  // The reorder prompts need both the reorder flag and the reorder's parameters. They stay mounted
  // with their two visibility flags false, unlike the sheets above, and fall back to the app's own
  // way back when the reorder carried no navigation.
  return (
    <>
      {renderAllergyInfoModal()}
      {renderAllergyInstructionModal()}
      {renderBanCustomerModel()}
      {isFromReOrder && isValidElement(reorder) && (
        <ReOrderMissingItemModal
          oneOrMoreItemMissingModalVisible={missing.some}
          allItemMissingModalVisible={missing.all}
          orderType={reorder?.sending}
          oreOrderStoreID={reorder?.storeID}
          orderID={reorder?.orderId}
          navigation={reorderNavigation ?? { goBack: handleGoBack }}
          hideOneOrMoreItemMissingModal={hideSomeMissing}
          hideAllItemMissingModal={hideAllMissing}
          showOneOrMoreItemModalPositiveTapped={keepReorder}
          switchOrderTypePositiveButtonTapped={reorderWithType}
          priceNotice={priceNotice}
          hidePriceNotice={hidePriceNotice}
        />
      )}
    </>
  );
}
