/*
 * Keeps a React Native Modal mounted long enough to play an exit animation, which the platform
 * modal cannot do by name. Two motions run between 0 (gone) and 1 (at rest), one for the content
 * and one for the backdrop, and an effect starts both when the wanted visibility changes. The end
 * of the content's motion drives the rest: it reports the show, or unmounts the layer and reports
 * the hide. When the caller passes `visible`, the motions are not run and the Modal's own
 * animation and events are used instead.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useDialogFocus } from '../../Accessibility/useDialogFocus';
import { motionBetween, MotionView, useMotion, type MotionValue } from '../../Motion';

export type ModalAnimation =
  | 'slideInUp'
  | 'slideOutDown'
  | 'fadeIn'
  | 'fadeOut'
  | 'fadeInUp'
  | 'zoomIn'
  | 'zoomOut'
  | 'slideInRight'
  | 'slideOutRight';

export interface AnimatedModalProps {
  /** Shows the layer with its entry animation and hides it with its exit animation. */
  readonly isVisible?: boolean;
  /** The plain modal, shown directly, with its own "fade" or "slide" animation. */
  readonly visible?: boolean;
  readonly transparent?: boolean;
  /**
   * Takes effect only with `visible`; the animated path passes 'none' to the Modal.
   */
  readonly animationType?: 'none' | 'fade' | 'slide';
  readonly onRequestClose?: () => void;
  readonly statusBarTranslucent?: boolean;
  readonly backdropColor?: string;
  readonly backdropOpacity?: number;
  readonly hasBackdrop?: boolean;
  /**
   * Replaces the coloured view inside the backdrop's Pressable, so `backdropColor`,
   * `backdropOpacity` and the backdrop's fade do not apply to it, while `onBackdropPress` still
   * does.
   */
  readonly customBackdrop?: ReactNode;
  readonly onBackdropPress?: () => void;
  /**
   * Wins over `onRequestClose` when both are given.
   */
  readonly onBackButtonPress?: () => void;
  readonly animationIn?: ModalAnimation;
  readonly animationOut?: ModalAnimation;
  readonly animationInTiming?: number;
  readonly animationOutTiming?: number;
  readonly backdropTransitionInTiming?: number;
  readonly onModalShow?: () => void;
  /**
   * Animated path: called after the exit has finished and the layer has been told to unmount.
   * Plain path: passed on as the Modal's onDismiss.
   */
  readonly onModalHide?: () => void;
  readonly useNativeDriver?: boolean;
  readonly hideModalContentWhileAnimating?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
  readonly testID?: string;
  /** The dialog's name for screen readers: its title. */
  readonly accessibilityLabel?: string;
}

/**
 * Maps progress to a style: 1 is the resting place, 0 the hidden one. Entry and exit names share a
 * case because an exit is the same path run from 1 back to 0. With a height of 800, 'slideOutDown'
 * starts at translateY 0 and ends at 800, just as 'slideInUp' goes from 800 to 0.
 */
function entryTransform(name: ModalAnimation, value: MotionValue, width: number, height: number) {
  const from = (distance: number) => motionBetween(value, distance, 0);
  switch (name) {
    case 'slideInUp':
    case 'slideOutDown':
      return { transform: [{ translateY: from(height) }] };
    case 'fadeInUp':
      return { opacity: value, transform: [{ translateY: from(40) }] };
    case 'zoomIn':
    case 'zoomOut':
      return {
        opacity: value,
        transform: [{ scale: motionBetween(value, 0.6, 1) }],
      };
    case 'slideInRight':
    case 'slideOutRight':
      return { transform: [{ translateX: from(width) }] };
    // 'fadeIn' and 'fadeOut' land here, so progress itself is the opacity.
    default:
      return { opacity: value };
  }
}

/**
 * A modal layer with a backdrop and named entry and exit animations. Shown through
 * `isVisible` it animates; shown through `visible` it is the plain modal.
 */
