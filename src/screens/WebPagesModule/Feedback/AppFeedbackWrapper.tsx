// The feedback widget as the app's root places it on the web pages of the marketplace and the
// brands (inside an error boundary of its own, which takes the widget away if it fails).
import AppFeedback from './AppFeedback';

export default function AppFeedbackWrapper() {
  return <AppFeedback />;
}
