import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { visuallyHidden } from './VisuallyHidden';
import { webAria } from './WebAria';

export interface ScreenMainProps {
  /** The screen's title, its one top-level heading. */
  readonly title: string;
  readonly children?: ReactNode;
}

// A screen that shows a title of its own as the page's heading tells its region so, and the
// region's hidden heading steps aside: a page has one top-level heading.
const OwnHeadingContext = createContext<((shown: boolean) => void) | null>(null);

/**
 * A screen's content as the page's main region, opened by the screen's title as its heading.
 * The title is for screen readers and the heading list: the header already shows it.
 */
export function ScreenMain({ title, children }: ScreenMainProps) {
  const [ownHeadings, setOwnHeadings] = useState(0);
  const claim = useCallback((shown: boolean) => {
    setOwnHeadings((count) => count + (shown ? 1 : -1));
  }, []);
  return (
    <View role="main" style={styles.fill}>
      {ownHeadings === 0 && (
        <Text role="heading" {...webAria({ 'aria-level': 1 })} style={visuallyHidden}>
          {title}
        </Text>
      )}
      <OwnHeadingContext.Provider value={claim}>{children}</OwnHeadingContext.Provider>
    </View>
  );
}

/** Called by a screen while it shows its own top-level heading in place of the region's. */
export function useOwnScreenHeading(shown: boolean): void {
  const claim = useContext(OwnHeadingContext);
  useEffect(() => {
    if (!shown || claim === null) {
      return undefined;
    }
    claim(true);
    return () => claim(false);
  }, [shown, claim]);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
