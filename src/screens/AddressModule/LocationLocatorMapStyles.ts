/*
 * Fixed layout of the map pin picker: the map area takes the height left by its neighbours, while
 * the overlay, pin layer and corner controls are positioned absolutely.
 */
import { StyleSheet } from 'react-native';
import { setFont } from '@base/UI/Theme/FontScaling';
import { FONT_FAMILY } from '@base/Config/SharedConstants';

/**
 * Where they share a stacking context, the overlay (zIndex 1100) covers the pin layer (1050), so
 * an open list hides the pin; its 70% maximum height leaves the lower part of its parent
 * uncovered.
 */
export const mapPickerStyles = StyleSheet.create({
  screen: { flex: 1 },
  mapArea: { flex: 1, minHeight: 240 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, maxHeight: '70%', zIndex: 1100 },
  pinLayer: {
    position: 'absolute',
    top: '45%',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1050,
  },
  hint: { marginTop: 4, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4 },
  hintText: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: setFont(12) },
  myLocationArea: { position: 'absolute', width: 60, height: 60, right: 10 },
  myLocationIOS: { bottom: 10 },
  myLocationAndroid: { top: 70 },
  mapTypeSwitch: {
    position: 'absolute',
    width: 65,
    height: 65,
    left: 7,
    bottom: 7,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: {
    margin: 16,
    height: 52,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontFamily: FONT_FAMILY.BOLD, fontSize: setFont(15), letterSpacing: 1 },
});
