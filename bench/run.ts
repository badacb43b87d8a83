import { headlessFrameBench } from './headlessFrame';
import { mirrorFrameBench } from './mirrorFrame';
import { netFramesBench } from './netFrames';

// The benchmarks: each prints its figure against a baseline measured in the same run, and the target.
const results = [headlessFrameBench(), mirrorFrameBench(), netFramesBench()];
for (const r of results) console.log(`${r.ok ? 'ok  ' : 'MISS'} ${r.line}`);
if (results.some((r) => !r.ok)) process.exitCode = 1;
