import type { ReactNode } from 'react';
import type {
  GestureResponderEvent,
  StatusBarAnimation,
  StyleProp,
  TextProps,
  TextStyle,
  ViewStyle,
} from 'react-native';
import type { MotionValue } from '../Motion';

export type FlashPosition = 'top' | 'bottom' | 'center' | StyleProp<ViewStyle>;
export type FlashIconKind = 'none' | 'auto' | 'success' | 'info' | 'warning' | 'danger' | string;

export interface FlashIconRecord {
  readonly icon: FlashIconKind;
  readonly position?: 'left' | 'right';
  readonly style?: StyleProp<TextStyle>;
}

export interface ParsedIcon {
  readonly icon: FlashIconKind;
  readonly position: 'left' | 'right';
  readonly style: StyleProp<TextStyle>;
}

export type RenderFlashIcon = (
  kind: FlashIconKind,
  style?: StyleProp<TextStyle>,
) => ReactNode | null | undefined;

/** The layer's style at a visibility value (0 hidden, 1 shown). */
type TransitionConfig = (value: MotionValue, position?: FlashPosition) => object;

/** What a message may say about itself; a key present overrides the host's property. */
export interface MessageBehaviour {
  hideOnPress?: boolean;
  onPress?: (event: GestureResponderEvent, message: MessageOptions) => void;
  onLongPress?: (event: GestureResponderEvent, message: MessageOptions) => void;
  onShow?: (host: unknown) => void;
  onHide?: (host: unknown) => void;
  animated?: boolean;
  animationDuration?: number;
  autoHide?: boolean;
  duration?: number;
  hideStatusBar?: boolean | StatusBarAnimation;
  floating?: boolean;
  position?: FlashPosition;
  icon?: FlashIconKind | FlashIconRecord;
  transitionConfig?: TransitionConfig;
}

/** One message, as handed to a host. */
export interface MessageOptions extends MessageBehaviour {
  message?: string;
  description?: string;
  type?: string;
  backgroundColor?: string;
  borderColor?: string;
  color?: string;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  titleProps?: TextProps;
}

/** A mounted host, as the registry and callers holding a reference see it. */
export interface FlashMessageHost {
  readonly id: string;
  showMessage(message: MessageOptions | string, description?: string, type?: string): void;
  hideMessage(): void;
}
