import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { visuallyHidden } from './VisuallyHidden';
import { webAria } from './WebAria';

export interface ScreenMainProps {
  /** The screen's title, its one top-level heading. */
  readonly title: string;
  readonly children?: ReactNode;
}

/**
 * A screen's content as the page's main region, opened by the screen's title as its heading.
 * The title is for screen readers and the heading list: the header already shows it.
 */
export function ScreenMain({ title, children }: ScreenMainProps) {
  return (
    <View role="main" style={styles.fill}>
      <Text role="heading" {...webAria({ 'aria-level': 1 })} style={visuallyHidden}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
