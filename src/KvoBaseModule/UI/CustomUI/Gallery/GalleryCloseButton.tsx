import { StyleSheet } from 'react-native';
import KvoIcon from '../../CommonUI/KvoIcon';
import KvoTouchableOpacity from '../../CommonUI/KvoTouchableOpacity';
import { FONT_ICON } from '../../Icons/FontIcon';
import Colors from '../../Theme/Palette';
import { GALLERY_VIEW_ID } from './GalleryConstants';

export function GalleryCloseButton({ onPress }: { readonly onPress: () => void }) {
  return (
    <KvoTouchableOpacity
      id={GALLERY_VIEW_ID.DELETE_POPUP_MODAL_CLOSE_ICON}
      style={[styles.close, { backgroundColor: Colors.grey }]}
      onPress={onPress}
    >
      <KvoIcon icon={FONT_ICON.CLOSE} size={20} color={Colors.black} />
    </KvoTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  close: {
    width: 35,
    height: 35,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-end',
  },
});
