/*
 * Tests the bar's button rows at two levels. The first suite calls the prefab functions on small
 * hand-made documents with two sample rows, and checks the declared rows against the hub's index
 * table. The second runs a hub scene that takes in one more row, and follows a tap from the touch
 * manager to the screen it opens. That extra row is declared while the module is evaluated and the
 * row registry is shared, so the first suite's check of the declared rows covers it too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Button, Label, director, touchManager, type Node, type NodeDoc, type PrefabDoc } from '../../engine';
import { virtualTime } from '../../../test/kit';
import { recordOpeners, type OpenerCall } from '../../../test/kit/recordOpeners';
import { loadsDone } from '../../../test/kit/hubStage';
import { quietHubScene, runHubScene } from '../../../test/kit/hubSceneTest';
import { barButton, barButtonNode, barButtons, withBarButtons, type BarButton } from './barButtons';
import { hubButtonTable } from './hubButtons';
import type { ControlAllActive } from './ControlAllActive';
import type { MainCity } from './MainCity';
import './ControlAllActive';

/**
 * The bar is the second child of the second child, so the tests reach it by index; the siblings
 * before it make sure that both levels are found by name.
 */
const hubDoc = (bar: NodeDoc): PrefabDoc => ({
  root: { name: 'scene', children: [{ name: 'MainCity' }, { name: 'bottomLayer', children: [{ name: 'other' }, bar] }] },
});
/**
 * `lists` may leave out either list; withBarButtons then starts that list from empty.
 */
const barNode = (lists: Record<string, unknown[]>, children: NodeDoc[] = []): NodeDoc => ({
  name: 'activeLayer',
  components: [{ type: 'Widget' }, { type: 'ControlAllActive', props: { tips: 1, ...lists } }],
  children,
});
const ref = (name: string) => ({ $node: `bottomLayer/activeLayer/${name}` });
/**
 * The two rows split the optional fields: rowA has an index and a slot but no art, rowB has only
 * art, so the tests meet each field both given and absent.
 */
const rowA: BarButton = { name: 'btn_a', order: 10, index: 7, label: '甲', at: { x: 3, y: 4 } };
const rowB: BarButton = { name: 'btn_b', order: 20, label: '乙', art: 'btn_off' };

describe('the bar buttons in the hub prefab', () => {
  it("appends the rows' nodes after the bar's own children and leads both lists with their paths", () => {
    const shrink = { $node: 'bottomLayer/layout_rightDown/btn_email' };
    const doc = hubDoc(barNode({ activeNode: [shrink] }, [{ name: 'own' }]));
    // A text copy taken before the call: comparing the object with itself afterwards would not
    // show a change made in place.
    const copy = JSON.stringify(doc);
    const bar = withBarButtons(doc, [rowA, rowB]).root.children![1]!.children![1]!;
    expect(bar.children!.map((n) => n.name)).toEqual(['own', 'btn_a', 'btn_b']);
    expect(bar.components![0]).toEqual({ type: 'Widget' });
    expect(bar.components![1]!.props).toEqual({
      tips: 1,
      activeNode: [ref('btn_a'), ref('btn_b'), shrink],
      limitTimeAcitveNode: [ref('btn_a'), ref('btn_b')],
    });
    expect(JSON.stringify(doc), 'the document given stays as it was').toBe(copy);
  });

  it.each([
    ['a document without the bar', { root: { name: 'scene', children: [{ name: 'bottomLayer' }] } }, [rowA]],
    ['no rows', hubDoc(barNode({})), []],
  ])('answers %s as it is', (_, doc, rows) => {
    // Identity, not equality: the early return hands back the very document, without copying it.
    expect(withBarButtons(doc as PrefabDoc, rows as BarButton[])).toBe(doc);
  });

  it.each([
    // a row with an index taps through the hub's dispatch and shows at its slot; one without takes no tap and hides
    [rowA, ['Sprite', 'Button', 'ButtonScaler'], 'common/zorodi_mainCity#btn_a', { x: 3, y: 4 }],
    [rowB, ['Sprite'], 'common/zorodi_mainCity#btn_off', { active: false }],
  ])('draws %o as every bar button: picture, tap, dot, countdown and caption', (row, types, frame, place) => {
    const node = barButtonNode(row);
    expect(node.components!.map((c) => c.type)).toEqual(types);
    expect(node.components![0]!.props!.spriteFrame).toEqual({ $frame: frame });
    expect(node).toMatchObject(place);
    if (row.index !== undefined)
      expect(node.components![1]!.props!.clickEvents).toEqual([
        { $handler: { target: 'MainCity', component: 'MainCity', handler: 'clickBtnHandler', data: String(row.index) } },
      ]);
    expect(node.children!.map((c) => [c.name, c.active ?? true])).toEqual([
      ['red', false],
      ['timeDownBg', false],
      ['time', false],
      ['Label', true],
    ]);
    expect(node.children![3]!.components![0]!.props!.string).toBe(row.label);
  });

  // The sort would settle equal orders by name, but declared rows must not rely on that: a shared
  // order fails here, as does an index without an entry in the hub's table.
  it('gives every declared button its own place in the bar and a button index the hub dispatches', () => {
    const rows = barButtons();
    const orders = rows.map((r) => r.order);
    expect(new Set(orders).size, 'two buttons share an order').toBe(orders.length);
    expect(rows.filter((r) => !r.name.startsWith('btn_')).map((r) => r.name)).toEqual([]);
    expect(rows.filter((r) => r.index !== undefined && !hubButtonTable[r.index]).map((r) => r.name)).toEqual([]);
  });
});

