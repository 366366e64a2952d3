// The UI toolkit's gesture system on the phones: loading the library starts its listening for
// the gesture events of the native side, which must be in place before any screen is loaded.
import 'react-native-gesture-handler';
