import type { StyleProp, ViewStyle } from 'react-native';

/** A vector animation in the Lottie JSON format, handed whole to the player. */
export type VectorDocument = Readonly<Record<string, unknown>>;

export interface VectorAnimationProps {
  /** The document to draw, scaled uniformly into the box. */
  readonly document: VectorDocument | undefined;
  /** Plays by itself when drawn; otherwise shows the first frame. */
  readonly autoPlay?: boolean;
  /** Starts again at each end. */
  readonly loop?: boolean;
  /** Told once a document that plays without looping reaches its end. */
  readonly onEnd?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}
