import { StyleSheet } from 'react-native';

/**
 * The look of a flash-message host laid over a whole screen: the message runs from edge to
 * edge, square, as the app root's host and the order-type sheet's own host draw it.
 */
export const FlashMessageStyle = StyleSheet.create({
  flashMessageStyle: { marginLeft: 0, marginRight: 0, borderRadius: 0 },
});