// a button a new folder declares, between the first-charge and recharge buttons, opening the get-stronger screen
const NEW_ROW: BarButton = { name: 'btn_newGate', order: 15, index: 72, label: '新功能', at: { x: 0, y: 0 } };
// Must run before the scene does, because the prefab takes the rows as it loads. Order 15 puts the
// button ahead of btn_recharge, whose order is 20.
barButton(NEW_ROW);

describe('a button row on the running hub', () => {
  let hub: MainCity;
  const canvas = (): Node => director.getScene()!.canvas;

  beforeEach(async () => {
    quietHubScene({ errors: true });
    hub = await runHubScene();
    virtualTime.advance(0.5);
  });
  afterEach(async () => {
    await loadsDone();
    vi.restoreAllMocks();
  });

  it('stands in the bar in its order, as one of the timed group, and its tap opens its screen', () => {
    const layer = canvas().findDeep('activeLayer')!;
    const names = layer.children.map((n) => n.name);
    // The cut runs from one neighbour to the other, both included, so any further button between
    // them would fail the test.
    expect(names.slice(names.indexOf('btn_firstCharge'), names.indexOf('btn_recharge') + 1)).toEqual([
      'btn_firstCharge',
      'btn_newGate',
      'btn_recharge',
    ]);
    const button = layer.getChildByName('btn_newGate')!;
    const bar = hub.controlAllActive as ControlAllActive;
    expect([bar.limitTimeAcitveNode.includes(button), bar.btn('btn_newGate')]).toEqual([true, button]);
    expect([button.activeInHierarchy, button.getChildByName('Label')!.getComponent(Label)!.string]).toEqual([true, '新功能']);
    expect(button.getComponent(Button)!.interactable).toBe(true);

    const opened: OpenerCall[] = [];
    recordOpeners(opened, 'showToStrongerUI');
    // Press and release share the pointer id and the centre of the button's world box, so they
    // make one tap, which must reach the opener exactly once.
    const box = button.getBoundingBoxToWorld();
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    virtualTime.setNow(virtualTime.now() + 300);
    touchManager.pointerDown(1, at.x, at.y);
    touchManager.pointerUp(1, at.x, at.y);
    expect(opened.map((c) => c.name)).toEqual(['showToStrongerUI']);
  });
});
