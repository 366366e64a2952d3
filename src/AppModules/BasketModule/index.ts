// The public face of BasketModule: what the other features and the app root import of it.
// Re-exports only: the build and the tests look through it to the files it names.
export {
  ADD_ON_TYPE,
  buildAddOnCategoryGroup,
  constructAddOnCategoryObject,
  DEFAULT_CATEGORY_INDEX,
  DEFAULT_MODIFIER,
  findAddOnGroup,
  FREE,
  isFreeName,
  isModifierWord,
  MODIFIER_ADD_ON,
  MODIFIER_ADD_ON_ARRAY,
} from './AddOnGroups';
export type {
  AddOnCategoryGroup,
  MenuAddOn,
  MenuAddOnGroup,
  MenuAddOnGroupCategory,
  MenuId,
  PreparedAddOn,
} from './AddOnGroups';
export { checkProfileResponse, makeLookupAccountVerifyAction } from './BasketAccountSteps';
export {
  addOnItemButtonTappedAction,
  autoPresentQCAction,
  deleteCartAction,
  fetchingBasketResponse,
  fromReOrderScreenAction,
  getLoyaltyTransactions,
  getPreOrderDates,
  handleAddressValidationBeforeCheckout,
  makeChangeAction,
  paymentErrorMessageAction,
  pblPaymentLoadingAction,
  removeCoupon,
  repeatAddOnAction,
  resetBasket,
  resetCardTransactionAction,
  resetMinimumOrderValue,
  resetPreOrderDate,
  selectedDriverTipsItem,
  setContactFreeAction,
  setMoreOptionsModalVisible,
  setPreOrderDate,
  setResetToHome,
  showCVVErrorAction,
  showHideRetryPaymentLoader,
  updateBasketAction,
  updateDefaultPaymentMode,
  updateDriverTips,
  updateStoreIdIntoBasket,
  updateUserPaymentMode,
  updateUserSelectedCardId,
} from './BasketActions';
export { getPriceSummary, translateLabels } from './BasketBill';
export {
  selectBasketErrors,
  selectBasketWarnings,
  selectCardServiceFeeValue,
  selectCardServiceFeeValueForViewOrder,
  selectTotal,
  selectTotalValue,
} from './BasketBillSelectors';
export { useBasketBillSummary } from './BasketBillSummary';
export { getCartItemsFromBasketResponse, getQuantity } from './BasketCartQuantities';
export { cartQueue, whenCartWritesSettled } from './BasketCartQueue';
export type { CartJob } from './BasketCartQueue';
export {
  checkForPhoneNumberValidation,
  isNotSameStore,
  isSameStore,
  isSavedCardAvailable,
  isWalletPaymentApplicableForBasket,
  skipStoreOpenStatus,
} from './BasketChecks';
export {
  ADD_BUTTON_CONSTANT,
  BASKET_ERROR_MESSAGE,
  BASKET_UPDATE_TYPE,
  ORDER_TYPE_MODAL,
  PBL_VIEW_TYPE,
  REPEAT_ADD_ON,
} from './BasketConstants';
export { makeLookupLoyaltyPointsCall } from './BasketCouponSteps';
export {
  constructDeliveryChargeObject,
  isDelivery,
  isThirdPartyDriverEnabled,
  toCheckIsDeliveryCharge,
} from './BasketDeliveryRules';
export { filterFreeItem, lineTotalPrice, manipulateBasketResponse } from './BasketLineRules';
export { BasketNetwork } from './BasketNetwork';
export { getOfferText, isNoOfferItem } from './BasketOfferRules';
export { checkIsStoreClosed, getTACloseMessage } from './BasketOpeningHours';
export type { WeeklyHours } from './BasketOpeningHours';
export { getPaymentModeForBasket } from './BasketPaymentMode';
export {
  selectCvv,
  selectPaymentErrorMessage,
  selectPaymentMode,
  selectUserPaymentMode,
  selectUserSelectedCardId,
} from './BasketPaymentSelectors';
export { updatePaymentMode } from './BasketPaymentSteps';
export { handleBestSellingAsBasketRecommendations } from './BasketRecommendationSteps';
export { basketState } from './BasketReducer';
export {
  cardTransactionFailureMessageAction,
  cvvAction,
  getBasketRecommendations,
  proceedWithoutMissingItemBasketAction,
  resetMissingItemBasketAction,
  resetVerifyCvvAction,
  restartAgainAction,
  setRecommendationRefIdAction,
  showMissingItemBasketAction,
  showVerifyCvvAction,
  viewBasketSuccessAction,
} from './BasketResultActions';
export { BasketSaga } from './BasketSaga';
export {
  selectAddOnModalVisibility,
  selectBasketID,
  selectBasketLoader,
  selectBasketRecommendation,
  selectBasketViewItems,
  selectBasketViewResponse,
  selectCanClaimOffer,
  selectCart,
  selectCartItems,
  selectContactFreeDelivery,
  selectCouponResponse,
  selectDeliveryAddress,
  selectFreeItemAvailable,
  selectIsBasketRecommendationEnabled,
  selectLastAddOnItems,
  selectLiveTrackingId,
  selectPreOrderASAPForAPI,
  selectPreOrderDate,
  selectPreOrderDatesForCollection,
  selectPreOrderDatesForDelivery,
  selectRecommendationSelectedFromBasket,
  selectResetToHomeStatus,
  selectSavedCardDetails,
} from './BasketSelectors';
export { makeUpdateBasketCall, updateSearchedDeliveryAddress } from './BasketSteps';
export { showTipsUI, tipsEnableCountry } from './BasketTipRules';
export { BASKET_TYPE } from './BasketTypes';
export type { CartLine, CartResponse, LocalCartItem, PblViewType, PriceLine } from './BasketTypes';
export { basketUpdateObject, deviceName } from './BasketUpdateBody';
export { logBeginCheckoutEvent } from './BeginCheckoutEvent';
export {
  applePayLabel,
  applePayMetaData,
  consumerReference,
  generateMetaDataForJudoPay,
  getConsumerReference,
  getJudoPayLabel,
} from './CardPaymentMetadata';
export {
  calculateItemAddonTotal,
  calculateTotalPriceOfItem,
  getAddOnPrice,
  handleAddOnTotal,
} from './ItemPrice';
export type { AddOnGroup } from './ItemPrice';
export { getName, hasAddOn } from './ItemRecords';
export {
  cardPageCheckAction,
  checkPaymentStatusAction,
  markCardPagePendingAction,
  markOrderStateUnknownAction,
  showPaymentLoaderAction,
} from './PaymentFlagActions';
export { getCardDetails, getCardItem, getSelectedPaymentTypeValue } from './PaymentLabels';
export type { PaymentDetails, SavedCard } from './PaymentLabels';
export { isApplePayEnabled, isCardPaymentEnabled, isCashOptionEnabled } from './PaymentOptionRules';
export { paymentReference } from './PaymentReference';
export {
  constructPreOrderDate,
  isImmediateOptionAvailable,
  isPreOrderDateAvailable,
  preOrderFormatedDate,
  readWallTime,
} from './PreOrderTimes';
export type { PreOrderHours, PreOrderSlot, SlotMap } from './PreOrderTimes';
export { QC_ACTION_TYPE } from './QuickCheckoutTypes';
export type { CardPageCheck, CardPagePending, ShowToastMessage } from './QuickCheckoutTypes';
export { default as CartItem } from './View/Components/CartItem';
export { default as ItemNotAvailableModal } from './View/Components/ItemNotAvailableModal';
export { InfoComponent, PriceAmountComponent } from './View/Components/PriceAmountComponent';
export { default as RecommendationViewList } from './View/Components/RecommendationViewList';
export { default as ViewCartButton } from './View/ViewCartButton';
