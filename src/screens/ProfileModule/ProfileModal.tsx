// The profile boxed over the page in landscape: where the basket and checkout collect the
// contact details of an order.
import { withModelForTablet } from '@base/UI/CommonUI/Overlays/withModelForTablet';
import Profile from './Profile';

export default withModelForTablet(Profile, true);
