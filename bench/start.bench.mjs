// Start-up of the web build: initial JS and the first Home text against a bare reference app,
// measured in Chromium (bench/start/).
import { report } from './start/startBench.mjs';

export default { title: 'Start-up, web build at 4x CPU throttle', report };
