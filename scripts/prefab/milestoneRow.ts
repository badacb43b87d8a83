/** The recharge milestone rows of both activity hubs: a description, the progress, the rewards and three controls. */
import type { MilestoneItem, MilestonePanel } from '../../src/game/base/milestoneTabs';
import { asset, comp, compRef, handler, label, node, nodeRef, prefab, script, sprite, tapNode, text } from './build';
import type { Part, PrefabSource } from './build';
import { FRAMES, cell, list } from './frames';
import { PANEL_AREA, timeBanner } from './tabHub';

export const MILESTONE_ROW: [number, number] = [680, 150];
const [W] = MILESTONE_ROW;
const RIGHT = W / 2 - 90;

/** The names of a row's controls: the claim and go buttons' handlers (and their node names). */
export interface MilestoneRowNames {
  get: { node: string; method: string };
  go: { node: string; method: string };
}

/** A milestone row cell prefab at `path`, for the cell component `owner`. */
export function milestoneRow(path: string, owner: string, names: MilestoneRowNames): PrefabSource {
  // one of the three shows at a time; the go button until the row is drawn
  const button = (name: string, method: string, caption: string, captionName: string, frame: string, active: boolean) =>
    node(
      name,
      { at: [RIGHT, -10], size: [140, 60], active },
      sprite(frame, { sliced: true }),
      comp('Button', { transition: 'scale', clickEvents: [handler('', owner, method)] }),
      text(captionName, { size: [130, 34] }, caption, 24),
    );
  return prefab(
    path,
    cell(
      path.slice(path.lastIndexOf('/') + 1),
      MILESTONE_ROW,
      script<MilestoneItem>(owner, {
        T_desc: compRef('T_desc', 'Label'),
        T_progress: compRef('T_progress', 'Label'),
        N_claimed: nodeRef('N_claimed'),
        N_get: nodeRef(names.get.node),
        N_go: nodeRef(names.go.node),
        T_get: compRef(`${names.get.node}/T_get`, 'Label'),
        T_go: compRef(`${names.go.node}/T_go`, 'Label'),
        itemContent: nodeRef('itemContent'),
      }),
      node('bg', { size: [W, MILESTONE_ROW[1] - 6] }, sprite(FRAMES.panel, { sliced: true })),
      text('T_desc', { at: [-150, 46], size: [340, 32] }, '', 24, { overflow: 'shrink', horizontalAlign: 'left' }),
      text('T_progress', { at: [110, 46], size: [140, 32] }, '', 22, { overflow: 'shrink', horizontalAlign: 'left' }),
      node(
        'itemContent',
        { at: [-320, -20], size: [420, 90], anchor: [0, 0.5] },
        comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 4 }),
      ),
      node('N_claimed', { at: [RIGHT, -10], size: [140, 60], active: false }, label('已领取', 26)),
      button(names.get.node, names.get.method, '领取', 'T_get', FRAMES.yellow, false),
      button(names.go.node, names.go.method, '前往', 'T_go', FRAMES.blue, true),
    ),
  );
}

const ITEM_CELL = 'module/common/itemShowCommon';

/** A milestone tab's panel: the banner with the caption and the end time, the rows, and the arrow to the last row. */
export function milestonePanel(
  name: string,
  owner: string,
  cellPath: string,
  caption: string,
  down: string,
  ...extra: Part[]
): ReturnType<typeof node> {
  return node(
    name,
    { size: PANEL_AREA },
    script<MilestonePanel>(owner, {
      tableView: compRef('tableView', 'tableView'),
      T_time: compRef('banner/T_time', 'Label'),
      itemPrefab: asset(ITEM_CELL),
    }),
    timeBanner(caption, 130, [], ...extra),
    list('tableView', { at: [0, -70], size: [690, 720], cell: cellPath }),
    tapNode(
      down === 'btn_toDown' ? down : 'toDown',
      { at: [310, -410], size: [60, 50] },
      { frame: 'common/common#btn_arrow_down', click: [handler('', owner, down)], text: '▼', fontSize: 24 },
    ),
  );
}
