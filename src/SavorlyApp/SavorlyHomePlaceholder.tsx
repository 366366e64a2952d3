/*
 * Renders the app root's placeholder screen with fixed marketplace wording, taking no props.
 */
import { PlaceholderScreen } from '../AppRoot/PlaceholderScreen';

export function SavorlyHomePlaceholder() {
  return (
    <PlaceholderScreen
      title="Savorly marketplace"
      subtitle="Find takeaways near you and order for delivery or collection."
    />
  );
}
