import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Button, Prefab, Rect, instantiate, type Node } from '../../engine';
import { FORMATIONS } from '../../battle/onhook/OnhookMap';
import { perspectiveScale } from '../../battle/unit/fieldMath';
import { loadPrefab, virtualTime } from '../../../test/kit';
import type { MainCity } from '../../game/maincity/MainCity';
import './registerIdleScreens';
// the common item cell, which the boot registers with the common panels
import '../common/registerCommonPanels';
import { ItemShowCommon } from '../common/ItemShowCommon';
import { loadsDone } from '../../../test/kit/hubStage';
import { quietHubScene, runHubScene } from '../../../test/kit/hubSceneTest';

const settle = loadsDone;

/** Every node under the root that carries a button, by path. */
function buttons(root: Node): Node[] {
  const out: Node[] = [];
  const walk = (n: Node): void => {
    if (n.getComponent(Button)) out.push(n);
    n.children.forEach(walk);
  };
  walk(root);
  return out;
}

const overlap = (a: Node, b: Node): boolean => {
  const p = a.getBoundingBoxToWorld();
  const q = b.getBoundingBoxToWorld();
  return p.x < q.x + q.width && q.x < p.x + p.width && p.y < q.y + q.height && q.y < p.y + p.height;
};

/** The fighters' models' size (every model row of the tables draws at this size). */
const FIGURE = { width: 120, height: 160 };

let hub: MainCity;

beforeEach(async () => {
  quietHubScene();
  hub = await runHubScene();
});

afterEach(async () => {
  await settle();
  vi.restoreAllMocks();
});

describe('the idle tab over the hub', () => {
  it("keeps every control of the tab clear of the hub's side bars, which stay on screen above the map layer", async () => {
    hub.setBtnMove();
    virtualTime.advance(1.5);
    const tab = await loadPrefab('module/hungUp/hungUpUI');
    // laid out on the map layer without running the tab: only the places of its controls matter here
    tab.active = false;
    hub.mapLayer.addChild(tab);
    const hubButtons = buttons(hub.bottomLayer!).filter((b) => b.activeInHierarchy);
    expect(hubButtons.length).toBeGreaterThan(0);
    const hits = buttons(tab).flatMap((own) => hubButtons.filter((b) => overlap(own, b)).map((b) => `${own.name} under ${b.name}`));
    expect(hits).toEqual([]);
  });

  it("keeps every control of the tab off every spot of the idle fight, heroes' and zorodis' alike", async () => {
    const tab = await loadPrefab('module/hungUp/hungUpUI');
    tab.active = false;
    hub.mapLayer.addChild(tab);
    // the idle map is as large as the tab and shares its centre; a fighter's figure, the models' size drawn at the
    // idle map's perspective scale, stands on its point
    const centre = tab.convertToWorldSpaceAR();
    const figure = (p: { x: number; y: number }): Rect => {
      const s = perspectiveScale(p.y, true);
      return new Rect(centre.x + p.x - (FIGURE.width * s) / 2, centre.y + p.y, FIGURE.width * s, FIGURE.height * s);
    };
    const spots = FORMATIONS.flat().flatMap((p) => [p, { x: -p.x, y: p.y }]);
    const controls = buttons(tab);
    expect(controls.map((c) => c.name)).toEqual(expect.arrayContaining(['btn_playDesClick', 'taskNode', 'btn_on_off']));
    const hits = controls.flatMap((own) => {
      const box = own.getBoundingBoxToWorld();
      return spots.filter((p) => box.intersects(figure(p))).map((p) => `${own.path} over (${p.x}, ${p.y})`);
    });
    expect(hits).toEqual([]);
  });

  it('finds the common item cell on the hub, which the claim summary and the victory screen build their rows from', async () => {
    // the hub loads the cell through the asset loader itself, so the game loader's count does not wait for it
    await vi.waitFor(() => expect(hub.itemCommonPreb).toBeInstanceOf(Prefab), { timeout: 10_000 });
    expect(instantiate(hub.itemCommonPreb!).getComponent(ItemShowCommon)).not.toBeNull();
  });
});
