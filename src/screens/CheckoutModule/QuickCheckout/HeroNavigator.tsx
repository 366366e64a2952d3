// The option rows of the quick checkout sheet and their panes. A row opens its pane with a
// fade while its title flies to the pane header; the header (a back button) returns to the
// list. A new `closeTime` snaps back to the list at once (after a running flight), a change of
// the total makes the total blink three times, and a new payment error opens the payment pane.
// Titles are drawn in the main text colour: the brand blue is too light for small text on white;
// the back arrow, an icon, keeps the blue. The navigator's own operations (opening a row, going
// back, the blink, a pre-order time's label) are reachable through its ref.
// The model (useOptionPanesModel) holds the phases, the animations and the handlers.
import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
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
import { renderRightViewForQCRow, type RowValueView } from './RowValues';
import { QC_VIEW_ID } from './QuickCheckoutIds';
import {
  useOptionPanesModel,
  type HeroNavigatorHandle,
  type OptionPanesInputs,
} from './useOptionPanesModel';

export { type NavigatorRow } from './OptionPaneRows';
export { type HeroNavigatorHandle } from './useOptionPanesModel';

export interface HeroNavigatorProps extends Omit<OptionPanesInputs, 'config'> {
  readonly title?: string;
  readonly titleStyle?: StyleProp<TextStyle>;
  /** Over the row titles, the flying title and the pane header title. */
  readonly optionTitleStyle?: StyleProp<TextStyle>;
  /** Over the row values. */
  readonly optionValueStyle?: StyleProp<TextStyle>;
  /** Over the navigator's root, the list, the pane and the pane body. */
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly config?: readonly NavigatorRow[];
  readonly screenName: string;
  readonly isPreOrderASAP?: boolean;
  readonly height?: number;
  readonly children?: ReactNode;
  /** The navigation of the sheet's route; the address search opens through the app's navigator. */
  readonly navigation?: unknown;
  readonly ref?: Ref<HeroNavigatorHandle>;
}

const NO_ROWS: readonly NavigatorRow[] = [];

export default function HeroNavigator(props: HeroNavigatorProps) {
  const { title = '', titleStyle, config = NO_ROWS, screenName, height, children } = props;
  const { isPreOrderASAP = false, isOrderProcessing = false, ref } = props;
  const { optionTitleStyle, optionValueStyle, containerStyle } = props;
  const backRef = useRef<View | null>(null);
  const { list, pane, flight, handle } = useOptionPanesModel({ ...props, config }, backRef);
  useImperativeHandle(ref, () => handle);
  const open = pane.shown ? pane.open : undefined;
  const valueView: RowValueView = {
    screenName,
    optionValueStyle,
    pageKey: list.pageKey,
    zone: list.zone,
    isPreOrderASAP,
    totalOpacity: list.totalOpacity,
    blinking: list.blinking,
  };

  return (
    <View
      style={[containerStyle, pane.shown && height !== undefined && height > 0 ? { height } : null]}
    >
      {list.shown && (
        <Animated.View
          style={[containerStyle, { opacity: list.opacity }]}
          aria-hidden={list.opening}
        >
          <KvoText role="heading" style={[styles.heading, titleStyle]}>
            {title.toUpperCase()}
          </KvoText>
          <ScrollView showsVerticalScrollIndicator={false}>
            {config.map((row, index) => {
              const collection = row.title === LOCALIZATION_STRINGS.COLLECTION;
              return (
                <View
                  key={row.title}
                  onLayout={(event) => list.setupPosition(index, event.nativeEvent.layout)}
                >
                  <TouchableOpacity
                    ref={(node: View | null) => list.keepRowNode(index, node)}
                    {...setTestId(screenName, QC_VIEW_ID.MAIN_PAGE_SUBTITLE_CLICK)}
                    disabled={collection}
                    accessibilityRole={collection ? undefined : 'button'}
                    aria-disabled={isOrderProcessing || undefined}
                    onPress={() => list.pressRow(index, row)}
                    style={styles.row}
                  >
                    <KvoText
                      screenName={screenName}
                      id={`${QC_VIEW_ID.MAIN_PAGE_SUBTITLE_KEY}${row.title}`}
                      style={[styles.rowTitle, optionTitleStyle]}
                    >
                      {list.flying && index === list.pageKey ? '' : row.title}
                    </KvoText>
                    <View style={styles.valueBox}>{renderRightViewForQCRow(row, valueView)}</View>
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
      {open !== undefined && (
        <View style={[StyleSheet.absoluteFill, styles.pane, containerStyle]}>
          <TouchableOpacity
            ref={backRef}
            {...setTestId(screenName, QC_VIEW_ID.SECOND_PAGE_TITLE)}
            accessibilityRole="button"
            accessibilityLabel={`${LOCALIZATION_STRINGS.BACK} ${open.title}`}
            onPress={pane.closeScreen}
            style={styles.header}
          >
            <Animated.View
              style={{
                opacity: pane.arrow.interpolate({
                  inputRange: [-50, 0, 5],
                  outputRange: [0, 0, 1],
                }),
              }}
            >
              <KvoIcon
                icon={FONT_ICON.LEFT_ARROW}
                size={setFont(22)}
                color={Colors.blue}
                style={styles.arrow}
              />
            </Animated.View>
            <KvoText
              screenName={screenName}
              id={`${QC_VIEW_ID.SECOND_PAGE_HEADING}${open.title}`}
              style={[styles.rowTitle, optionTitleStyle]}
            >
              {pane.flying ? '' : open.title}
            </KvoText>
          </TouchableOpacity>
          <Animated.View
            style={[
              styles.body,
              containerStyle,
              { opacity: Animated.subtract(1, pane.listOpacity) },
              pane.closing ? styles.inert : null,
            ]}
          >
            {open.component}
          </Animated.View>
        </View>
      )}
      {flight.title !== null && (
        <Animated.Text
          aria-hidden
          style={[
            styles.flying,
            optionTitleStyle,
            { transform: flight.position.getTranslateTransform() },
          ]}
        >
          {flight.title}
        </Animated.Text>
      )}
    </View>
  );
}
