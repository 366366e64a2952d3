import { StyleSheet } from 'react-native';

// The dimmed layer and white panel shared by the photo viewer and the gallery grid.
export const GalleryModalStyles = StyleSheet.create({
  layer: { margin: 0 },
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // On the web and on a window that was landscape at start, the dimmed layer keeps 50 clear.
  // Each side is set on its own: the safe area's own side paddings would beat a shorthand.
  spaced: { paddingTop: 50, paddingRight: 50, paddingBottom: 50, paddingLeft: 50 },
  panel: { padding: 20, borderRadius: 10 },
  fill: { flex: 1, alignSelf: 'stretch' },
});
