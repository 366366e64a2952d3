// The store's pre-order setting is read by the menu's order-type control too, so it lives there.
export { isPreOrderEnabled } from '../MenuModule/PreOrderSetting';
