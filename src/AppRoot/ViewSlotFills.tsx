// The views the app root puts in the slots that screens of lower features show (the base's
// `ViewSlotTable`): each is the view of the feature above that draws it. They load on first use,
// as the screens do, so none of them joins the start; a screen that shows one loads it together
// with its own code (`lazyScreen`'s `slots`), so that its first draw already holds it.
import type { SiteHeaderSlotProps } from '../AppModules/HomeModule/View/HomeViewSlots';
import { lazyComponent } from '../KvoBaseModule/UI/CommonUI/lazyComponent';
import { LoadingScreen } from '../KvoBaseModule/UI/CommonUI/LoadingScreen';
import type { ViewSlotFills, ViewSlotTable } from '../KvoBaseModule/UI/ViewSlots/ViewSlots';
import { isCustomerApp } from '../KvoBaseModule/Config/FlavourRules';
import AppHeader from './Header/AppHeader';

const NO_OPTIONS = {};

/** The site's header bar, as the root stack draws it; already loaded with the stack. */
function SiteHeader(props: SiteHeaderSlotProps) {
  return <AppHeader {...props} options={NO_OPTIONS} />;
}

type Fills = {
  readonly [K in keyof ViewSlotFills]: ViewSlotFills[K] & { readonly preload: () => Promise<void> };
};

export const VIEW_SLOT_FILLS: Fills = {
  SiteHeader: Object.assign(SiteHeader, { preload: () => Promise.resolve() }),
  // The update check, which does its work on phones alone.
  CodePushSync: lazyComponent(() => import('./CodePush/CodePushSync')),
  // The web page's frame: its content waits for it, behind the loading indicator.
  KvoWebContainer: lazyComponent(
    () => import('../AppModules/WebPagesModule/View/KvoWebContainer'),
    <LoadingScreen />,
  ),
  MetaTagsWeb: lazyComponent(() => import('../AppModules/WebPagesModule/View/MetaTagsWeb')),
  ViewCartButton: lazyComponent(() => import('../AppModules/BasketModule/View/ViewCartButton')),
  BasketIcon: lazyComponent(() => import('../AppModules/BasketModule/View/Components/BasketIcon')),
  MenuPreviousOrders: lazyComponent(
    () => import('../AppModules/MenuModule/View/NewMenu/MenuPreviousOrders'),
  ),
  OrderTracking: lazyComponent(
    () => import('../AppModules/OrderManagementModule/View/OrderStatus/OrderTracking'),
  ),
  NotFoundScreen: lazyComponent(
    () => import('../AppModules/WebPagesModule/View/NotFoundScreen'),
    <LoadingScreen />,
  ),
  CheckoutScreen: lazyComponent(
    () => import('../AppModules/CheckoutModule/View/CheckoutScreen'),
    <LoadingScreen />,
  ),
  SavedAddressList: lazyComponent(() =>
    import('../AppModules/CheckoutModule/View/AddressSelectionScreen').then((module) => ({
      default: module.RenderAddressLIst,
    })),
  ),
  VerifyOTPModal: lazyComponent(() => import('../AppModules/AuthModule/View/VerifyOTPModal')),
  AccountWrapper: lazyComponent(
    () =>
      import('../AppModules/ProfileModule/View/AccountWrapper').then((module) => ({
        default: module.AccountWrapper,
      })),
    <LoadingScreen />,
  ),
  HygienicRatingWidget: lazyComponent(
    () => import('../AppModules/TakeawayDetailsModule/View/Hygiene/HygienicRatingWidget'),
  ),
  // The support's panes of the receipt and the order status, fetched when first opened.
  OrderHelpView: lazyComponent(
    () => import('../AppModules/SupportModule/View/OrderHelpView'),
    <LoadingScreen />,
  ),
  OrderHelpWebView: lazyComponent(
    () => import('../AppModules/SupportModule/View/OrderHelpWebView'),
    <LoadingScreen />,
  ),
  CancelOrderScreen: lazyComponent(
    () => import('../AppModules/SupportModule/View/CancelOrderScreen'),
    <LoadingScreen />,
  ),
};

export type ViewSlotName = keyof ViewSlotTable;

/** Loads the views of the slots named, for a screen that shows them to load with its code. */
export function loadViewSlots(names: readonly ViewSlotName[]): Promise<void> {
  return Promise.all(names.map((name) => VIEW_SLOT_FILLS[name].preload())).then(() => undefined);
}

// The slots that screens show, by kind of screen, for each screen to load with its code.
// The web footer shows the hygiene rating in the customer flavour alone.
export const FOOTER_SLOTS: readonly ViewSlotName[] = isCustomerApp()
  ? ['HygienicRatingWidget']
  : [];
export const WEB_PAGE_SLOTS: readonly ViewSlotName[] = [
  'KvoWebContainer',
  'MetaTagsWeb',
  ...FOOTER_SLOTS,
];
export const MENU_SLOTS: readonly ViewSlotName[] = [...WEB_PAGE_SLOTS, 'NotFoundScreen'];
export const LIST_SLOTS: readonly ViewSlotName[] = [...WEB_PAGE_SLOTS, 'ViewCartButton'];
export const HOME_LIST_SLOTS: readonly ViewSlotName[] = [
  ...LIST_SLOTS,
  'BasketIcon',
  'MenuPreviousOrders',
  'OrderTracking',
  'VerifyOTPModal',
];
