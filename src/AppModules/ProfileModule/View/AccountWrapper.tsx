import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface AccountWrapperProps {
  /** The account-menu entry of the screen inside. */
  readonly screenName: string;
  /** True inside the landscape box, where no menu stands beside the screen. */
  readonly removeLeftView?: boolean;
  readonly children?: ReactNode;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * The frame of the account screens. In landscape the account menu will stand at the child's
 * left, its entry `screenName` selected, once the account feature provides the menu; until
 * then the child is shown alone in every layout.
 */
export function AccountWrapper({ children }: AccountWrapperProps) {
  return <View style={styles.fill}>{children}</View>;
}
