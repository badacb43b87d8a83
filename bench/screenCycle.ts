import { assets } from '../src/engine/assets/AssetLoader';
import type { AssetSource } from '../src/engine/assets/AssetSource';
import { instantiate } from '../src/engine/assets/instantiate';
import { Prefab, type NodeDoc, type PrefabDoc } from '../src/engine/assets/Prefab';
import { Component } from '../src/engine/core/Component';
import { registerComponent } from '../src/engine/core/componentRegistry';
import { director } from '../src/engine/core/Director';
import type { Node } from '../src/engine/core/Node';
import { gameLoader } from '../src/game/base/gameLoader';
import { uicreator } from '../src/game/base/uicreator';
import { loadHubScene } from '../src/game/maincity/testing/loadHubScene';
import { fsAssetSource } from '../test/kit/fsAssetSource';
import { loadFeatureScripts } from '../src/boot/featureScripts';
import { countNodes, msPerCall, type BenchResult } from './measure';

/** The mail screen's opener puts a pop-up on the hub's stack; the bench serves its prefab. */
const SCREEN = 'module/email/emailUI';
const NODES = 150;
const CYCLES = 200;
/** An open-and-close through the opener may cost this many bare instantiations of the same prefab. */
const TARGET_RATIO = 3;

/** The screen component the opener initialises. */
class EmailUI extends Component {
  init(): void {}
}

/** A screen of 150 nodes: rows of a sprite and a label, under a backdrop and a close button. */
function screenDoc(): PrefabDoc {
  const rows: NodeDoc[] = [];
  // root, backdrop, background, title, content and close button, then rows of three nodes
  for (let i = 0; 6 + rows.length * 3 < NODES; i++) {
    rows.push({
      name: `row${i}`,
      y: 500 - i * 22,
      width: 600,
      height: 20,
      children: [
        { name: 'icon', x: -260, width: 20, height: 20, components: [{ type: 'Sprite', props: { spriteFrame: { $frame: 'common/common#item_frame' } } }] },
        { name: 'T_name', width: 400, height: 20, components: [{ type: 'Label', props: { string: `row ${i}`, fontSize: 18 } }] },
      ],
    });
  }
  return {
    root: {
      name: 'emailUI',
      width: 720,
      height: 1280,
      components: [{ type: 'EmailUI' }],
      children: [
        { name: 'alert_mask', width: 720, height: 1280, components: [{ type: 'BlockInputEvents' }] },
        { name: 'bg', width: 660, height: 1160, components: [{ type: 'Sprite', props: { spriteFrame: { $frame: 'common/common#panel_bg' } } }] },
        { name: 'T_title', y: 560, width: 300, height: 40, components: [{ type: 'Label', props: { string: 'mail', fontSize: 30 } }] },
        { name: 'content', width: 640, height: 1100, children: rows },
        { name: 'zorodi_close', x: 300, y: 540, width: 60, height: 60, components: [{ type: 'Button' }] },
      ],
    },
  };
}

/** What the resource manager holds: pooled paths and the references handed out on them. */
function references(): string {
  let refs = 0;
  for (const rec of gameLoader.resPool.values()) refs += rec.ref;
  return `${gameLoader.resPool.size} paths / ${refs} refs`;
}

/**
 * Opening and closing a screen of 150 nodes through its opener, 200 times on the running hub (headless),
 * against instantiating and destroying the same prefab bare; node count and the resource manager's
 * references must come back to where they started.
 */
export async function screenCycleBench(): Promise<BenchResult> {
  registerComponent('EmailUI', EmailUI);
  const doc = screenDoc();
  const repo = fsAssetSource();
  const source: AssetSource = {
    baseUrl: repo.baseUrl,
    readText: (url) => (url === repo.baseUrl + SCREEN + '.prefab.json' ? Promise.resolve(JSON.stringify(doc)) : repo.readText(url)),
    exists: repo.exists,
  };
  assets.releaseAll();
  assets.setSource(source);
  // the hub's login pop-ups open feature screens, whose code loads with their first prefab as in the client
  assets.setScriptLoader((prefabPath) => loadFeatureScripts(prefabPath));
  const log = console.log;
  const warn = console.warn;
  console.log = () => {};
  console.warn = () => {};
  try {
    const hub = await loadHubScene();
    // the first opening loads the prefab; one reference kept aside keeps it pooled, as a screen opened often is
    const first = await new Promise<Node>((resolve) => uicreator.loadPanel(SCREEN, (_e, node) => resolve(node), undefined, true));
    const prefab = await assets.loadAsync<Prefab>(SCREEN, 'prefab');
    const root = director.getScene()!;
    const nodesBefore = countNodes(root);
    const refsBefore = references();

    let missed = 0;
    const cycle = (): void => {
      uicreator.showEmailUI();
      const list = hub.getModuleList();
      if (list.length !== 1) missed++;
      hub.removeModule(list[list.length - 1]);
    };
    const opener = msPerCall(cycle, CYCLES);
    const bare = msPerCall(() => instantiate(prefab).destroy(), CYCLES);
    director.mainLoop(1 / 60);

    const nodesAfter = countNodes(root);
    const refsAfter = references();
    first.destroy();
    const ratio = opener / bare;
    const ok = missed === 0 && ratio <= TARGET_RATIO && nodesAfter === nodesBefore && refsAfter === refsBefore;
    return {
      name: 'screen open and close',
      ok,
      line:
        `screen of ${NODES} nodes opened and closed through its opener: ${opener.toFixed(4)} ms a cycle vs bare instantiate ` +
        `${bare.toFixed(4)} ms = ${ratio.toFixed(2)}× (target ≤ ${TARGET_RATIO}×); scene nodes ${nodesBefore} → ${nodesAfter}, ` +
        `resources ${refsBefore} → ${refsAfter}` + (missed ? `; ${missed} openings never reached the stack` : ''),
    };
  } finally {
    // the loader stays: the hub outlives the benchmark, and its pop-up queue goes on opening screens
    console.log = log;
    console.warn = warn;
  }
}
