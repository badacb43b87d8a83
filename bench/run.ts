import { activityBarBench } from './activityBar';
import { digitSpritesBench } from './digitSprites';
import { battleDecodeBench } from './battleDecode';
import { battleFramesBench } from './battleFrames';
import { battlePlaybackBench } from './battlePlayback';
import { idleMapBench } from './idleMap';
import { headlessFrameBench } from './headlessFrame';
import { screenCycleBench } from './screenCycle';
import { screenMemoryBench } from './screenMemory';
import { stillFramesBench } from './stillFrames';
import { startupBench } from './startup';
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

// The frame codec reads and writes through the schema's code, which loads on demand.
await wireSchema.loadAll();

// The benchmarks: each prints its figure against a baseline measured in the same run, and the target.
const results = [
  headlessFrameBench(),
  mirrorFrameBench(),
  netFramesBench(),
  ...tableLookupsBench(),
  await tablePackBench(),
  tableViewBench(),
  heroPowerBench(),
  initUserDataBench(),
  redDotsBench(),
  // before the screen cycle, whose hub leaves loads of the repository's battle prefab in flight
  await battlePlaybackBench(),
  await idleMapBench(),
  await screenCycleBench(),
  await activityBarBench(),
  await videoRowsBench(),
  await fusionTabBench(),
  await chatListBench(),
  battleDecodeBench(),
  // in a Vitest process of its own, with the test kit's hub stand-in
  ...(await screenWalkBench()),
  digitSpritesBench(),
  // last: they build the clients and load them in Chromium, apart from this process's engine
  ...(await startupBench()),
  await battleFramesBench(),
  await stillFramesBench(),
  await screenMemoryBench(),
];
for (const r of results) console.log(`${r.ok ? 'ok  ' : 'MISS'} ${r.line}`);
if (results.some((r) => !r.ok)) process.exitCode = 1;
