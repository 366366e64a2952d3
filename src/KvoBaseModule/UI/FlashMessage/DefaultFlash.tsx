/*
 * Draws one flash message as a coloured alert box with a title, optional description, custom
 * content and an icon on either side. Position and floating decide the box's shape and how it
 * keeps clear of the safe area, while the message's own colours or its type decide the background.
 * Styles are layered in arrays where later entries win, so their order carries the precedence
 * between defaults, message and host.
 */
import { useContext } from 'react';
import {
  StyleSheet,
  View,
  type StatusBarAnimation,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { PLATFORM_FACTS } from '../../Config/Build/PlatformFacts';
import { FONT_FAMILY } from '../../Config/SharedConstants';
import KvoText from '../CommonUI/Text/KvoText';
import { setFont } from '../Theme/FontScaling';
import Colors from '../Theme/Palette';
import { MESSAGE_MIN_HEIGHT } from './FlashMessageLayout';
import type {
  FlashPosition,
  MessageOptions,
  ParsedIcon,
  RenderFlashIcon,
} from './FlashMessageTypes';

/** The box's properties from the host; any further view property goes to the box itself. */
export interface DefaultFlashProps extends Omit<ViewProps, 'style'> {
  /**
   * Supplies texts, type and colours; the component only reads it and holds no state of its own.
   */
  readonly message: MessageOptions;
  readonly position: FlashPosition;
  readonly floating?: boolean;
  readonly hideStatusBar?: boolean | StatusBarAnimation;
  /**
   * Null means no icon. Otherwise the position selects the side, and the margins go with it.
   */
  readonly icon: ParsedIcon | null;
  readonly renderFlashMessageIcon: RenderFlashIcon;
  readonly renderCustomContent?: (message: MessageOptions) => React.ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly titleStyle?: StyleProp<TextStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly titleProps?: TextProps;
}

/** Background colours by message type, for a message that brings none. */
export const ColorTheme: Record<string, string> = {
  success: '#5cb85c',
  info: '#5bc0de',
  warning: '#f0ad4e',
  danger: '#d9534f',
};

const styles = StyleSheet.create({
  box: { backgroundColor: '#696969', minHeight: MESSAGE_MIN_HEIGHT },
  // The title and the description share it; the title grows when there is a description.
  text: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: setFont(14),
    lineHeight: 18,
  },
  titleOverDescription: { fontSize: setFont(16), fontWeight: '600', marginBottom: 5 },
  centerBox: { margin: 44, borderRadius: 8, overflow: 'hidden' },
  floatingBox: {
    marginTop: PLATFORM_FACTS.isIOS ? 20 : 0,
    marginLeft: 12,
    marginRight: 12,
    borderRadius: 8,
    minHeight: MESSAGE_MIN_HEIGHT,
  },
  row: { flexDirection: 'row' },
  content: { flex: 1, justifyContent: 'center', paddingVertical: 10, paddingHorizontal: 15 },
  leftIcon: { marginLeft: -6, marginRight: 9 },
  rightIcon: { marginRight: -6, marginLeft: 9 },
});

/**
 * Stands in when there is no safe area provider above, so the box also renders outside one.
 */
const ZERO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/** The message box a host draws unless it is given another. */
export default function DefaultFlash({
  message,
  position,
  floating = false,
  icon,
  renderFlashMessageIcon,
  renderCustomContent,
  style,
  titleStyle,
  textStyle,
  titleProps,
  // The default box draws the same whether the status bar hides or not.
  hideStatusBar: _hideStatusBar,
  ...boxProps
}: DefaultFlashProps) {
  // Reading the context directly gives null without a provider, whereas the library's
  // useSafeAreaInsets hook would throw.
  const insets = useContext(SafeAreaInsetsContext) ?? ZERO_INSETS;
  // An empty description counts as none, so the title keeps its plain size and no blank line is
  // drawn.
  const hasDescription = typeof message.description === 'string' && message.description !== '';
  // An icon of "auto" takes the message's type as its name, or "default" without a type; a named
  // icon passes unchanged. The icon's own style comes after the side margins and can override
  // them.
  const iconElement =
    icon === null
      ? null
      : renderFlashMessageIcon(icon.icon === 'auto' ? (message.type ?? 'default') : icon.icon, [
          icon.position === 'left' ? styles.leftIcon : styles.rightIcon,
          icon.style,
        ]);
  const centred = position === 'center';
  // The message's own colour comes first, then the type's. A type that is not in ColorTheme gives
  // undefined, which leaves the base grey of styles.box in place.
  const background =
    message.backgroundColor ?? (message.type === undefined ? undefined : ColorTheme[message.type]);
  // A centred message has no edge of its own and uses the top inset.
  const edge = position === 'bottom' ? 'bottom' : 'top';
  const inset = insets[edge];
  // A floating box moves away from the edge by a margin, whereas an attached or centred one grows
  // by a padding, so its background reaches under the inset while the text stays clear. With a top
  // inset of 44, a floating top box gets marginTop 44, which replaces the 20 that floatingBox sets
  // on iOS.
  const insetStyle =
    floating && !centred
      ? { [edge === 'top' ? 'marginTop' : 'marginBottom']: inset }
      : { [edge === 'top' ? 'paddingTop' : 'paddingBottom']: inset };
  const text = [styles.text, { color: Colors.black }];
  // The host's titleStyle stands last and so overrides the sizes and colours before it.
  const title = [
    text,
    hasDescription ? styles.titleOverDescription : null,
    message.color !== undefined ? { color: message.textColor } : null,
    titleStyle,
  ];
  // The host's style follows the message background and can replace it. The row direction is added
  // only when the renderer really returned an icon; otherwise the content is the box's sole child.
  const boxStyle: StyleProp<ViewStyle> = [
    styles.box,
    centred ? styles.centerBox : null,
    floating && !centred ? styles.floatingBox : null,
    iconElement ? styles.row : null,
    background === undefined ? null : { backgroundColor: background },
    style,
  ];
  // Without a border colour the border is the box's own colour, the base grey included.
  const drawnBackground = StyleSheet.flatten(boxStyle).backgroundColor;
  // boxProps may replace the role or accessible flag, but not the style, which is set after them.
  // The radius of 4, the border and the inset come last of all, so they win over boxStyle and the
  // host's style. A danger message without colours of its own gets #d9534f for both background and
  // border, unless the host's style changes the background.
  return (
    // A message appears without taking the focus: screen readers read it out at once.
    <View
      accessible={false}
      role="alert"
      {...boxProps}
      style={[
        boxStyle,
        {
          borderRadius: 4,
          alignItems: 'center',
          borderWidth: 1,
          borderColor: message.borderColor || drawnBackground,
        },
        insetStyle,
      ]}
    >
      {icon?.position === 'left' && iconElement}
      <View style={styles.content}>
        <KvoText screenName="flash" id="message" style={title} {...titleProps}>
          {message.message}
        </KvoText>
        {renderCustomContent?.(message)}
        {hasDescription && (
          <KvoText
            style={[text, message.color !== undefined ? { color: message.color } : null, textStyle]}
          >
            {message.description}
          </KvoText>
        )}
      </View>
      {icon?.position === 'right' && iconElement}
    </View>
  );
}