export default function AnimatedModal({
  isVisible,
  visible,
  transparent = true,
  animationType,
  onRequestClose,
  statusBarTranslucent,
  backdropColor = 'black',
  backdropOpacity = 0.7,
  hasBackdrop = true,
  customBackdrop,
  onBackdropPress,
  onBackButtonPress,
  animationIn = 'slideInUp',
  animationOut,
  animationInTiming = 300,
  animationOutTiming = 300,
  backdropTransitionInTiming,
  onModalShow,
  onModalHide,
  style,
  children,
  testID,
  accessibilityLabel,
}: AnimatedModalProps) {
  const { width, height } = useWindowDimensions();
  // Tests for undefined, not for truth: `visible={false}` is still the plain modal, and
  // `isVisible` is then ignored.
  const animated = visible === undefined;
  const shown = animated ? isVisible === true : visible;
  // Lags behind `shown` on the way out, so that the Modal stays up until the exit has played.
  const [mounted, setMounted] = useState(shown);
  const progress = useMotion(shown ? 1 : 0);
  // The backdrop comes in on its own timing (0: at once), and goes with the layer.
  const backdropProgress = useMotion(shown ? 1 : 0);

  // Set during the render rather than in an effect, so React renders again at once with the Modal
  // up before the entry starts. The `!mounted` test keeps this from looping.
  if (shown && !mounted) {
    setMounted(true);
  }

  useEffect(() => {
    if (!animated) {
      return;
    }
    // The callbacks are dependencies of this effect, so a new function from the caller stops a run
    // in progress and starts it again towards the same target. Stable callbacks avoid that.
    progress.run(shown ? 1 : 0, shown ? animationInTiming : animationOutTiming, () => {
      if (shown) {
        onModalShow?.();
      } else {
        setMounted(false);
        onModalHide?.();
      }
    });
    // `??` keeps a timing of 0 as given; only a missing one falls back to `animationInTiming`. On
    // the way out both motions share `animationOutTiming`.
    backdropProgress.run(
      shown ? 1 : 0,
      shown ? (backdropTransitionInTiming ?? animationInTiming) : animationOutTiming,
    );
    return () => {
      progress.stop();
      backdropProgress.stop();
    };
  }, [
    animated,
    shown,
    progress,
    backdropProgress,
    animationInTiming,
    animationOutTiming,
    backdropTransitionInTiming,
    onModalShow,
    onModalHide,
  ]);

  const requestClose = onBackButtonPress ?? onRequestClose;
  // Takes `shown`, not `mounted`, so the flag drops when the exit begins. With neither close
  // handler given, the backdrop's handler serves as the close action.
  const dialogRef = useDialogFocus(shown === true, requestClose ?? onBackdropPress);
  const backdrop = hasBackdrop ? (
    // Keyboards close the layer with Escape: the backdrop is no stop of the Tab key.
    <Pressable
      accessible={false}
      tabIndex={-1}
      testID={testID === undefined ? undefined : `${testID}_backdrop`}
      style={StyleSheet.absoluteFill}
      onPress={onBackdropPress}
    >
      {customBackdrop ?? (
        <MotionView
          motion={backdropProgress}
          style={[
            StyleSheet.absoluteFill,
            {
              backgroundColor: backdropColor,
              opacity: animated
                ? motionBetween(backdropProgress.value, 0, backdropOpacity)
                : backdropOpacity,
            },
          ]}
        />
      )}
    </Pressable>
  ) : null;

  // The animated style comes after `style`, so its transform and opacity win over the caller's.
  // "box-none" lets presses beside the children fall through the full-size content view to the
  // backdrop.
  return (
    <Modal
      visible={animated ? mounted : shown}
      transparent={transparent}
      animationType={animated ? 'none' : animationType}
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={requestClose}
      onShow={animated ? undefined : onModalShow}
      onDismiss={animated ? undefined : onModalHide}
      aria-label={accessibilityLabel}
    >
      <View style={StyleSheet.absoluteFill} testID={testID}>
        {backdrop}
        <MotionView
          ref={dialogRef}
          motion={progress}
          pointerEvents="box-none"
          style={[
            styles.content,
            style,
            // In with the entry animation, out with the exit one (without one, the entry's mirror).
            animated
              ? entryTransform(
                  shown ? animationIn : (animationOut ?? animationIn),
                  progress.value,
                  width,
                  height,
                )
              : null,
          ]}
        >
          {children}
        </MotionView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, margin: 20, justifyContent: 'center' },
});
