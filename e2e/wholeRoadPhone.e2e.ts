// The whole road of each flavour walked in a phone-sized window (the steps are in wholeRoadSteps.ts).
import { browserOfFile } from './browser';
import { describeSignedInCustomerRoad, describeWholeRoad } from './wholeRoadSteps';

const browser = browserOfFile();

describeWholeRoad(browser, [375]);
describeSignedInCustomerRoad(browser, [375]);
