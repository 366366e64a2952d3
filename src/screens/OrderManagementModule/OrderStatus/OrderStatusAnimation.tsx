// What a just-placed order shows while it waits for the takeaway: an endless bar over a card
// whose text and picture change through seven steps in the first minute. When the takeaway
// accepts the order meanwhile, a short accepted animation plays, then the stepper takes over
// for good (`closeAnimation`).
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  LayoutAnimation,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { ORDER_STATUS } from '@base/Utils/Orders/OrderCodes';
import { VectorAnimation } from '@platform/animation';
import { VIEW_ID } from '@features/OrderManagementModule/OrderConstants';
import { ORDER_ACCEPTED_ANIMATION } from '@base/UI/StageAnimations/OrderStatusAnimations';
import { getMinutesAndSeconds } from '@features/OrderManagementModule/OrderTimeHelpers';
import AnimationTimerComponent from './AnimationTimerComponent';
import IndeterminateProgress from './IndeterminateProgress';
import { createAnimationData, type WaitingStep } from './WaitingSteps';

interface OrderStatusAnimationProps {
  readonly status: unknown;
  readonly orderPlacedTime: string | null | undefined;
  readonly timeZone: string | null | undefined;
  readonly languageKey: string;
  readonly screenName: string;
  readonly closeAnimation: () => void;
}

const FADE_MS = 700;
const LAYOUT_MS = 300;
/** How far above its place a newly shown card starts its slide. */
const SLIDE_FROM = -40;
/** A step change: content that changes eases in and out; new content slides in (below). */
const STEP_TRANSITION = {
  duration: LAYOUT_MS,
  update: { type: LayoutAnimation.Types.easeInEaseOut },
};
const LAST_STEP = 7;

type Verdict =
  | { readonly kind: 'last_step' }
  | { readonly kind: 'count_from'; readonly seconds: number }
  | { readonly kind: 'accepted' }
  | { readonly kind: 'close' }
  | { readonly kind: 'none' };

/** What the waiting animation does for the status, the one before it and the time since placing. */
function waitingVerdict(
  status: unknown,
  previousStatus: unknown,
  elapsed: { readonly minutes: number; readonly seconds: number },
): Verdict {
  if (status === ORDER_STATUS.PLACED && elapsed.minutes >= 1) {
    return { kind: 'last_step' };
  }
  if (status === ORDER_STATUS.PLACED && elapsed.seconds >= 0 && elapsed.seconds <= 59) {
    return { kind: 'count_from', seconds: elapsed.seconds };
  }
  if (status === ORDER_STATUS.ACCEPTED && previousStatus === ORDER_STATUS.PLACED) {
    return { kind: 'accepted' };
  }
  if (Number(status) > 1) {
    return { kind: 'close' };
  }
  return { kind: 'none' };
}

