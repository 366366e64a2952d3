/*
 * Draws the shared placeholder screen with the customer app's title and subtitle.
 */
import { PlaceholderScreen } from '../AppRoot/PlaceholderScreen';

export function CustomerHomePlaceholder() {
  return (
    <PlaceholderScreen
      title="Takeaway app"
      subtitle="Order from your favourite takeaway for delivery or collection."
    />
  );
}
