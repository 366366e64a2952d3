// The customer site's extra page: the app shows nothing on it.
export default function ExtraScreen() {
  return null;
}