function OrderStatusAnimation({
  status,
  orderPlacedTime,
  timeZone,
  languageKey,
  screenName,
  closeAnimation,
}: OrderStatusAnimationProps) {
  const [shown, setShown] = useState<WaitingStep | undefined>(undefined);
  const [seconds, setSeconds] = useState(0);
  const [accepted, setAccepted] = useState(false);
  const [statuses, setStatuses] = useState<{ now: unknown; before: unknown }>({
    now: status,
    before: undefined,
  });
  if (statuses.now !== status) {
    setStatuses({ now: status, before: statuses.now });
  }
  const { height } = useWindowDimensions();
  // Measured once: a later rotation leaves the picture as it is.
  const [pictureSide] = useState(() => height / 4);
  const [opacity] = useState(() => new Animated.Value(1));
  const [slide] = useState(() => new Animated.Value(0));
  // Whether the ticker has put a step on display yet: the first card comes in from the top.
  const tickerShown = useRef(false);
  const [lastStepHeld, setLastStepHeld] = useState(false);

  // Read at every drawing: each step change and each change of the inputs.
  const verdict = waitingVerdict(
    statuses.now,
    statuses.before,
    getMinutesAndSeconds(timeZone, orderPlacedTime),
  );
  if (verdict.kind === 'last_step' && !lastStepHeld) {
    setLastStepHeld(true);
  }
  if (verdict.kind === 'count_from' && verdict.seconds !== seconds) {
    setSeconds(verdict.seconds);
  }
  if (verdict.kind === 'accepted' && !accepted) {
    setAccepted(true);
  }
  const closing = verdict.kind === 'close';
  useEffect(() => {
    if (closing) {
      closeAnimation();
    }
  }, [closing, closeAnimation]);

  // The next step comes in with a layout transition and a fade (at once on the web).
  const transition = useCallback(() => {
    if (!PLATFORM_FACTS.isWeb) {
      LayoutAnimation.configureNext(STEP_TRANSITION);
      if (!tickerShown.current) {
        slide.setValue(SLIDE_FROM);
        Animated.timing(slide, {
          toValue: 0,
          duration: LAYOUT_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
        }).start();
      }
      opacity.setValue(0);
      Animated.timing(opacity, {
        toValue: 1,
        duration: FADE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      }).start();
    }
  }, [opacity, slide]);
  // Once a minute has gone by the last step goes on display and stays: the ticker's reports no
  // longer replace it. Known before the ticker's first report, which comes in its mount effect.
  const lastStepHolds = useRef(lastStepHeld);
  useLayoutEffect(() => {
    lastStepHolds.current = lastStepHeld;
  }, [lastStepHeld]);
  useEffect(() => {
    if (lastStepHeld) {
      transition();
    }
  }, [lastStepHeld, transition]);
  // The ticker's step goes on display, unless the last step holds.
  const updateImageAndText = useCallback(
    (step: WaitingStep | undefined) => {
      if (step !== undefined && !lastStepHolds.current) {
        transition();
        setShown(step);
      }
    },
    [transition],
  );
  // The last step in the language in force.
  const onDisplay = lastStepHeld ? createAnimationData()[LAST_STEP - 1] : shown;
  const ticked = shown !== undefined;
  useLayoutEffect(() => {
    tickerShown.current = ticked;
  }, [ticked]);

  if (accepted) {
    return (
      <View style={styles.accepted}>
        <VectorAnimation
          document={ORDER_ACCEPTED_ANIMATION}
          autoPlay
          loop={false}
          onEnd={closeAnimation}
          style={StyleSheet.absoluteFill}
        />
        <KvoIcon
          icon={FONT_ICON.NOTIFY_SUCCESS}
          color={Colors.successGreen}
          size={55}
          style={styles.tick}
        />
        <KvoText
          screenName={screenName}
          id={VIEW_ID.ORDER_ACCEPTED_SUCCESS_TEXT}
          style={styles.acceptedText}
        >
          {LOCALIZATION_STRINGS.ORDER_ACCEPTED_SUCCESS}
        </KvoText>
      </View>
    );
  }
  return (
    <View>
      <IndeterminateProgress />
      {onDisplay === undefined ? null : (
        <Animated.View style={[styles.card, { opacity, transform: [{ translateY: slide }] }]}>
          <KvoText
            screenName={screenName}
            id={VIEW_ID.ORDER_STATUS_DESCRIPTION}
            style={styles.description}
          >
            {onDisplay.text}
          </KvoText>
          <View style={styles.pictureBox}>
            <Image
              source={{ uri: onDisplay.imagePath }}
              style={{ width: pictureSide, height: pictureSide }}
              resizeMode="contain"
              alt=""
            />
          </View>
        </Animated.View>
      )}
      <AnimationTimerComponent
        seconds={seconds}
        updateData={updateImageAndText}
        languageKey={languageKey}
      />
    </View>
  );
}

export default memo(OrderStatusAnimation);

const styles = StyleSheet.create({
  card: {
    marginTop: 20,
    minHeight: 180,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  description: {
    textAlign: 'center',
    fontSize: setFont(14),
    color: Colors.textMain,
    padding: 8,
  },
  pictureBox: { minWidth: 150, minHeight: 150, alignItems: 'center', justifyContent: 'center' },
  accepted: {
    alignSelf: 'stretch',
    flexGrow: 1,
    minHeight: 180,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { paddingLeft: 8 },
  acceptedText: { color: Colors.successGreen, fontSize: setFont(16) },
});
