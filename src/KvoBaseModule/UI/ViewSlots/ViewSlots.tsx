// Views that a screen shows but a feature above it draws: the web page frame and its meta tags
// on the list and menu screens, the basket's bar and glyph on the takeaway list, the checkout
// column beside the basket, the help panes of a receipt. The screen's feature names the slot and
// the props it hands the view, by adding a member to `ViewSlotTable` (as the features add their
// slices to `StoreState`); the app root fills every slot (AppRoot/ViewSlotFills.tsx) and provides
// them to the whole navigation tree. A screen drawn without the app root (a screen test) gets
// the fallback it names for an empty slot.
import {
  createContext,
  createElement,
  useContext,
  useMemo,
  type ComponentType,
  type FunctionComponent,
  type ReactNode,
} from 'react';
import type { KvoWebContainerProps, MetaTagsWebProps } from './WebFrameProps';

/**
 * The slots, by name: each member the props its screen hands the view that fills it. The base
 * declares the web page's frame and meta tags, which screens of every layer show; each feature
 * that shows a slot of its own declares its member beside its views.
 */
export interface ViewSlotTable {
  readonly KvoWebContainer: KvoWebContainerProps;
  readonly MetaTagsWeb: MetaTagsWebProps;
}

/** The views that fill the slots, by name. */
export type ViewSlotFills = {
  readonly [K in keyof ViewSlotTable]: FunctionComponent<ViewSlotTable[K]>;
};

const ViewSlotsContext = createContext<Partial<ViewSlotFills>>({});

/** Fills the slots for everything drawn inside; an inner provider overrides an outer one. */
export function ViewSlotsProvider({
  slots,
  children,
}: {
  readonly slots: Partial<ViewSlotFills>;
  readonly children?: ReactNode;
}) {
  const outer = useContext(ViewSlotsContext);
  const filled = useMemo(() => ({ ...outer, ...slots }), [outer, slots]);
  return <ViewSlotsContext value={filled}>{children}</ViewSlotsContext>;
}

/**
 * The slot's view, to draw as any component (made once, where the screen's module is loaded):
 * it draws the component that fills the slot, or `fallback` where no one filled it.
 */
export function slotView<K extends keyof ViewSlotTable>(
  name: K,
  fallback: ComponentType<ViewSlotTable[K]>,
): ComponentType<ViewSlotTable[K]> {
  function SlotView(props: ViewSlotTable[K]) {
    const filled: ComponentType<ViewSlotTable[K]> | undefined = useContext(ViewSlotsContext)[name];
    return createElement(filled ?? fallback, props);
  }
  SlotView.displayName = `Slot(${name})`;
  return SlotView;
}

/** An empty slot that draws nothing. */
export function EmptySlot(): null {
  return null;
}

/** An empty frame slot: what it frames shows alone. */
export function ChildrenOnly({ children }: { readonly children?: ReactNode }) {
  return <>{children}</>;
}
