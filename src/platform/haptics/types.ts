/** How a haptic pattern is played. */
export interface HapticOptions {
  /** Devices without a haptic engine vibrate instead. */
  readonly enableVibrateFallback: boolean;
  /** Play even when Android's touch-feedback setting is off. */
  readonly ignoreAndroidSystemSettings: boolean;
}

/** Haptic feedback. Calls never throw into the caller. */
export interface HapticsAdapter {
  /** Plays the named pattern ("impactLight", "notificationSuccess", ...). */
  trigger(type: string, options: HapticOptions): void;
}
