// The bottom basket bar of the menu screens. Until the basket screens are part of the app, the
// bar takes no room and shows nothing.
export interface ViewCartButtonProps {
  readonly screenName: string;
  readonly storeConfigIdFromMenu?: unknown;
  readonly handleSearchNavigation?: boolean;
}

export default function ViewCartButton(_props: ViewCartButtonProps) {
  return null;
}
