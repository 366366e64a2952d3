// The public face of MenuModule: what the other features and the app root import of it.
// Re-exports only: the build and the tests look through it to the files it names.
export { resetMenuRelatedDataForNonCustomerApps, resetMenuResponseAction } from './MenuActions';
export { filterCurrentMenu, filterFirst } from './MenuFilter';
export { menuState } from './MenuReducer';
export {
  filterMenu,
  makeGetMenuApiCall,
  makeMenu,
  makeMenuAddons,
  MENU_OPENING,
  MenuSaga,
  requestMenuAhead,
} from './MenuSaga';
export { selectMenuResponse, selectPendingAndCompletedOrder } from './MenuSelectors';
export type { MenuCategory, MenuNode } from './MenuTypes';
export { isPreOrderEnabled } from './PreOrderSetting';
export { selectTakeawayClosedForOrder } from './TakeawayOpenForOrder';
export { default as MenuPreviousOrders } from './View/NewMenu/MenuPreviousOrders';
export { default as OfferLabel } from './View/OfferLabel';
export { default as OrderTypeView } from './View/OrderTypeView';
export {
  renderCollection,
  renderDelivery,
  renderDeliveryCharge,
  renderDistance,
} from './View/TakeAwayNameInfoRenderers';
export { mayOpenOrderTypeSheet } from './View/TopBarComponent';
