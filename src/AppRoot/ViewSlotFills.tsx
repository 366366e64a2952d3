// The views the app root puts in the slots that screens of lower features show (the base's
// `ViewSlotTable`): each is the view of the feature above that draws it. They load on first use,
// as the screens do, so none of them joins the start; a screen that shows one loads it together
// with its own code (`lazyScreen`'s `slots`), so that its first draw already holds it.
import { lazyComponent } from '../KvoBaseModule/UI/CommonUI/lazyComponent';
import { LoadingScreen } from '../KvoBaseModule/UI/CommonUI/LoadingScreen';
import type { ViewSlotFills, ViewSlotTable } from '../KvoBaseModule/UI/ViewSlots/ViewSlots';

type Fills = {
  readonly [K in keyof ViewSlotFills]: ViewSlotFills[K] & { readonly preload: () => Promise<void> };
};

export const VIEW_SLOT_FILLS: Fills = {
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
};

export type ViewSlotName = keyof ViewSlotTable;

/** Loads the views of the slots named, for a screen that shows them to load with its code. */
export function loadViewSlots(names: readonly ViewSlotName[]): Promise<void> {
  return Promise.all(names.map((name) => VIEW_SLOT_FILLS[name].preload())).then(() => undefined);
}
