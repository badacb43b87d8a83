/*
 * Builds two prefab trees for the nest, a wheel popup and a panel of three buff cards, and exports
 * them together. Each tree hands its script references by node path, so a path such as //card0
 * must keep matching the node named card0 further down. The type-only imports let the compiler
 * check the fields given to a script; at run time the link is the script's name string. Both
 * scripts receive the same buff icon prefab, and the trees leave the icon places without a
 * picture.
 */
import { asset, btn, comp, handler, label, node, nodeRef, prefab, script, sprite, T, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import { FRAMES, popup } from '@prefab/frames';
import { SHRINK } from '@prefab/looks';
import { NEST_ATLAS } from './magicNestBuffs.prefab';
import type { magicNestRollUI, magicNestturnCardUI } from './MagicNestEvents';

const BUFF_ICON = 'module/magicNest/magicNestBuffUI';
const ROLL = 'magicNestRollUI';
const EIGHT = [0, 1, 2, 3, 4, 5, 6, 7];
/** Slot k stands at 45° × k + 22.5° clockwise from the top, 170 from the centre. */
const slotAt = (k: number): [number, number] => {
  // The angle is in radians, with sine used for x and cosine for y because it runs clockwise from
  // the top. Slot 0 at 22.5° gives [65, 157], and slot 2 at 112.5° gives [157, -65].
  const a = ((45 * k + 22.5) * Math.PI) / 180;
  return [Math.round(170 * Math.sin(a)), Math.round(170 * Math.cos(a))];
};

/**
 * The slot nodes are named 1 to 8 while the script's slots array counts from 0, so slots[0] is
 * node 1. The pointer's anchor is the middle of its bottom edge, which puts its pivot at the
 * wheel's centre.
 */
const roll = prefab(
  'module/magicNest/magicNestRollUI',
  popup(
    {
      name: ROLL,
      script: script<magicNestRollUI>(ROLL, {
        slots: EIGHT.map((k) => nodeRef('//' + String(k + 1))),
        pointer: nodeRef('//pointer'),
        spinNode: nodeRef('//btn_findTreasureTurn'),
        closeNode: nodeRef('//btn_closeClick'),
        buffIconPrefab: asset(BUFF_ICON),
      }),
      size: [620, 760],
      title: { text: '幸运转盘', y: 340 },
      // the dim swallows taps: the wheel is left only by its close control, never by a stray touch mid-spin
      backdrop: { close: false },
      close: { at: [280, 350], name: 'btn_closeClick', click: [] },
    },
    node(
      'wheel',
      { at: [0, 40], size: [520, 520] },
      sprite(NEST_ATLAS + '#rollBg'),
      EIGHT.map((k) => node(String(k + 1), { at: slotAt(k), size: [80, 80] })),
      node('pointer', { anchor: [0.5, 0], size: [60, 130] }, sprite(NEST_ATLAS + '#pointer')),
    ),
    btn(
      'findTreasureTurn',
      { at: [0, -290], size: [220, 70] },
      { frame: FRAMES.yellow, text: '转 动', fontSize: 28, greyWhenDisabled: true },
    ),
  ),
);

const CARD = 'magicNestturnCardUI';
/**
 * Card k is centred at -195, 0 or 195, which leaves 25 between cards 170 wide. A tap passes k as a
 * string, so card2 calls turnClick with '2'. The light starts hidden and is drawn before bg; being
 * 12 larger each way, it shows as a rim of 6 around the card.
 */
const card = (k: number) =>
  node(
    'card' + k,
    { at: [-195 + 195 * k, 5], size: [170, 190] },
    comp('Button', { transition: 'scale', clickEvents: [handler('', CARD, 'turnClick', String(k))] }),
    node('light', { size: [182, 202], active: false }, sprite(FRAMES.yellow, { sliced: true })),
    node('bg', { size: [170, 190] }, sprite(FRAMES.panel, { sliced: true })),
    node('icon', { at: [0, 50], size: [70, 70] }),
    T('name', { at: [0, -10], size: [156, 28] }, label('', 20, SHRINK)),
    T('time', { at: [0, -42], size: [156, 24] }, label('', 16, SHRINK)),
    T('effect', { at: [0, -70], size: [156, 24] }, label('', 16, SHRINK)),
  );

/**
 * BlockInputEvents keeps touches on this panel from reaching the nodes beneath it. The indexes in
 * cardNodes and those mapped through card must stay the same three.
 */
const turnCard = nodePrefab(
  'module/magicNest/magicNestturnCardUI',
  { size: [620, 300] },
  script<magicNestturnCardUI>(CARD, {
    cardNodes: [0, 1, 2].map((k) => nodeRef('//card' + k)),
    buffIconPrefab: asset(BUFF_ICON),
  }),
  comp('BlockInputEvents'),
  node('panel', { size: [620, 300] }, sprite(FRAMES.panel, { sliced: true })),
  text('title', { at: [0, 127], size: [300, 30] }, '选择一种BUFF', 22),
  [0, 1, 2].map(card),
  btn('cancle', { at: [-120, -122], size: [150, 44] }, { frame: FRAMES.blue, text: '放弃', fontSize: 22 }),
  btn('sure', { at: [120, -122], size: [150, 44] }, { frame: FRAMES.yellow, text: '选择', fontSize: 22 }),
  btn('close', { at: [285, 125], size: [40, 40] }, { frame: FRAMES.close }),
);

export default [roll, turnCard];
