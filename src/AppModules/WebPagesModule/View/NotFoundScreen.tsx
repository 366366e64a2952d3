// The not-found page. The web pages feature builds it; until then it is an empty page that
// only carries its test id.
import { StyleSheet, View } from 'react-native';
import { setTestId } from '../../../KvoBaseModule/UI/TestIds';

export interface NotFoundScreenProps {
  readonly navigation?: unknown;
  /** The menu-page form, which names the takeaway's slug. */
  readonly isFromMenuScreen?: boolean;
  readonly takeAwaySlugName?: string;
}

export const NOT_FOUND_SCREEN = 'not_found_screen';

export default function NotFoundScreen({ isFromMenuScreen = false }: NotFoundScreenProps) {
  return (
    <View
      style={styles.page}
      {...setTestId(NOT_FOUND_SCREEN, isFromMenuScreen ? 'menu_page' : 'page')}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, minHeight: 200 } });
