import { Component, type ComponentType, type ReactNode } from 'react';
import {
  Pressable,
  StatusBar,
  type GestureResponderEvent,
  type StyleProp,
  type StatusBarAnimation,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { v4 as uuidv4 } from 'uuid';
import DefaultFlash, { ColorTheme, type DefaultFlashProps } from './DefaultFlash';
import { renderFlashMessageIcon } from './FlashMessageIcons';
import { createMotion, MotionView } from '../Motion';
import {
  FlashMessageTransition,
  layerBase,
  layerStyles,
  positionStyle,
  type FlashPlacement,
} from './FlashMessageLayout';
import { FlashMessageManager } from './FlashMessageManager';
import type {
  FlashIconKind,
  FlashIconRecord,
  FlashMessageHost,
  MessageBehaviour,
  MessageOptions,
  ParsedIcon,
  RenderFlashIcon,
} from './FlashMessageTypes';

export interface FlashMessageProps extends MessageBehaviour {
  readonly canRegisterAsDefault?: boolean;
  readonly renderCustomContent?: (message: MessageOptions) => ReactNode;
  readonly renderFlashMessageIcon?: RenderFlashIcon;
  readonly MessageComponent?: ComponentType<DefaultFlashProps>;
  readonly style?: StyleProp<ViewStyle>;
  readonly titleStyle?: StyleProp<TextStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly accessible?: boolean;
  /**
   * "window" (the default): the layer stands at the window's edge, fixed at the right in a wide
   * browser; "parent": it stands just above the view that holds the host, whatever place a
   * message asks for, as a dialog's own host does, so that its messages show over the dialog.
   */
  readonly placement?: FlashPlacement;
}

interface FlashMessageState {
  readonly message: MessageOptions | null;
  readonly isHiding: boolean;
}

const DEFAULTS = {
  canRegisterAsDefault: true,
  hideOnPress: true,
  animated: true,
  animationDuration: 225,
  autoHide: true,
  duration: 1850,
  hideStatusBar: false,
  floating: false,
  position: 'top',
  icon: 'none',
} as const satisfies Partial<FlashMessageProps>;

/**
 * "none" or empty: no icon; a kind text or a record: the icon with its position and style.
 * Messages are built at run time by any caller, so anything else (null, a number) is no icon
 * rather than a crash while the box draws.
 */
function parseIcon(icon: FlashIconKind | FlashIconRecord | null | undefined): ParsedIcon | null {
  if (typeof icon === 'string') {
    return icon === 'none' || icon === '' ? null : { icon, position: 'left', style: {} };
  }
  if (typeof icon !== 'object' || icon === null) {
    return null;
  }
  return { icon: icon.icon, position: icon.position ?? 'left', style: icon.style ?? {} };
}

/** A message from a text or a record; a record without a message key shows an empty box. */
function normaliseMessage(
  message: MessageOptions | string,
  description?: string,
  type = 'default',
): MessageOptions {
  if (typeof message === 'string') {
    return { message, description, type };
  }
  if (!Object.hasOwn(message, 'message')) {
    return {};
  }
  return { description: undefined, type: 'default', ...message };
}

/**
 * The layer that draws flash messages: one box at a time slides in, stays for a while and
 * slides out. Mounted hosts register so that messages without a reference reach the default.
 */
export default class FlashMessage
  extends Component<FlashMessageProps, FlashMessageState>
  implements FlashMessageHost
{
  static ColorTheme = ColorTheme;

  static setColorTheme(theme: Record<string, string>): void {
    Object.assign(ColorTheme, theme);
  }

  readonly id = hostId();
  // 0 hidden, 1 shown; the web draws the layer again as it moves.
  readonly visibility = createMotion(0, () => this.forceUpdate());
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  state: FlashMessageState = { message: null, isHiding: false };

  componentDidMount() {
    if (this.props.canRegisterAsDefault ?? DEFAULTS.canRegisterAsDefault) {
      FlashMessageManager.register(this);
    }
  }

  componentWillUnmount() {
    this.clearTimer();
    this.visibility.stop();
    FlashMessageManager.unregister(this);
  }

  /** The message's own value when it has the key, else the host's property, else the default. */
  private option<K extends keyof MessageBehaviour>(
    key: K,
    message: MessageOptions | null = this.state.message,
  ): MessageBehaviour[K] {
    if (message !== null && Object.hasOwn(message, key)) {
      return message[key];
    }
    if (this.props[key] !== undefined) {
      return this.props[key];
    }
    return (DEFAULTS as MessageBehaviour)[key];
  }

  private clearTimer() {
    if (this.hideTimer !== undefined) {
      clearTimeout(this.hideTimer);
      this.hideTimer = undefined;
    }
  }

  private animateTo(toValue: number, animated: boolean, duration: number, done: () => void) {
    if (!animated) {
      this.visibility.jump(toValue);
      done();
      return;
    }
    this.visibility.run(toValue, duration, done);
  }

  showMessage = (message: MessageOptions | string, description?: string, type?: string) => {
    if (message === '' || message === null || message === undefined) {
      this.clearTimer();
      this.setState({ message: null, isHiding: false });
      return;
    }
    const next = normaliseMessage(message, description, type);
    this.setState({ message: next }, () => this.runShow(next));
  };

  hideMessage = () => {
    const message = this.state.message;
    if (message === null) {
      return;
    }
    this.clearTimer();
    this.setState({ isHiding: true });
    const hideStatusBar = this.option('hideStatusBar', message);
    if (hideStatusBar) {
      StatusBar.setHidden(false, statusBarAnimation(hideStatusBar));
    }
    this.animateTo(
      0,
      Boolean(this.option('animated', message)),
      this.option('animationDuration', message) ?? DEFAULTS.animationDuration,
      () => {
        // A newer message may have replaced this one while it faded.
        if (this.state.message !== message) {
          return;
        }
        this.setState({ message: null, isHiding: false });
        this.option('onHide', message)?.(this);
      },
    );
  };

  private runShow(message: MessageOptions) {
    this.clearTimer();
    this.setState({ isHiding: false });
    this.visibility.jump(0);
    this.option('onShow', message)?.(this);
    const hideStatusBar = this.option('hideStatusBar', message);
    if (hideStatusBar) {
      StatusBar.setHidden(true, statusBarAnimation(hideStatusBar));
    }
    this.animateTo(
      1,
      Boolean(this.option('animated', message)),
      this.option('animationDuration', message) ?? DEFAULTS.animationDuration,
      () => {
        // An empty duration the message holds is no time at all: the message stays, as at 0.
        const duration = this.option('duration', message);
        if (
          this.state.message === message &&
          this.option('autoHide', message) &&
          typeof duration === 'number' &&
          duration > 0
        ) {
          this.hideTimer = setTimeout(this.hideMessage, duration);
        }
      },
    );
  }

  private handlePress = (event: GestureResponderEvent, long: boolean) => {
    const message = this.state.message;
    if (message === null || this.state.isHiding) {
      return;
    }
    if (this.option('hideOnPress', message)) {
      this.hideMessage();
    }
    const handler = this.option(long ? 'onLongPress' : 'onPress', message);
    if (typeof handler === 'function') {
      handler(event, message);
    }
  };

  render() {
    const { message } = this.state;
    // A key the message holds wins, even an empty one: no position is the layer's base place.
    const position = this.option('position');
    const animated = Boolean(this.option('animated'));
    const transition = this.option('transitionConfig') ?? FlashMessageTransition;
    const MessageComponent = this.props.MessageComponent ?? DefaultFlash;
    return (
      <MotionView
        motion={this.visibility}
        pointerEvents="box-none"
        accessible={this.props.accessible}
        style={[
          positionStyle(layerBase(this.props.placement), position),
          position === 'center' && message !== null ? layerStyles.fullWindow : null,
          animated ? transition(this.visibility.value, position) : null,
          message?.containerStyle,
          // A message's own place (fixed to the browser window, at the top) gives way to the parent's.
          this.props.placement === 'parent' ? layerStyles.inParent : null,
        ]}
      >
        {message !== null && (
          <Pressable
            accessible={false}
            onPress={(event) => this.handlePress(event, false)}
            onLongPress={(event) => this.handlePress(event, true)}
          >
            <MessageComponent
              message={message}
              position={position}
              floating={this.option('floating')}
              hideStatusBar={this.option('hideStatusBar')}
              icon={parseIcon(this.option('icon'))}
              renderFlashMessageIcon={this.props.renderFlashMessageIcon ?? renderFlashMessageIcon}
              renderCustomContent={this.props.renderCustomContent}
              // A key the message holds wins, even with an empty value.
              style={Object.hasOwn(message, 'style') ? message.style : this.props.style}
              titleStyle={
                Object.hasOwn(message, 'titleStyle') ? message.titleStyle : this.props.titleStyle
              }
              textStyle={
                Object.hasOwn(message, 'textStyle') ? message.textStyle : this.props.textStyle
              }
              titleProps={message.titleProps}
            />
          </Pressable>
        )}
      </MotionView>
    );
  }
}

/** Three groups of four hex digits, by which the registry knows a host. */
function hostId(): string {
  const hex = uuidv4().replaceAll('-', '');
  return `${hex.slice(0, 4)}-${hex.slice(4, 8)}-${hex.slice(8, 12)}`;
}

function statusBarAnimation(value: true | StatusBarAnimation): StatusBarAnimation {
  return value === true ? 'slide' : value;
}
