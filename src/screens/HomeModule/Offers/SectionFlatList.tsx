// A vertical stack of sections, each a header above a horizontal lazy list of its entries.
// Further props go to every horizontal list unchanged.
import type { ReactNode } from 'react';
import { FlatList, View, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';

export interface Section<T> {
  readonly data: readonly T[];
}

export interface SectionFlatListProps<T, S extends Section<T>> extends Omit<
  FlatListProps<T>,
  'data' | 'renderItem'
> {
  readonly sections?: readonly S[] | null;
  readonly renderHeader?: (section: S, index: number) => ReactNode;
  readonly renderItem: (item: T) => ReactNode;
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly sectionContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Entries are keyed by position, so they need no id and equal entries cannot clash. After a
 * reorder or an insertion, row state stays with the position, not with the entry.
 */
const keyOf = (_item: unknown, index: number) => String(index);

export default function SectionFlatList<T, S extends Section<T>>({
  sections,
  renderHeader = () => null,
  renderItem,
  containerStyle,
  sectionContainerStyle,
  ...listProps
}: SectionFlatListProps<T, S>) {
  // Null, undefined and an empty array all draw nothing, so the outer container's padding or
  // background does not appear without sections either.
  if (!Array.isArray(sections) || sections.length === 0) {
    return null;
  }
  // The order of the list's props matters: a caller's `horizontal` overrides the default set
  // before the spread, while `data`, `keyExtractor` and `renderItem` come after it and win.
  return (
    <View style={containerStyle}>
      {sections.map((section, index) => (
        <View key={String(index)} style={sectionContainerStyle}>
          {renderHeader(section, index)}
          <FlatList
            horizontal
            {...listProps}
            data={section.data as T[]}
            keyExtractor={keyOf}
            renderItem={({ item }) => <>{renderItem(item)}</>}
          />
        </View>
      ))}
    </View>
  );
}
