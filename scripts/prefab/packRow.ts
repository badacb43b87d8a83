/** The paid pack rows of both activity hubs: name, limit, prices, VIP experience, rewards and the buy button. */
import type { PackItem, PackLook, PackPanel } from '../../src/game/base/packTabs';
import { asset, comp, compRef, handler, label, node, nodeRef, prefab, script, sprite, tapNode, text } from './build';
import type { Part, PrefabSource } from './build';
import { FRAMES, cell, list } from './frames';
import { PANEL_AREA, timeBanner } from './tabHub';

export const PACK_ROW: [number, number] = [680, 170];
const [W, H] = PACK_ROW;
/**
 * The buy button's centre: 340 - 90 = 250, so the 140 wide button spans 180 to 320 and keeps 20
 * free at the cell's right edge.
 */
const RIGHT = W / 2 - 90;
const ITEM_CELL = 'module/common/itemShowCommon';

const row = (name: string, at: [number, number], size: [number, number], fontSize = 22, align: 'left' | 'center' = 'left') =>
  node(name, { at, size }, label('', fontSize, { overflow: 'shrink', horizontalAlign: align }));

/**
 * Anchored at its left middle, so `at` is where the first reward starts and the row grows to the
 * right. The Layout resizes the node to its children, which makes `width` a starting size only.
 */
const items = (name: string, at: [number, number], width: number, ...parts: Part[]) =>
  node(
    name,
    { at, size: [width, 90], anchor: [0, 0.5] },
    comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 4 }),
    ...parts,
  );

/** Fixed slots, one reward each (the special shop's two layouts). */
const slots = (name: string, at: [number, number], count: number) =>
  node(
    name,
    { at, size: [count * 96, 90] },
    ...Array.from({ length: count }, (_v, i) => node(`slot${i}`, { at: [(i - (count - 1) / 2) * 96, 0], size: [90, 90] })),
  );

