// The cuisine chooser's own route: full screen on phones, a centred box on wide screens.
import { withModelForTablet } from '@base/UI/CommonUI/Overlays/withModelForTablet';
import Cuisine from './Cuisine';

const CuisinesScreen = withModelForTablet(Cuisine);

export default CuisinesScreen;
