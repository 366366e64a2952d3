// The view of the profile, above the notifications, that the notifications screen is drawn in:
// the frame of the account pages. The app root fills it (AppRoot/ViewSlotFills.tsx).
import type { ReactNode } from 'react';

export interface AccountWrapperSlotProps {
  /** The account-menu entry of the screen inside. */
  readonly screenName: string;
  readonly children?: ReactNode;
}

declare module '../../../KvoBaseModule/UI/ViewSlots/ViewSlots' {
  interface ViewSlotTable {
    readonly AccountWrapper: AccountWrapperSlotProps;
  }
}
