// A takeaway's description with read-more. A hidden copy of the text is laid out to count its
// lines from its measured height (the web reports no text lines); past two lines the text is
// shown collapsed to two, with a link to show it all.
import { useRef, useState } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';
import { logEvent } from '@base/Analytics/AnalyticsEvents';
import { ANALYTICS_EVENTS, ANALYTICS_SCREENS } from '@base/Analytics/AnalyticsNames';
import { isWeb } from '@base/Config/Hosts/WebHost';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { webAria } from '@base/UI/Accessibility/WebAria';
import { setTestId } from '@base/UI/TestIds';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import KvoTouchableOpacity from '@base/UI/CommonUI/Buttons/KvoTouchableOpacity';
import { useResponsiveStyle } from '@base/UI/Styles/useResponsiveStyle';
import Colors from '@base/UI/Theme/Palette';
import { isLandscapeMode } from '@base/Config/Device/ScreenModes';
import { useScreenModes } from '@base/Config/Device/ScreenModesContext';
import { isValidString } from '@base/Utils/ValidityGuards';
import {
  DEFAULT_LINE_COUNT,
  MAX_LINE_COUNT,
  VIEW_ID,
} from '@features/TakeawayDetailsModule/TakeawayDetailsConstants';
import { DESCRIPTION_LINE_HEIGHT, InformationStyles } from './InformationStyles';

export interface DescriptionComponentProps {
  readonly screenName: string;
  readonly text?: string | null;
}

/** The lines a text of the measured height takes. */
const linesOfHeight = (height: number): number => Math.round(height / DESCRIPTION_LINE_HEIGHT);

/**
 * Moves through two stages. While the line count is 0 the text is unmeasured and a provisional
 * form is drawn; the hidden copy's layout then sets the count, and the final form is drawn with or
 * without the link.
 */
export default function DescriptionComponent({ screenName, text }: DescriptionComponentProps) {
  const styles = useResponsiveStyle(InformationStyles);
  const modes = useScreenModes();
  // Zero stands for "not measured yet" and selects the provisional form below.
  const [lineCount, setLineCount] = useState(0);
  const [collapsed, setCollapsed] = useState(false);
  // Kept apart from the collapsed flag: it stays true once set, so the link remains after the text
  // is opened and can close it again.
  const [readMore, setReadMore] = useState(false);
  // A ref, because it is a note for later layouts and changing it needs no render of its own.
  const collapsedOnce = useRef(false);

  // Stands after the hooks, which React requires to run in the same order on every render,
  // including those without text.
  if (!isValidString(text) || text === '') {
    return null;
  }

  const measure = (event: LayoutChangeEvent) => {
    // Rounding absorbs small layout differences: a height of 2.04 line heights counts as 2 and
    // stays whole, while 2.96 counts as 3 and collapses.
    const lines = linesOfHeight(event.nativeEvent.layout.height);
    setLineCount(lines);
    // Only the first measurement past the limit collapses it; later ones leave it as it is.
    if (lines > MAX_LINE_COUNT && !collapsedOnce.current) {
      collapsedOnce.current = true;
      setCollapsed(true);
      setReadMore(true);
    }
  };

  const toggle = () => {
    setCollapsed((value) => !value);
    logEvent(ANALYTICS_SCREENS.ABOUT_US, ANALYTICS_EVENTS.TOGGLE_READ_MORE);
  };

  // This copy has no line limit, so its height is that of the full text even while the visible one
  // is cut to two lines. Each form below includes it, so a resize is still measured. It is hidden
  // from screen readers, which would otherwise read the text twice.
  const hiddenCopy = (
    <Text
      style={[styles.descriptionText, styles.hiddenCopy]}
      onLayout={measure}
      {...webAria({ 'aria-hidden': true })}
      importantForAccessibility="no-hide-descendants"
    >
      {text}
    </Text>
  );
  const box = [styles.descriptionBox, { backgroundColor: Colors.white }];

  if (lineCount === 0) {
    // A phone in portrait shows nothing until the text is measured.
    if (!isWeb() && !isLandscapeMode(modes)) {
      // The copy must be rendered even here: without it no layout event would come and the
      // description would stay blank.
      return <View>{hiddenCopy}</View>;
    }
    return (
      <View style={box}>
        <KvoText
          role="heading"
          {...webAria({ 'aria-level': 3 })}
          screenName={screenName}
          id={VIEW_ID.DESCRIPTION}
          style={[styles.descriptionText, { color: Colors.textMain }]}
        >
          {text}
        </KvoText>
        {hiddenCopy}
      </View>
    );
  }

  // Serves both directions: the caller picks the label, and the expanded state is the opposite of
  // collapsed.
  const link = (label: string) => (
    <KvoTouchableOpacity
      role="button"
      aria-expanded={!collapsed}
      onPress={toggle}
      screenName={screenName}
      id={VIEW_ID.READ_MORE}
    >
      <KvoText style={[styles.readMoreText, { color: Colors.blueText }]}>{label}</KvoText>
    </KvoTouchableOpacity>
  );

  // When collapsed, the trailer lies over the end of the last visible line, and its white
  // background covers the words beneath. When opened, it drops the dots and takes the other style.
  return (
    <View style={box}>
      <KvoText
        screenName={screenName}
        id={VIEW_ID.DESCRIPTION}
        numberOfLines={collapsed ? MAX_LINE_COUNT : DEFAULT_LINE_COUNT}
        style={[styles.descriptionText, { color: Colors.textMain }]}
      >
        {text}
      </KvoText>
      {readMore ? (
        <View
          style={
            collapsed
              ? [styles.readMoreTrailer, { backgroundColor: Colors.white }]
              : styles.readLessTrailer
          }
          {...setTestId(screenName, VIEW_ID.READ_MORE_DOT)}
        >
          {collapsed ? (
            <KvoText style={[styles.descriptionText, { color: Colors.textMain }]}>
              {' ... '}
            </KvoText>
          ) : null}
          {link(collapsed ? LOCALIZATION_STRINGS.READ_MORE : LOCALIZATION_STRINGS.READ_LESS)}
        </View>
      ) : null}
      {hiddenCopy}
    </View>
  );
}
