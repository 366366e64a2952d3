// The view of the sign-in, above the profile, that the account screens show: the dialog that
// asks for the code sent to confirm a changed phone number. The app root fills it
// (AppRoot/ViewSlotFills.tsx).

declare module '../../../KvoBaseModule/UI/ViewSlots/ViewSlots' {
  interface ViewSlotTable {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the dialog takes no props
    readonly VerifyOTPModal: {};
  }
}

export {};
