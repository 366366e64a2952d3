// A list whose rows may later take hidden swipe actions. Given none, the rows stand still;
// the list draws every row (its lists are short enough to sit inside a scrolling body) with
// the separator between rows. On Android the wrapper is composited off-screen, as the
// toolkit's swipe rows need for their fades.
import { Fragment, type ComponentType, type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { PLATFORM_FACTS } from '../../Config/PlatformFacts';

export interface KvoSwipeListProps<T> {
  readonly data: readonly T[];
  readonly renderItem: (info: { readonly item: T; readonly index: number }) => ReactElement | null;
  readonly keyExtractor: (item: T, index: number) => string;
  readonly ItemSeparatorComponent?: ComponentType;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

const androidWrap = { opacity: 0.99 } as const;

export default function KvoSwipeList<T>({
  data,
  renderItem,
  keyExtractor,
  ItemSeparatorComponent,
  style,
  testID,
}: KvoSwipeListProps<T>) {
  const android = PLATFORM_FACTS.os === 'android';
  return (
    <View
      style={[android ? androidWrap : null, style]}
      needsOffscreenAlphaCompositing={android}
      testID={testID}
    >
      {data.map((item, index) => (
        <Fragment key={keyExtractor(item, index)}>
          {index > 0 && ItemSeparatorComponent !== undefined && <ItemSeparatorComponent />}
          {renderItem({ item, index })}
        </Fragment>
      ))}
    </View>
  );
}
