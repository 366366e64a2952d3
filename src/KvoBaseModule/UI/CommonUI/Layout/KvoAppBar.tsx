/*
 * Draws a screen's title bar in two layers. The outer component runs on every render of its parent
 * and keeps the newest left handler and navigation object in a ref; the inner one is memoised and
 * does the drawing. The press callback joins them: its identity never changes, and it reads the
 * ref only when pressed, so the memo can ignore handler changes without leaving an old handler in
 * use.
 */
import { NavigationContext } from '@react-navigation/native';
import { memo, useCallback, useContext, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { handleSafeGoBack } from '@base/UI/Navigation/NavigationHelpers';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { LOCALIZATION_STRINGS } from '@base/Localization/LocalizationStrings';
import { VIEW_ID } from '@base/Utils/Orders/OrderCodes';
import { defaultTouchArea } from '@base/Config/Device/ScreenModes';
import { isValidString } from '@base/Utils/ValidityGuards';
import { FONT_ICON } from '../../../Utils/Icons/FontIcon';
import Colors from '../../Theme/Palette';
import { AppBarStyles as styles } from './AppBarStyles';
import KvoIcon from '../Images/KvoIcon';
import KvoText from '../Text/KvoText';
import KvoTouchableOpacity from '../Buttons/KvoTouchableOpacity';
import KvoView from './KvoView';

export interface KvoAppBarProps {
  readonly title?: string;
  readonly icon?: string;
  readonly showLeftIcon?: boolean;
  /** The title beside the left glyph instead of in the middle slot. */
  readonly alongBackButton?: boolean;
  /**
   * Without it, the left button goes back instead.
   */
  readonly handleLeftActionPress?: () => void;
  readonly customView?: ReactNode;
  readonly customViewStyle?: StyleProp<ViewStyle>;
  readonly actions?: ReactNode;
  readonly customActionContainerStyle?: StyleProp<ViewStyle>;
  readonly headerStyle?: StyleProp<ViewStyle>;
  readonly showElevation?: boolean;
  readonly screenName?: string;
  readonly id?: string;
  readonly useDefault?: boolean;
}

interface AppBarViewProps extends KvoAppBarProps {
  readonly onLeftPress: () => void;
}

function AppBarView({
  title,
  icon = FONT_ICON.BACK,
  showLeftIcon = true,
  alongBackButton = true,
  customView = null,
  customViewStyle,
  actions,
  customActionContainerStyle,
  headerStyle,
  showElevation = true,
  screenName = '',
  id = '',
  onLeftPress,
}: AppBarViewProps) {
  // Built once and placed in at most one spot: inside the left button when alongBackButton is set,
  // else in the middle slot if no custom view takes it.
  const titleText = (
    <KvoText
      screenName={screenName}
      id={id}
      numberOfLines={1}
      style={alongBackButton ? styles.backHeaderTextStyle : styles.headerTextStyle}
    >
      {title}
    </KvoText>
  );
  // The caller's headerStyle comes last, so it overrides the base look. With elevation the height
  // is 7.5 % of the window's height at load, so 60 for a window 800 high; without elevation it is
  // a fixed 60.
  const container = showElevation
    ? [
        styles.headerStyle,
        PLATFORM_FACTS.isIOS ? styles.iosElevation : styles.androidElevation,
        headerStyle,
      ]
    : [styles.noElevation, headerStyle];
  return (
    <KvoView style={container}>
      <KvoView style={styles.mainView}>
        {showLeftIcon && (
          <KvoTouchableOpacity
            style={styles.headerIconStyle}
            screenName={screenName}
            id={VIEW_ID.LEFT_BUTTON}
            hitSlop={defaultTouchArea(24)}
            onPress={onLeftPress}
            role="button"
            aria-label={
              alongBackButton && isValidString(title) && title !== ''
                ? `${LOCALIZATION_STRINGS.BACK}: ${title}`
                : LOCALIZATION_STRINGS.BACK
            }
          >
            <KvoIcon icon={icon} size={24} color={Colors.textMain} />
            {alongBackButton && titleText}
          </KvoTouchableOpacity>
        )}
        {customView !== null && customView !== undefined ? (
          <KvoView style={customViewStyle ?? styles.customViewStyle}>{customView}</KvoView>
        ) : (
          !alongBackButton && titleText
        )}
        {actions !== undefined && (
          <KvoView style={customActionContainerStyle ?? styles.actionContainer}>{actions}</KvoView>
        )}
      </KvoView>
    </KvoView>
  );
}

/**
 * A change to a prop outside this list, such as headerStyle or showLeftIcon, shows only at the
 * next draw that a listed prop causes. Comparison is by identity, so JSX written inline for
 * customView or actions counts as new on each render. A new prop that must redraw the bar by
 * itself has to be added here.
 */
const COMPARED_PROPS = [
  'screenName',
  'id',
  'title',
  'icon',
  'customView',
  'useDefault',
  'showElevation',
  'actions',
] as const;

// The bar draws again only when one of the compared props changes.
const MemoAppBar = memo(AppBarView, (previous, next) =>
  COMPARED_PROPS.every((key) => previous[key] === next[key]),
);

/**
 * The screen's title bar. It draws again only when its title, glyph, slots or look change,
 * yet its left button always runs the latest `handleLeftActionPress` it was given.
 */
export default function KvoAppBar(props: KvoAppBarProps) {
  // Read straight from the context, which gives undefined outside a navigator, where the
  // useNavigation hook would throw.
  const navigation = useContext(NavigationContext);
  const latest = useRef({ handler: props.handleLeftActionPress, navigation });
  // With no dependency list this runs after every commit, before the browser paints, so a press on
  // the new screen cannot meet the previous handler.
  useLayoutEffect(() => {
    latest.current = { handler: props.handleLeftActionPress, navigation };
  });
  // The empty dependency list keeps this function the same for the bar's whole life; values used
  // in it must come from the ref, or they would stay those of the first render.
  const onLeftPress = useCallback(() => {
    const { handler, navigation: current } = latest.current;
    if (handler !== undefined) {
      handler();
    } else {
      handleSafeGoBack(current);
    }
  }, []);
  return <MemoAppBar {...props} onLeftPress={onLeftPress} />;
}
