/*
 * Draws a button in place and, when its owner calls show through a ref, a menu in a modal layer
 * that grows from the button's corner. Opening takes two passes: show measures the button and
 * makes the modal visible, then the card's first layout reports its natural size, which feeds both
 * computeMenuPlacement and the growth animation. Closing fades the card, replaces the animated
 * values and only then hides the modal. In selector mode the rows come from a marked copy kept in
 * state, otherwise from the inputData prop.
 */
import { Component, createRef, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  FlatList,
  I18nManager,
  Image,
  Modal,
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  TouchableNativeFeedback,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { setFont } from '../../Theme/FontScaling';
import Colors from '../../Theme/Palette';
import checkMark from '../../images/checkMark.svg';
import { webAria } from '../../Accessibility/WebAria';
import KvoView from '../Layout/KvoView';
import { computeMenuPlacement } from './PopupMenuPlacement';
import Separator from '../Layout/Separator';

/**
 * The key is at once the text drawn in the row, the id of the row's view and what `value` is
 * compared with, so two items with the same key would be marked together.
 */
export interface PopupMenuItem {
  readonly key: string;
  readonly image?: ImageSourcePropType | string | ReactNode;
  /**
   * Overwritten in selector mode, where markItems and setInputDataState work it out afresh; a
   * plain menu draws no mark whatever this holds.
   */
  readonly isSelect?: boolean;
  readonly [field: string]: unknown;
}

export interface KvoPopupMenuProps<T extends PopupMenuItem = PopupMenuItem> {
  readonly button: ReactNode;
  readonly inputData: readonly T[];
  readonly onSelected: (item: T) => void;
  readonly onHidden?: () => void;
  readonly animationDuration?: number;
  readonly selector?: boolean;
  readonly value?: string;
  readonly showImage?: boolean;
  readonly isCustomIcon?: boolean;
  readonly divider?: boolean;
  /**
   * Leaves the button's measured position out: left stays 0, which the placement raises to its
   * 8-pixel margin when the menu opens forwards, and top is counted from the window's bottom in
   * onMenuLayout.
   */
  readonly isFromBottom?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly menuItemTextStyle?: StyleProp<TextStyle>;
  readonly imageStyle?: StyleProp<ImageStyle>;
  readonly selectorImageStyle?: StyleProp<ImageStyle>;
  readonly menuItemContainerStyle?: StyleProp<ViewStyle>;
  readonly testID?: string;
  /** The menu's name for screen readers (a drop-down field passes its label). */
  readonly accessibilityLabel?: string;
}

/**
 * The order is HIDDEN, SHOWN, ANIMATING, then HIDDEN again. SHOWN means the modal is up but the
 * card is not measured yet and still transparent. ANIMATING begins with the first layout and lasts
 * until the menu has closed, not just while it moves.
 */
type MenuState = 'HIDDEN' | 'ANIMATING' | 'SHOWN';

interface PopupMenuState<T> {
  readonly popupMenuState: MenuState;
  readonly left: number;
  readonly top: number;
  readonly buttonWidth: number;
  readonly buttonHeight: number;
  /**
   * Size from the card's last first-pass layout, 0 before the menu has ever opened. It outlives a
   * closing, so a reopened menu is placed by the old size until the new layout arrives, which goes
   * unseen because the opacity is still 0.
   */
  readonly menuWidth: number;
  readonly menuHeight: number;
  readonly inputDataSource: T[];
}

const EASING = Easing.bezier(0.4, 0, 0.2, 1);
const ROW_HEIGHT = 48;
const ITEM_SCREEN = 'configurator_screen';

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    borderRadius: 4,
    ...Platform.select({
      ios: {
        shadowColor: 'black',
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.14,
        shadowRadius: 2,
      },
      android: { elevation: 8 },
      default: { boxShadow: '0px 2px 2px rgba(0,0,0,0.14)' },
    }),
  },
  row: { height: ROW_HEIGHT, paddingLeft: 8, flexDirection: 'row', alignItems: 'center' },
  image: { width: 30, height: 16, resizeMode: 'contain', marginRight: 8 },
  title: { flex: 1, fontSize: setFont(14), color: '#333333', textAlign: 'left' },
  checkMark: { width: 12, height: 12, marginRight: 12 },
});

/** Items with the selector marks: the item of `value` (or the first) is marked. */
function markItems<T extends PopupMenuItem>(items: readonly T[], value?: string): T[] {
  // Copies each item, so the caller's objects keep their own isSelect. A value that matches no key
  // leaves every item unmarked; only a missing or empty value falls back to the first.
  return items.map((item, index) => ({
    ...item,
    isSelect: value === undefined || value === '' ? index === 0 : item.key === value,
  }));
}

/**
 * A button drawn in place whose menu grows out of its corner in a floating card, stays inside
 * the window, and fades away when an item is chosen or the user presses outside it.
 */
