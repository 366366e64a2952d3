import { StatusBar } from 'react-native';
import Colors from '../../Theme/Palette';
import { isDarkTheme } from '../../Theme/ThemeMode';
import { useScreenFocus } from '../../../Navigation/ScreenFocus';

export interface KvoStatusBarProps {
  readonly isDark?: boolean;
  readonly isModal?: boolean;
}

/** The translucent status bar; light content over modals, in dark mode and when asked. */
export default function KvoStatusBar({ isDark, isModal }: KvoStatusBarProps) {
  const modal = isModal === true;
  const light = modal || isDark === true || isDarkTheme();
  return (
    <StatusBar
      translucent
      backgroundColor={modal ? Colors.defaultBlack : Colors.transparent}
      barStyle={light ? 'light-content' : 'dark-content'}
    />
  );
}

/** The status bar of a screen: its dark and modal looks hold only while the screen has focus. */
export function KvoCustomStatusBar({ isDark, isModal }: KvoStatusBarProps) {
  const focused = useScreenFocus();
  return <KvoStatusBar isDark={focused && isDark === true} isModal={focused && isModal === true} />;
}