/** A pack cell prefab at `path` for the cell component `owner`, drawn by `look`; its buy button calls `method`. */
export function packRow(path: string, owner: string, look: PackLook, method: 'btnclick' | 'btn_click'): PrefabSource {
  // Keyed by the component's field names, with the nodes' paths inside the cell. Each look below
  // adds its references together with the nodes they point at, so the two must change together.
  const refs: Record<string, unknown> = {
    T_name: compRef('T_name', 'Label'),
    T_limit: compRef('T_limit', 'Label'),
    T_price: compRef('btn_buy/T_price', 'Label'),
    btn_buy: nodeRef('btn_buy'),
    itemContent: nodeRef('itemContent'),
  };
  const parts: Part[] = [
    node('bg', { size: [W, H - 6] }, sprite(FRAMES.panel, { sliced: true })),
    row('T_name', [-150, 58], [340, 30], 24),
    look === 'newServer' || look === 'limitGift' ? row('T_limit', [150, 58], [200, 28], 20) : row('T_limit', [150, 58], [110, 28], 20),
    items('itemContent', [-320, -15], 440),
  ];
  // Ends at x = 80, just before the 110 wide "T_limit", which starts at 95. The 200 wide one of
  // `newServer` and `limitGift` starts at 50 and would overlap this caption.
  const captionLimit = (caption: string) =>
    text('limitCaption', { at: [40, 58], size: [80, 28] }, caption, 20, { horizontalAlign: 'right' });
  if (look === 'newServer' || look === 'common') {
    refs.times3 = nodeRef('times3');
    refs.expLabel = compRef('T_exp', 'Label');
    parts.push(
      text('expCaption', { at: [150, 20], size: [100, 26] }, 'VIP EXP', 18, { horizontalAlign: 'left' }),
      row('T_exp', [240, 20], [80, 26], 18),
      node(
        'times3',
        { at: [-290, 58], size: [100, 40], active: false },
        sprite(FRAMES.yellow, { sliced: true }),
        text('t1', { at: [0, 8], size: [96, 20] }, '首次购买', 16),
        text('t2', { at: [0, -10], size: [96, 20] }, '钻石 +600%', 16),
      ),
    );
  }
  if (look === 'newServer') {
    refs.limit2Label = compRef('T_limit2', 'Label');
    parts.push(row('T_limit2', [150, 30], [200, 24], 18));
  }
  // One hidden parent lets a single switch show the whole second layout. Its "superContent" starts
  // at the same [-320, -15] as "itemContent", so the two would cover each other if both were
  // filled and shown.
  if (look === 'common') {
    refs.exp2Label = compRef('N_super/T_exp2', 'Label');
    refs.superNode = nodeRef('N_super');
    refs.superContent = nodeRef('N_super/superContent');
    refs.extraContent = nodeRef('N_super/extraContent');
    parts.push(
      text('limitCaption', { at: [40, 58], size: [60, 28] }, '限购', 20, { horizontalAlign: 'right' }),
      text('limitUnit', { at: [235, 58], size: [40, 28] }, '次', 20, { horizontalAlign: 'left' }),
      node(
        'N_super',
        { size: [W, H], active: false },
        items('superContent', [-320, -15], 220),
        text('plus', { at: [-80, -15], size: [30, 30] }, '+', 26),
        items('extraContent', [-60, -15], 200),
        row('T_exp2', [240, -50], [80, 24], 18),
      ),
    );
  }
  if (look === 'limitShop') parts.push(captionLimit('剩余：'));
  // The two slots stand at -198 and -102, the four at -274, -178, -82 and 14, each group centred
  // on its own `at`. "N_tip" at -150 falls midway between the two slots of "itemNode1".
  if (look === 'special') {
    refs.oldPriceLabel = compRef('T_oldPrice', 'Label');
    refs.itemNode1 = nodeRef('itemNode1');
    refs.itemNode2 = nodeRef('itemNode2');
    refs.tipNode = nodeRef('N_tip');
    parts.push(
      captionLimit('限购：'),
      row('T_oldPrice', [150, 25], [200, 26], 18),
      slots('itemNode1', [-150, -15], 2),
      slots('itemNode2', [-130, -15], 4),
      node('N_tip', { at: [-150, -15], size: [30, 30], active: false }, label('+', 26)),
    );
  }
  if (look === 'limitGift') {
    refs.oldPriceLabel = compRef('T_oldPrice', 'Label');
    parts.push(row('T_oldPrice', [150, 25], [200, 26], 18));
  }
  // Added after the look's own parts, so it is drawn over them. The price sits inside the button,
  // hence the path "btn_buy/T_price" above.
  parts.push(
    tapNode(
      'btn_buy',
      { at: [RIGHT, -25], size: [140, 60] },
      { frame: FRAMES.yellow, greyWhenDisabled: true, click: [handler('', owner, method)] },
      node('T_price', { size: [130, 34] }, label('', 24, { overflow: 'shrink' })),
    ),
  );
  // The cell is named after the path's last part. `refs as never` switches off the check against
  // `PackItem`, so the compiler won't notice a key that isn't a field of the component.
  return prefab(path, cell(path.slice(path.lastIndexOf('/') + 1), PACK_ROW, script<PackItem>(owner, refs as never), ...parts));
}

/** What a pack panel adds to the common look. */
export interface PackPanelOptions {
  /** The end label counts down (it carries the count-down widget). */
  countdown?: boolean;
  /** More bindings of the panel's component. */
  refs?: Record<string, unknown>;
  /**
   * Parts put after the list, beside the banner, and so drawn over both.
   */
  extra?: Part[];
}

/** A pack tab's panel: the banner with the end time after its caption, and the packs. */
export function packPanel(
  name: string,
  owner: string,
  cellPath: string,
  caption: string,
  o: PackPanelOptions = {},
): ReturnType<typeof node> {
  // `o.refs` is spread last, so an entry there replaces a common one of the same name. Without
  // `countdown` the banner gets `false` in place of the widget.
  return node(
    name,
    { size: PANEL_AREA },
    script<PackPanel>(owner, {
      tableView: compRef('tableView', 'tableView'),
      T_time: compRef('banner/T_time', 'Label'),
      itemPrefab: asset(ITEM_CELL),
      ...(o.refs as object),
    }),
    timeBanner(caption, 150, [o.countdown ? script('TimeCountDown') : false]),
    list('tableView', { at: [0, -70], size: [690, 720], cell: cellPath }),
    ...(o.extra ?? []),
  );
}
