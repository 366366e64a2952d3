// The countdown to the delivery or collection time in the status screen's header. The seconds
// left are measured once on the takeaway's clock and then counted down on the device's, one
// tick a second, each instance with its own tick.
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import { FONT_FAMILY, VIEW_ID } from '@base/Config/SharedConstants';
import { isValidElement } from '@base/Utils/ValidityGuards';
import {
  CountDownTimerHelper,
  getFormattedDeliveryTimeInMinutes,
} from '@features/OrderManagementModule/OrderTimeHelpers';

interface TimerComponentProps {
  readonly delivery_time: string | null | undefined;
  readonly time_zone: string | null | undefined;
  readonly status: unknown;
  readonly id: unknown;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly screenName: string;
}

const TICK_MS = 1000;

function TimerComponent({
  delivery_time,
  time_zone,
  status,
  id,
  textStyle,
  screenName,
}: TimerComponentProps) {
  const [duration, setDuration] = useState<string | undefined>(undefined);
  const shown = useRef<string | undefined>(undefined);
  // The status when the countdown starts; later moves do not reach a running countdown.
  const statusNow = useRef(status);
  useEffect(() => {
    statusNow.current = status;
  }, [status]);

  // The countdown starts at mount, and again only when the delivery time given before and the
  // one given now are both present and differ; the zone and the status are read at the start.
  const [startedWith, setStartedWith] = useState(delivery_time);
  const [givenBefore, setGivenBefore] = useState(delivery_time);
  if (delivery_time !== givenBefore) {
    setGivenBefore(delivery_time);
    if (isValidElement(givenBefore) && isValidElement(delivery_time)) {
      setStartedWith(delivery_time);
    }
  }
  const zoneNow = useRef(time_zone);
  useEffect(() => {
    zoneNow.current = time_zone;
  }, [time_zone]);

  useEffect(() => {
    const zone = zoneNow.current;
    if (!isValidElement(startedWith) || !isValidElement(zone)) {
      return undefined;
    }
    const seconds = getFormattedDeliveryTimeInMinutes(zone, startedWith, true, true);
    const endTime = Date.now() + seconds * TICK_MS;
    const startStatus = statusNow.current;
    // A tick that gives the text on display draws nothing.
    const show = () => {
      const next = CountDownTimerHelper(endTime, startStatus);
      if (next !== shown.current) {
        shown.current = next;
        setDuration(next);
      }
    };
    show();
    const tick = setInterval(show, TICK_MS);
    return () => clearInterval(tick);
  }, [startedWith]);

  if (duration === undefined) {
    return null;
  }
  return (
    <KvoText
      screenName={screenName}
      id={`${VIEW_ID.TIMER_TEXT}_${String(id ?? '')}`}
      style={[styles.timer, textStyle]}
      role="timer"
      aria-label={`${LOCALIZATION_STRINGS.DELIVERY_TIME} ${duration}`}
    >
      {duration}
    </KvoText>
  );
}

// Only a new delivery time redraws it from outside; the zone and the status are read at the
// start, and the other inputs alone do not draw it again.
export default memo(TimerComponent, (before, now) => before.delivery_time === now.delivery_time);

const styles = StyleSheet.create({
  timer: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: setFont(14),
    color: Colors.greenText,
    letterSpacing: 2,
    paddingStart: 5,
    paddingEnd: 4,
  },
});
