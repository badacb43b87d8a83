/*
 * Describes three prefabs as node trees: the battle statistics pop-up, one row of it, and a small
 * head with icon, frame and level. The pop-up refers to the row prefab by its path, and the row
 * refers to the head prefab the same way, so the paths in nodePrefab and asset must agree. Node
 * names repeat the field names listed for each script, so renaming a node means renaming its field
 * too.
 */
import { FRAMES, asset, comp, compRef, fitLabel, handler, label, named, node, script, sprite, tapAnywhereHint, text } from '@prefab';
import { nodePrefab } from '@prefab/framePrefabs';
import type { MvpItem, MvpUI, ReliceHeadItem } from './MvpUI';

const SLOTS = 7;
const ROW: [number, number] = [320, 78];
const BAR: [number, number] = [190, 16];

/**
 * Stacks the slots 82 apart around the container's centre: slot0 sits at 246 and slot6 at 246 - 6
 * * 82 = -246. The start value belongs to seven slots, so a change of SLOTS alone would push the
 * column off centre.
 */
const slots = (side: string, x: number) =>
  node(
    side,
    { at: [x, -50], size: [ROW[0], SLOTS * 82] },
    ...Array.from({ length: SLOTS }, (_, i) => node(`slot${i}`, { at: [0, 246 - i * 82], size: ROW })),
  );

/**
 * The tab value travels with the click to choiceType as a string. The light starts hidden on both
 * buttons, so neither looks chosen until the script turns one on.
 */
const tabButton = (name: string, x: number, labelName: string, caption: string, light: string, tab: string) =>
  node(
    name,
    { at: [x, 0], size: [160, 56] },
    sprite(FRAMES.blue, { sliced: true }),
    comp('Button', { clickEvents: [handler('content', 'MvpUI', 'choiceType', tab)] }),
    node(light, { size: [170, 64], active: false }, sprite('common/common#tab_light', { sliced: true })),
    node(labelName, { size: [140, 40] }, label(caption, 26)),
  );

/** A bar of a row, filling from the head's side towards the middle of the pop-up. */
const bar = (name: string, x: number, reverse: boolean) =>
  node(
    name,
    { at: [x, -14], size: BAR, active: false },
    sprite(FRAMES.track, { sliced: true }),
    comp('ProgressBar', { barSprite: compRef('./bar', 'Sprite'), totalLength: BAR[0], progress: 0, reverse }),
    node(
      'bar',
      { at: [reverse ? BAR[0] / 2 : -BAR[0] / 2, 0], size: [0, BAR[1]], anchor: [reverse ? 1 : 0, 0.5] },
      sprite('common/zorodi_common2#bar'),
    ),
  );

/**
 * The mask comes first and so lies under the content. BlockInputEvents on the content keeps a tap
 * on the panel from reaching the mask's button, which would close the pop-up.
 */
const mvpUI = nodePrefab(
  'fight/mvpUI',
  { size: [720, 1280] },
  node(
    'closeMask',
    { size: [720, 1280], opacity: 150 },
    sprite(FRAMES.mask, { sliced: true }),
    comp('Button', { clickEvents: [handler('content', 'MvpUI', 'onClose')] }),
    tapAnywhereHint(-560),
  ),
  node(
    'content',
    { at: [0, 20], size: [700, 1000] },
    script<MvpUI>('MvpUI', {
      ...named<MvpUI>({
        L_atkNick: 'Label',
        L_defNick: 'Label',
        N_atk: 'Node',
        N_def: 'Node',
        L_hurt_btn: 'Label',
        L_treatment_btn: 'Label',
        toggleList: 'Node',
        hurtLight: 'Node',
        treatmentLight: 'Node',
      }),
      mvpItem: asset('fight/mvpItem'),
    }),
    comp('BlockInputEvents'),
    node('bg', { size: [700, 1000] }, sprite(FRAMES.panel, { sliced: true })),
    text('title', { at: [0, 455], size: [300, 44] }, '战斗结算', 32),
    node('L_atkNick', { at: [-170, 395], size: [300, 40] }, fitLabel('', 26)),
    node('L_defNick', { at: [170, 395], size: [300, 40] }, fitLabel('', 26)),
    node(
      'toggleList',
      { at: [0, 335], size: [360, 60] },
      tabButton('btn_hurt', -90, 'L_hurt_btn', '伤害', 'hurtLight', '1'),
      tabButton('btn_treatment', 90, 'L_treatment_btn', '治疗', 'treatmentLight', '2'),
    ),
    slots('N_atk', -172),
    slots('N_def', 172),
  ),
);

/**
 * Holds a bar for either side, both hidden at first, so a row shows no bar until one is switched
 * on.
 */
const mvpItem = nodePrefab(
  'fight/mvpItem',
  { size: ROW },
  script<MvpItem>('MvpItem', {
    ...named<MvpItem>({ L_hartNum: 'Label', leftBar: 'ProgressBar', rightBar: 'ProgressBar', itemNode: 'Node' }),
    heroHeadItem: asset('module/hero/heroHeadItem'),
    reliceHeadItem: asset('fight/reliceHeadItem'),
  }),
  node('itemNode', { at: [-118, 0], size: [80, 78] }),
  node('L_hartNum', { at: [40, 14], size: [190, 30] }, fitLabel('', 22)),
  bar('leftBar', 40, false),
  bar('rightBar', -40, true),
);

const reliceHeadItem = nodePrefab(
  'fight/reliceHeadItem',
  { size: [100, 100] },
  script<ReliceHeadItem>('ReliceHeadItem', { ...named<ReliceHeadItem>({ S_icon: 'Sprite', S_flame: 'Sprite', T_level: 'Label' }) }),
  node('S_icon', { size: [86, 86] }, comp('Sprite')),
  node('S_flame', { size: [100, 100] }, sprite('common/common#quality_frame_5')),
  node('T_level', { at: [0, -36], size: [90, 24] }, label('', 18)),
);

export default [mvpUI, mvpItem, reliceHeadItem];
