// The card of the menu's modal screens (the item detail, the add-on wizard): the modal status
// bar, on the web a dimmed backdrop, and the dialog that holds the screen, named by its title.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { PLATFORM_FACTS } from '@base/Config/Build/PlatformFacts';
import { KvoCustomStatusBar } from '@base/UI/CommonUI/Layout/KvoStatusBar';
import Colors from '@base/UI/Theme/Palette';

const IS_WEB = PLATFORM_FACTS.isWeb;

export interface ModalCardProps {
  readonly label: string;
  /** The dialog's focus handle (`useDialogFocus`). */
  readonly dialogRef: (node: unknown) => void;
  /** A press on the web backdrop; none leaves the backdrop inert. */
  readonly onBackdropPress?: () => void;
  readonly cardStyle: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

export default function ModalCard({
  label,
  dialogRef,
  onBackdropPress,
  cardStyle,
  children,
}: ModalCardProps) {
  return (
    <>
      <KvoCustomStatusBar isModal />
      {IS_WEB && (
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: Colors.overlay }]}
          onPress={onBackdropPress}
          accessible={false}
          tabIndex={-1}
        />
      )}
      <View
        ref={dialogRef}
        role="dialog"
        aria-modal
        aria-label={label}
        style={[cardStyle, { backgroundColor: Colors.white }]}
      >
        {children}
      </View>
    </>
  );
}
