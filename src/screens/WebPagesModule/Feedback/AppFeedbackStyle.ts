// The feedback widget's look. A web window that was landscape at load shows the wide form: the
// tab turned up the right edge with its text, and the panel a 300-wide card above the bottom;
// any other window shows the round star button and a panel across the bottom.
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import Colors from '@base/UI/Theme/Palette';
import { mergeWebTabletMobileStyle } from '@base/Config/Device/ScreenModes';
import { webOnlyStyle } from '@base/UI/Styles/WebOnlyStyle';

const panel: ViewStyle = {
  position: 'absolute',
  right: 0,
  bottom: 0,
  width: '100%',
  minHeight: 246,
  margin: 0,
  backgroundColor: Colors.white,
  overflow: 'hidden',
  shadowColor: Colors.black,
  shadowOpacity: 0.15,
  shadowRadius: 8,
};

// The parts whose look changes with the window's form.
interface FeedbackLook {
  readonly tabPlace: ViewStyle;
  readonly tab: ViewStyle;
  readonly tabStar: TextStyle;
  readonly tabText: TextStyle;
  readonly panel: ViewStyle;
}

const base: FeedbackLook = {
  tabPlace: webOnlyStyle({ position: 'fixed', right: 10, bottom: 170, zIndex: 10001 }),
  tab: {
    backgroundColor: Colors.black,
    borderRadius: 21,
    width: 42,
    height: 42,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabStar: {},
  tabText: { display: 'none' },
  panel,
};

const wide: FeedbackLook = {
  tabPlace: webOnlyStyle({
    position: 'fixed',
    right: 0,
    bottom: 300,
    zIndex: 10001,
    transform: [{ rotate: '-90deg' }],
    transformOrigin: 'bottom right',
  }),
  tab: {
    backgroundColor: Colors.black,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  tabStar: { transform: [{ rotate: '18deg' }] },
  tabText: { color: Colors.white, marginLeft: 6, fontSize: 14 },
  panel: {
    ...panel,
    width: 300,
    bottom: 100,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
  },
};

const AppFeedbackStyle = StyleSheet.create({
  ...mergeWebTabletMobileStyle(base, {}, wide),
  layer: webOnlyStyle({ position: 'fixed', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10001 }),
  backdrop: { ...StyleSheet.absoluteFill },
  header: {
    backgroundColor: Colors.black,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
  },
  heading: { color: Colors.white, fontSize: 16 },
  closeButton: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  form: { padding: 12 },
  caption: { color: Colors.textGrey, fontSize: 13, maxWidth: 260, marginBottom: 8 },
  input: {
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: 4,
    minHeight: 80,
    padding: 8,
    textAlignVertical: 'top',
  },
  validation: { color: Colors.red, fontSize: 12, marginTop: 4 },
  submit: { marginTop: 12, height: 46 },
  success: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  successText: { marginTop: 8, textAlign: 'center', color: Colors.greenText },
});

export default AppFeedbackStyle;
