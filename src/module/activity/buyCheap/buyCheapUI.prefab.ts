/*
 * Lays out the flash-sale pop-up and wires its controls to `BuyCheapUI`. The component looks up
 * `tab1` to `tab3` and `price1` to `price3` by name and skips a missing one silently, so these
 * names must stay in step with its loops. Tabs and prices share the spacing (i - 2) * 200, giving
 * -200, 0 and 200, which puts each price under its tab. The buy button and the bought mark occupy
 * the same spot, and the mark starts inactive because the component shows one or the other.
 */
import { asset, btn, comp, handler, label, meant, N, node, nodeRef, S, script, sprite, T, text, FRAMES } from '@prefab';
import { popupPrefab } from '@prefab/framePrefabs';
import { toggle } from '@prefab/frames';
import type { BuyCheapUI } from './BuyCheapUI';

/**
 * Names both the attached script and the target of the click handlers, so it must equal the name
 * the component is registered under.
 */
const owner = 'BuyCheapUI';
/**
 * Bound as `cheapAtlas`, from which the component draws its price digits.
 */
const ATLAS = 'module/activity/buyCheap/buyCheapAtlas';

/** The daily flash sale: three pack tabs with their prices, the chosen pack's rewards, old price and buy button, and the bundle. */
export default popupPrefab(
  'module/activity/buyCheap/buyCheapUI',
  script<BuyCheapUI>(owner, {
    buyBtn: nodeRef('//btn_buy'),
    itemPrefab: asset('module/common/itemShowCommon'),
    cheapAtlas: asset(ATLAS, 'atlas'),
  }),
  {
    size: [660, 820],
    title: { text: '限时秒杀', y: 370 },
    backdrop: { close: 'btn_closeBtn' },
    close: { at: [300, 380], name: 'btn_closeBtn', click: [handler('', owner, 'btn_closeBtn')] },
  },
  N(
    'tabs',
    { at: [0, 270], size: [600, 90] },
    comp('ToggleContainer'),
    ...[1, 2, 3].map((i) =>
      toggle(
        `tab${i}`,
        { at: [(i - 2) * 200, 0], size: [180, 80] },
        { text: `礼包${i}`, click: handler('', owner, 'checkHandleBtn', String(i)), checked: i === 1 ? undefined : false },
      ),
    ),
  ),
  N(
    'prices',
    { at: [0, 200], size: [600, 44] },
    ...[1, 2, 3].map((i) => node(`price${i}`, { at: [(i - 2) * 200, 0], size: [120, 40] }, meant('the price digits are the tab’s figure'))),
  ),
  node(
    'bigItem',
    { at: [0, 80], size: [140, 140] },
    S('bigIcon', { size: [120, 120] }),
    T('bigNum', { at: [0, -70], size: [140, 28] }, label('', 22)),
  ),
  N('rewards', { at: [0, -80], size: [500, 100] }, comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 10 })),
  node(
    'oldRow',
    { at: [0, -170], size: [400, 34] },
    text('oldWord', { at: [-80, 0], size: [100, 30] }, '原价', 22),
    N('oldPrice', { at: [40, 0], size: [160, 30] }, meant('the old price digits')),
  ),
  btn(
    'buy',
    { at: [-130, -260], size: [220, 76] },
    { frame: FRAMES.yellow },
    T('buy', { size: [210, 36] }, label('', 26, { overflow: 'shrink' })),
  ),
  N(
    'bought',
    { at: [-130, -260], size: [220, 76], active: false },
    sprite(FRAMES.field, { sliced: true }),
    text('boughtWord', { size: [200, 36] }, '已购买', 26),
  ),
  btn(
    'all',
    { at: [150, -260], size: [240, 76] },
    { frame: FRAMES.blue },
    text('allWord', { at: [-50, 0], size: [120, 34] }, '打包购买', 24),
    N('bundlePrice', { at: [60, 0], size: [100, 46] }, meant('the bundle’s price digits are the button’s caption')),
  ),
);
