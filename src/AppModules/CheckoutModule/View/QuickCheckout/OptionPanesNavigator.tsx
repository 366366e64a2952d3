// The option rows of the quick checkout sheet and their panes. A row opens its pane with a
// fade while its title flies to the pane header; the header (a back button) returns to the
// list. A new `closeTime` snaps back to the list at once (after a running flight), a change of
// the total makes the total blink three times, and a new payment error opens the payment pane.
// With reduced motion the flight and the blink are left out. Titles are drawn in the main text
// colour: the brand blue is too light for small text on white.
// The model (useOptionPanesModel) holds the phases, the animations and the handlers.
import { useRef, type ReactNode } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import KvoIcon from '@base/UI/CommonUI/Images/KvoIcon';
import KvoText from '@base/UI/CommonUI/Text/KvoText';
import { setTestId } from '@base/UI/TestIds';
import { FONT_ICON } from '@base/Utils/Icons/FontIcon';
import { setFont } from '@base/UI/Theme/FontScaling';
import Colors from '@base/UI/Theme/Palette';
import type { NavigatorRow } from './OptionPaneRows';
import { optionPanesStyles as styles } from './OptionPanesStyle';
import OptionRowValue from './OptionRowValue';
import { QC_VIEW_ID } from './QuickCheckoutIds';
import { useOptionPanesModel } from './useOptionPanesModel';

export { type NavigatorRow } from './OptionPaneRows';

export interface OptionPanesNavigatorProps {
  readonly title?: string;
  readonly titleStyle?: StyleProp<TextStyle>;
  /**
   * Titles must be unique, as they serve as React keys. The order matters too: the model knows a
   * row by its index, which is compared with pageKey while a title is in flight.
   */
  readonly config?: readonly NavigatorRow[];
  readonly animationTimeout?: number;
  readonly headerAnimatedTiming?: number;
  readonly screenName: string;
  readonly closeTime?: unknown;
  /**
   * Handed to the model alone, for the blink; OptionRowValue is not given this number.
   */
  readonly basketTotal?: number;
  readonly paymentErrorMessage?: unknown;
  readonly isPreOrderASAP?: boolean;
  /**
   * Goes to the model and to aria-disabled on the rows. The disabled prop of a row does not depend
   * on it, so how a press is treated during processing is up to pressRow.
   */
  readonly isOrderProcessing?: boolean;
  /**
   * Applied while a pane is shown, and just when above 0; otherwise the container sizes itself to
   * its content.
   */
  readonly height?: number;
  /**
   * Drawn below the rows inside the fading view, so it fades and disappears together with the
   * list.
   */
  readonly children?: ReactNode;
}

/**
 * A literal [] as the default would be a new array on each render and would look like a changed
 * config to the model.
 */
const NO_ROWS: readonly NavigatorRow[] = [];

/**
 * List and pane can be mounted together during a transition and share one animated value: the pane
 * body has opacity 1 minus listOpacity, so at 0.3 for the list the body stands at 0.7. While a
 * title flies, both the row and the header draw it as an empty string, leaving the moving copy as
 * the one visible title.
 */
