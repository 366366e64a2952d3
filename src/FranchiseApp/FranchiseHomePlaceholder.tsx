/*
 * Draws the shared placeholder screen with the franchise app's title and subtitle.
 */
import { PlaceholderScreen } from '../AppRoot/PlaceholderScreen';

export function FranchiseHomePlaceholder() {
  return (
    <PlaceholderScreen
      title="Franchise app"
      subtitle="Order from the brand's takeaways for delivery or collection."
    />
  );
}