export default class KvoPopupMenu<T extends PopupMenuItem = PopupMenuItem> extends Component<
  KvoPopupMenuProps<T>,
  PopupMenuState<T>
> {
  /**
   * The view behind this ref is drawn with collapsable off, since Android may otherwise flatten a
   * view that only wraps others and leave nothing to measure.
   */
  private readonly container = createRef<View>();
  private menuSize = new Animated.ValueXY({ x: 0, y: 0 });
  private opacity = new Animated.Value(0);

  constructor(props: KvoPopupMenuProps<T>) {
    super(props);
    this.state = {
      popupMenuState: 'HIDDEN',
      left: 0,
      top: 0,
      buttonWidth: 0,
      buttonHeight: 0,
      menuWidth: 0,
      menuHeight: 0,
      inputDataSource: props.selector ? markItems(props.inputData, props.value) : [],
    };
  }

  componentDidUpdate(previous: KvoPopupMenuProps<T>) {
    // An empty string counts as no previous value, just like undefined: going from '' to 'Live'
    // keeps the present marks, while going from 'QA' to 'Live' moves the mark.
    const { value, selector } = this.props;
    // A value taken away marks nothing; a first value leaves the marks as they are.
    if (selector && value !== previous.value && previous.value) {
      this.setInputDataState(value);
    }
  }

  private get duration() {
    return this.props.animationDuration ?? 300;
  }

  /** Measures the button in window coordinates and opens the menu. */
  show = () => {
    // The answer comes through a callback, so the menu opens only once the button's place is
    // known. Without a mounted button the call does nothing.
    this.container.current?.measureInWindow((x, y, width, height) => {
      this.setState((state) => ({
        popupMenuState: 'SHOWN',
        buttonWidth: width,
        buttonHeight: height,
        left: this.props.isFromBottom ? state.left : x,
        top: this.props.isFromBottom ? state.top : y,
      }));
    });
  };

  /** Closes the menu, then calls `done`. */
  hide = (done?: () => void) => {
    Animated.timing(this.opacity, {
      toValue: 0,
      duration: this.duration,
      easing: EASING,
      useNativeDriver: false,
    }).start(() => {
      // Fresh values at 0 let the next opening start collapsed and transparent. They are plain
      // fields that cause no render themselves, so they are replaced before setState, whose render
      // then attaches them to the views.
      this.menuSize = new Animated.ValueXY({ x: 0, y: 0 });
      this.opacity = new Animated.Value(0);
      // The callback waits until the hidden state is committed; `done` runs first, so a selector
      // has already asked for its new marks when onHidden is called.
      this.setState({ popupMenuState: 'HIDDEN' }, () => {
        done?.();
        // iOS reports the closing through the modal layer's dismissal instead.
        if (!PLATFORM_FACTS.isIOS) {
          this.props.onHidden?.();
        }
      });
    });
  };

  /** Marks the item with that key and unmarks the others. */
  setInputDataState = (key: string | undefined) => {
    this.setState((state) => ({
      inputDataSource: state.inputDataSource.map((item) => ({
        ...item,
        isSelect: item.key === key,
      })),
    }));
  };

  private onMenuLayout = (event: LayoutChangeEvent) => {
    // The growing card is laid out again and again. Without this check each of those layouts would
    // store a partial size as the menu's full size and start the animation anew.
    if (this.state.popupMenuState === 'ANIMATING') {
      return;
    }
    const { width, height } = event.nativeEvent.layout;
    // With isFromBottom in a window 800 high, top becomes 640. A menu 200 high with a 40-high
    // button and no status bar does not fit, as 640 is more than 800 - 200 - 8 = 592, so the
    // placement puts its bottom edge at 680.
    this.setState((state) => ({
      popupMenuState: 'ANIMATING',
      menuWidth: width,
      menuHeight: height,
      top: this.props.isFromBottom ? Dimensions.get('window').height - 160 : state.top,
    }));
    // Width and height are layout properties, which the native driver cannot animate, so these
    // animations run in JavaScript.
    Animated.parallel([
      Animated.timing(this.menuSize, {
        toValue: { x: width, y: height },
        duration: this.duration,
        easing: EASING,
        useNativeDriver: false,
      }),
      Animated.timing(this.opacity, {
        toValue: 1,
        duration: this.duration,
        easing: EASING,
        useNativeDriver: false,
      }),
    ]).start();
  };

  private choose(item: T) {
    // The caller hears of the choice at once, before the fade. The mark moves only after the menu
    // is hidden, so it does not jump while the rows are still visible. In selector mode the item
    // handed over is the marked copy, not the caller's own object.
    this.props.onSelected(item);
    this.hide(() => {
      if (this.props.selector) {
        this.setInputDataState(item.key);
      }
    });
  }

  private renderImage(item: T) {
    const { showImage, isCustomIcon, imageStyle } = this.props;
    if (!showImage) {
      return null;
    }
    if (isCustomIcon) {
      return item.image as ReactNode;
    }
    // A string of six or more characters is taken as an image address and wrapped in a uri source;
    // anything else, such as the number a bundled image gives, is passed on unchanged.
    const source =
      typeof item.image === 'string' && item.image.length > 5
        ? { uri: item.image }
        : (item.image as ImageSourcePropType);
    return <Image source={source} style={[styles.image, imageStyle]} />;
  }

  private renderItem = ({ item }: { item: T }) => {
    const { selector, menuItemTextStyle, selectorImageStyle, menuItemContainerStyle } = this.props;
    // Android gets its native ripple, the other platforms a dimming of the row.
    const Touchable = PLATFORM_FACTS.isAndroid ? TouchableNativeFeedback : TouchableOpacity;
    return (
      <View>
        <Touchable
          onPress={() => this.choose(item)}
          {...(selector
            ? webAria({ role: 'option', 'aria-selected': item.isSelect === true })
            : { role: 'menuitem' as const })}
        >
          <KvoView
            screenName={ITEM_SCREEN}
            id={item.key}
            style={[styles.row, menuItemContainerStyle]}
          >
            {this.renderImage(item)}
            <Text style={[styles.title, menuItemTextStyle]}>{item.key}</Text>
            {selector && item.isSelect === true && (
              <Image
                source={{ uri: checkMark }}
                style={[styles.checkMark, selectorImageStyle]}
                {...webAria({ 'aria-hidden': true })}
              />
            )}
          </KvoView>
        </Touchable>
        {(this.props.divider ?? true) && <Separator />}
      </View>
    );
  };

  render() {
    const { button, testID, style, selector, inputData } = this.props;
    const name = this.props.accessibilityLabel ?? LOCALIZATION_STRINGS.MENU;
    const { popupMenuState } = this.state;
    const window = Dimensions.get('window');
    // StatusBar.currentHeight has a value only on Android; elsewhere the whole window height
    // counts. A window of 800 with a bar of 24 leaves 776.
    const usableHeight = window.height - (StatusBar.currentHeight ?? 0);
    // Worked out on every render from the stored measurements, so the placement follows as soon as
    // onMenuLayout saves the card's size.
    const placement = computeMenuPlacement({
      ...this.state,
      windowWidth: window.width,
      usableHeight,
      rightToLeft: I18nManager.isRTL,
    });
    // Until the card has been measured its inner view must have no fixed size, or the layout would
    // report 0 by 0 instead of the natural size to grow to.
    const animating = popupMenuState === 'ANIMATING';
    // The shift follows the growing size, which keeps the far edge still. A menu opening leftwards
    // at x 380 and grown to 175 is moved by -175 and covers 205 to 380. Right-to-left cards are
    // anchored by their right edge, so there the sign is turned round.
    const shift = [
      placement.shiftHorizontally
        ? { translateX: Animated.multiply(this.menuSize.x, I18nManager.isRTL ? 1 : -1) }
        : { translateX: 0 },
      placement.shiftUp
        ? { translateY: Animated.multiply(this.menuSize.y, -1) }
        : { translateY: 0 },
    ];
    return (
      <View>
        <View ref={this.container} collapsable={false} testID={testID}>
          {button}
        </View>
        <Modal
          visible={popupMenuState !== 'HIDDEN'}
          transparent
          supportedOrientations={[
            'portrait',
            'portrait-upside-down',
            'landscape',
            'landscape-left',
            'landscape-right',
          ]}
          onRequestClose={() => this.hide()}
          onDismiss={PLATFORM_FACTS.isIOS ? this.props.onHidden : undefined}
          aria-label={name}
        >
          <TouchableWithoutFeedback accessible={false} onPress={() => this.hide()}>
            <View style={StyleSheet.absoluteFill}>
              <Animated.View
                onLayout={this.onMenuLayout}
                style={[
                  styles.card,
                  I18nManager.isRTL ? { right: placement.x } : { left: placement.x },
                  {
                    top: placement.top,
                    backgroundColor: Colors.white,
                    opacity: this.opacity,
                    transform: shift,
                  },
                  style,
                ]}
              >
                <Animated.View
                  style={
                    animating
                      ? { width: this.menuSize.x, height: this.menuSize.y, overflow: 'hidden' }
                      : null
                  }
                >
                  <FlatList
                    {...(selector ? webAria({ role: 'listbox' }) : { role: 'menu' as const })}
                    aria-label={name}
                    style={{ width: window.width - 50 }}
                    showsVerticalScrollIndicator={false}
                    data={selector ? this.state.inputDataSource : [...inputData]}
                    keyExtractor={(_item, index) => String(index)}
                    renderItem={this.renderItem}
                  />
                </Animated.View>
              </Animated.View>
            </View>
          </TouchableWithoutFeedback>
        </Modal>
      </View>
    );
  }
}
