/*
 * Draws the shared close button in black, aligned to the cross-axis end of its container.
 */
import Colors from '../../Theme/Palette';
import KvoCloseButton from '../../CommonUI/Buttons/KvoCloseButton';

export function GalleryCloseButton({ onPress }: { readonly onPress: () => void }) {
  return (
    <KvoCloseButton onPress={onPress} color={Colors.black} style={{ alignSelf: 'flex-end' }} />
  );
}
