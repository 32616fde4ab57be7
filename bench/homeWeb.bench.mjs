// The home grid's 200 counting cards in Chromium: main-thread time per second with the shared
// countdown clock against one interval per countdown (bench/home/webTicks.mjs).
import { report } from './home/webTicks.mjs';

export default { title: 'Home grid counting, web build at 4x CPU throttle', report };
