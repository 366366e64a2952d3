// The public face of MenuModule: what the other features and the app root import of it.
export {
  resetMenuRelatedDataForNonCustomerApps,
  resetMenuResponseAction,
  setAddonsLoadingAction,
} from './MenuActions';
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
export type { MenuCategory, MenuNode, MenuResponse } from './MenuTypes';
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
export { menuLoadActions } from './testing/loadedMenu';
