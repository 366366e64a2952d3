import { getHapticFeedbackType } from '../FeatureGates/FeatureGateSettings';
import type { MaybeGateSet } from '../FeatureGates/FeatureGateAccessors';
import { haptics } from '@platform/haptics';
import { HapticFrom } from '../SharedConstants';
import { isValidElement } from '../../Utils/ValidityGuards';

const HAPTIC_OPTIONS = Object.freeze({
  enableVibrateFallback: true,
  ignoreAndroidSystemSettings: true,
});

/**
 * Plays the haptic pattern the feature gates choose for the source; the gate option "none"
 * silences a source.
 */
export function makeHapticFeedback(featureGates: MaybeGateSet, source: unknown): void {
  try {
    const type = getHapticFeedbackType(featureGates, source);
    if (isValidElement(type) && type !== HapticFrom.NONE) {
      haptics.trigger(type, HAPTIC_OPTIONS);
    }
  } catch {
    // Feedback never fails its caller.
  }
}
