// The screen on top of the root navigator, as the analytics give it: the name of its current
// route, "" before the navigation is ready. The base's navigation helpers work it out (the
// base's analytics sit below its navigation, which reports through them).
export { getCurrentPageFromNavigation } from '@base/UI/Navigation/NavigationHelpers';
