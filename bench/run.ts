import { activityBarBench } from './activityBar';
import { digitSpritesBench } from './digitSprites';
import { battleDecodeBench } from './battleDecode';
import { battleFramesBench } from './battleFrames';
import { battlePlaybackBench } from './battlePlayback';
import { idleMapBench } from './idleMap';
import { headlessFrameBench } from './headlessFrame';
import { screenCycleBench } from './screenCycle';
import { screenMemoryBench } from './screenMemory';
import { stillFramesBench, stillScreensBench } from './stillFrames';
import { startupBench } from './startup';
import { slowNetworkBench } from './slowNetwork';
import { initUserDataBench } from './initUserData';
import { heroPowerBench } from './heroPower';
import { mirrorFrameBench } from './mirrorFrame';
import { netFramesBench } from './netFrames';
import { tableLookupsBench } from './tableLookups.bench';
import { tablePackBench } from './tablePack.bench';
import { tableViewBench } from './tableView.bench';
import { redDotsBench } from './redDots';
import { videoRowsBench } from './videoRows';
import { fusionTabBench } from './fusionTab';
import { chatListBench } from './chatList';
import { screenWalkBench } from './screenWalk';
import { wireSchema } from '../src/net/proto/wireSchema';
import type { BenchResult } from './measure';

// The frame codec reads and writes through the schema's code, which loads on demand.
await wireSchema.loadAll();

// The benchmarks: each prints its figure against a baseline measured in the same run, and the target. Each
// step's seconds are printed after, since the whole run has a budget of its own (12 minutes). The timed ones
// run one after the other with nothing beside them; then the counted ones (objects, textures, views: what a
// visit leaves, which the machine's load does not change) run side by side.
type Step = () => BenchResult | BenchResult[] | Promise<BenchResult | BenchResult[]>;
const timed: [string, Step][] = [
  ['headless frame', headlessFrameBench],
  ['mirror frame', mirrorFrameBench],
  ['net frames', netFramesBench],
  ['table lookups', tableLookupsBench],
  ['table pack', tablePackBench],
  ['table view', tableViewBench],
  ['hero power', heroPowerBench],
  ['initUserData', initUserDataBench],
  ['red dots', redDotsBench],
  // before the screen cycle, whose hub leaves loads of the repository's battle prefab in flight
  ['battle playback', battlePlaybackBench],
  ['idle map', idleMapBench],
  ['screen cycle', screenCycleBench],
  ['activity bar', activityBarBench],
  ['video rows', videoRowsBench],
  ['fusion tab', fusionTabBench],
  ['chat list', chatListBench],
  ['battle decode', battleDecodeBench],
  ['digit sprites', digitSpritesBench],
  // they build the clients and load them in Chromium, apart from this process's engine
  ['start-up', startupBench],
  // a phone on a slow network: the times the network's emulation sets, with nothing beside them
  ['slow network', slowNetworkBench],
  ['battle frames', battleFramesBench],
  ['still frames', stillFramesBench],
];
const counted: [string, Step][] = [
  // in Vitest processes of its own, with the test kit's hub stand-in, and browsers of its own
  ['screen walk', screenWalkBench],
  ['screen memory', screenMemoryBench],
  ['still screens', stillScreensBench],
];
const started = Date.now();
const seconds: string[] = [];
const timedStep = async ([label, step]: [string, Step]): Promise<BenchResult[]> => {
  const t0 = Date.now();
  const r = await step();
  seconds.push(`${label} ${((Date.now() - t0) / 1000).toFixed(0)}`);
  return Array.isArray(r) ? r : [r];
};
const results: BenchResult[] = [];
for (const step of timed) results.push(...(await timedStep(step)));
const t1 = Date.now();
results.push(...(await Promise.all(counted.map(timedStep))).flat());
seconds.push(`(side by side ${((Date.now() - t1) / 1000).toFixed(0)})`);
for (const r of results) console.log(`${r.ok ? 'ok  ' : 'MISS'} ${r.line}`);
console.log(`seconds: ${seconds.join(', ')}; ${((Date.now() - started) / 1000).toFixed(0)} in all (budget 720)`);
if (results.some((r) => !r.ok)) process.exitCode = 1;