export default function OptionPanesNavigator({
  title = '',
  titleStyle,
  config = NO_ROWS,
  animationTimeout = 500,
  headerAnimatedTiming = 500,
  screenName,
  closeTime,
  basketTotal,
  paymentErrorMessage,
  isPreOrderASAP = false,
  isOrderProcessing = false,
  height,
  children,
}: OptionPanesNavigatorProps) {
  // Attached to the header button, which is mounted just while a pane is shown, so the model has
  // to expect null here.
  const backRef = useRef<View | null>(null);
  // The component keeps no state besides this ref; what is visible follows from the flags returned
  // here. In return the rows report their frames and nodes by index. A frame from onLayout is
  // relative to the row's parent, not to the screen.
  const model = useOptionPanesModel({
    config,
    animationTimeout,
    headerAnimatedTiming,
    closeTime,
    basketTotal,
    paymentErrorMessage,
    isOrderProcessing,
    backRef,
  });

  // The pane fills this view absolutely and adds no height of its own, so once the list is gone
  // the explicit height keeps the container from collapsing. The order of the children sets the
  // layers: list, pane over it, flying title on top. The arrow stays invisible up to an animated
  // value of 0 and fades in from 0 to 5, so 2.5 gives half opacity.
  return (
    <View style={model.showDetail && height !== undefined && height > 0 ? { height } : null}>
      {model.showMain && (
        <Animated.View
          style={{ opacity: model.listOpacity }}
          aria-hidden={model.phase === 'opening'}
        >
          <KvoText role="heading" style={[styles.heading, titleStyle]}>
            {title.toUpperCase()}
          </KvoText>
          <ScrollView showsVerticalScrollIndicator={false}>
            {config.map((row, index) => {
              // Recognised by its localised title, so the config must take that title from the
              // same strings. Such a row shows its value but cannot be pressed, and it has neither
              // the button role nor the arrow.
              const collection = row.title === LOCALIZATION_STRINGS.COLLECTION;
              // The inline ref is a new function on each render, so React calls it with null and
              // then with the node again; keepRowNode must accept both. The TOTAL row is likewise
              // matched by title and gets no divider beneath it.
              return (
                <View
                  key={row.title}
                  onLayout={(event) => model.keepRowFrame(index, event.nativeEvent.layout)}
                >
                  <TouchableOpacity
                    ref={(node: View | null) => model.keepRowNode(index, node)}
                    {...setTestId(screenName, QC_VIEW_ID.MAIN_PAGE_SUBTITLE_CLICK)}
                    disabled={collection}
                    accessibilityRole={collection ? undefined : 'button'}
                    aria-disabled={isOrderProcessing || undefined}
                    onPress={() => model.pressRow(index, row)}
                    style={styles.row}
                  >
                    <KvoText
                      screenName={screenName}
                      id={`${QC_VIEW_ID.MAIN_PAGE_SUBTITLE_KEY}${row.title}`}
                      style={styles.rowTitle}
                    >
                      {model.flying && index === model.pageKey ? '' : row.title}
                    </KvoText>
                    <View style={styles.valueBox}>
                      <OptionRowValue
                        row={row}
                        screenName={screenName}
                        pageKey={model.pageKey}
                        zone={model.zone}
                        isPreOrderASAP={isPreOrderASAP}
                        totalOpacity={model.totalOpacity}
                        blinking={model.blinking}
                      />
                    </View>
                    {!collection && (
                      <KvoIcon
                        icon={FONT_ICON.RIGHT_ARROW_2}
                        size={setFont(20)}
                        color={Colors.textMain}
                      />
                    )}
                  </TouchableOpacity>
                  {row.title !== LOCALIZATION_STRINGS.TOTAL && <View style={styles.divider} />}
                </View>
              );
            })}
          </ScrollView>
          {children}
        </Animated.View>
      )}
      {model.showDetail && model.open !== undefined && (
        <View style={[StyleSheet.absoluteFill, styles.pane]}>
          <TouchableOpacity
            ref={backRef}
            {...setTestId(screenName, QC_VIEW_ID.SECOND_PAGE_TITLE)}
            accessibilityRole="button"
            accessibilityLabel={`${LOCALIZATION_STRINGS.BACK} ${model.open.title}`}
            onPress={model.closeScreen}
            style={styles.header}
          >
            <Animated.View
              style={{
                opacity: model.arrow.interpolate({
                  inputRange: [-50, 0, 5],
                  outputRange: [0, 0, 1],
                }),
              }}
            >
              <KvoIcon
                icon={FONT_ICON.LEFT_ARROW}
                size={setFont(22)}
                color={Colors.textMain}
                style={styles.arrow}
              />
            </Animated.View>
            <KvoText
              screenName={screenName}
              id={`${QC_VIEW_ID.SECOND_PAGE_HEADING}${model.open.title}`}
              style={styles.rowTitle}
            >
              {model.flying ? '' : model.open.title}
            </KvoText>
          </TouchableOpacity>
          <Animated.View
            style={[
              styles.body,
              { opacity: Animated.subtract(1, model.listOpacity) },
              model.phase === 'closing' ? styles.inert : null,
            ]}
          >
            {model.open.component}
          </Animated.View>
        </View>
      )}
      {model.flying && model.open !== undefined && !model.reduced && (
        <Animated.Text
          aria-hidden
          style={[styles.flying, { transform: model.flight.getTranslateTransform() }]}
        >
          {model.open.title}
        </Animated.Text>
      )}
    </View>
  );
}
