import { useLinkProps } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { BUTTON_TYPE } from '@base/Config/Hosts/AppConstants';
import { isWeb } from '@base/Config/Hosts/WebHost';
import Colors from '../../Theme/Palette';
import KvoTouchableNativeFeedback from './KvoTouchableNativeFeedback';
import KvoTouchableOpacity, { type KvoTouchableOpacityProps } from './KvoTouchableOpacity';
import KvoTouchableWithoutFeedback from './KvoTouchableWithoutFeedback';
import { webOnlyStyle } from '../../Styles/WebOnlyStyle';

type LinkTarget = Parameters<typeof useLinkProps>[0]['screen'] extends never
  ? never
  : string | { readonly screen: string; readonly params?: object };

export interface KvoLinkButtonProps extends Omit<KvoTouchableOpacityProps, 'onPress'> {
  readonly to: LinkTarget;
  readonly action?: (event?: GestureResponderEvent) => void;
  readonly buttonType?: string;
  readonly isHoverEnable?: boolean;
  /**
   * On the web, a press with the pointer leaves the focus where it is, as a tap on a touchable
   * does in the app. A field being edited then ends its editing with the next screen, not in the
   * middle of the press, where an error line it shows would move the link from under the pointer
   * and the press would be lost.
   */
  readonly keepsFocus?: boolean;
  readonly children?: ReactNode;
}

const styles = StyleSheet.create({
  pill: webOnlyStyle({
    borderRadius: 50,
    paddingHorizontal: 12,
    paddingVertical: 6,
    alignSelf: 'flex-start',
    backgroundColor: 'transparent',
    transitionProperty: 'all',
    transitionDuration: '0.2s',
    transitionTimingFunction: 'ease-in-out',
  }),
  pillRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pillText: { fontSize: 13 },
});

// What react-native-web hands on to the page's anchor: its address, role and hover events.
interface WebLinkProps {
  readonly role: 'link';
  readonly href?: string;
  readonly 'aria-disabled'?: boolean;
}

interface HoverProps {
  readonly onMouseEnter?: () => void;
  readonly onMouseLeave?: () => void;
}

// The browser moves the focus to a link as its press begins; a press that keeps the focus
// stops that, and the click still comes.
interface PressFocusProps {
  readonly onMouseDown?: (event: { preventDefault(): void }) => void;
}

function useHref(to: LinkTarget): string | undefined {
  const target = typeof to === 'string' ? { href: to } : { screen: to.screen, params: to.params };
  // The link's address under the linking configuration; only `href` is kept.
  return useLinkProps(target as Parameters<typeof useLinkProps>[0]).href;
}

/**
 * A touchable that is a real link on the web (the browser sees its address) and a plain
 * touchable on phones; a press runs `action` without the browser leaving the page.
 */
export default function KvoLinkButton({
  to,
  action,
  buttonType = BUTTON_TYPE.KVO_TOUCHABLE_OPACITY,
  isHoverEnable = false,
  keepsFocus = false,
  children,
  ...rest
}: KvoLinkButtonProps) {
  const href = useHref(to);
  const [hovered, setHovered] = useState(false);
  if (!isWeb()) {
    if (buttonType === BUTTON_TYPE.KVO_TOUCHABLE_NATIVE_FEEDBACK) {
      return (
        <KvoTouchableNativeFeedback onPress={action} {...rest}>
          <View>{children}</View>
        </KvoTouchableNativeFeedback>
      );
    }
    if (buttonType === BUTTON_TYPE.KVO_TOUCHABLE_WITHOUT_NATIVE_FEEDBACK) {
      return (
        <KvoTouchableWithoutFeedback onPress={action} {...rest}>
          {children}
        </KvoTouchableWithoutFeedback>
      );
    }
    return (
      <KvoTouchableOpacity onPress={action} {...rest}>
        {children}
      </KvoTouchableOpacity>
    );
  }
  const hoverBackground =
    Colors.navbarMenuTextColor === Colors.defaultBlack
      ? 'rgba(0, 0, 0, 0.04)'
      : 'rgba(255, 255, 255, 0.1)';
  // A disabled link has no address, so a click cannot follow it either.
  const webLink: WebLinkProps =
    rest.disabled === true ? { role: 'link', 'aria-disabled': true } : { href, role: 'link' };
  const hover: HoverProps = isHoverEnable
    ? { onMouseEnter: () => setHovered(true), onMouseLeave: () => setHovered(false) }
    : {};
  const pressFocus: PressFocusProps = keepsFocus
    ? { onMouseDown: (event) => event.preventDefault() }
    : {};
  return (
    <KvoTouchableOpacity
      {...webLink}
      {...hover}
      {...pressFocus}
      onPress={(event) => {
        event.preventDefault();
        action?.(event);
      }}
      {...rest}
    >
      {isHoverEnable ? (
        <View style={[styles.pill, hovered ? { backgroundColor: hoverBackground } : null]}>
          <View style={styles.pillRow}>
            <Text style={styles.pillText}>{children}</Text>
          </View>
        </View>
      ) : (
        children
      )}
    </KvoTouchableOpacity>
  );
}
