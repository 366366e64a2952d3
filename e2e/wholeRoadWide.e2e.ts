// The whole road of each flavour walked in a wide window (the steps are in wholeRoadSteps.ts).
import { browserOfFile } from './browser';
import { describeSignedInCustomerRoad, describeWholeRoad } from './wholeRoadSteps';

const browser = browserOfFile();

describeWholeRoad(browser, [1280]);
describeSignedInCustomerRoad(browser, [1280]);
