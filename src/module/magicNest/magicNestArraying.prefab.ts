/*
 * Builds two popup prefabs: the line-up editor, where heroes from a scrolling list fill five
 * slots, and the fight popup, which lists the enemies above a challenge button. The layout holds
 * only placeholders such as a power of 0 and an empty title. References starting with `//` tie
 * script fields to nodes by name, so a renamed node must be renamed in its reference too. Both
 * hero lists use the same head cell and differ in the `cellParams` they hand it.
 */
import { asset, btn, compRef, handler, label, list, named, node, nodeRef, prefab, script, sprite, text, T } from '@prefab';
import { FRAMES, popup, tapAnywhereHint } from '@prefab/frames';
import { HERO_HEAD, SHRINK } from '@prefab/looks';
import type { magicNestSercetArrayingUI } from './MagicNestArrayingUI';
import type { magicNestFightInfoUI } from './MagicNestFightInfoUI';

/**
 * Slot indexes, used both to create `slot0` to `slot4` and to fill `slotNodes` in the same order.
 * Index 2 sits at x 0, so the row runs from -240 to 240.
 */
const FIVE = [0, 1, 2, 3, 4];
/**
 * A caption's position is the camp id its tab sends, so reordering this list changes what each tab
 * selects. Seven captions keep the row centred, from x -264 to 264.
 */
const CAMPS = ['全部', '秩序', '邪恶', '混沌', '光明', '黑暗', '守护'];
const ARRAYING = 'magicNestSercetArrayingUI';

/** A camp tab calling `btn_toggle` with its camp id, 0 for all. */
const campTab = (k: number) =>
  btn(
    'camp_' + k,
    { at: [(k - 3) * 88, 150], size: [84, 48] },
    { frame: FRAMES.blue, text: CAMPS[k], fontSize: 18, click: [handler('', ARRAYING, 'btn_toggle', String(k))] },
    node('checkmark', { at: [0, -28], size: [60, 6], active: false }, sprite(FRAMES.yellow)),
  );

const arraying = prefab(
  'module/magicNest/magicNestSercetArrayingUI',
  popup(
    {
      name: ARRAYING,
      script: script<magicNestSercetArrayingUI>(ARRAYING, {
        ...named<magicNestSercetArrayingUI>({ T_power: 'Label' }),
        heroView: compRef('//heroView', 'tableView'),
        slotNodes: FIVE.map((k) => nodeRef('//slot' + k)),
        campToggles: CAMPS.map((_, k) => nodeRef('//btn_camp_' + k)),
        headPrefab: asset(HERO_HEAD),
      }),
      size: [660, 900],
      title: { text: '从英雄列表选择出战英雄', y: 410, size: [480, 40], fontSize: 28 },
      backdrop: { close: 'closeBtn', parts: [tapAnywhereHint(-480)] },
      close: { at: [300, 420], name: 'closeBtn', click: [handler('', ARRAYING, 'closeBtn')] },
    },
    text('powerTitle', { at: [-80, 350], size: [120, 30] }, '总战力：', 22),
    T('power', { at: [60, 350], size: [160, 30] }, label('0', 22, SHRINK)),
    FIVE.map((k) => node('slot' + k, { at: [(k - 2) * 120, 250], size: [100, 100] }, sprite(FRAMES.field, { sliced: true }))),
    CAMPS.map((_, k) => campTab(k)),
    list('heroView', { at: [0, -130], size: [620, 480], cell: HERO_HEAD, vertical: true, props: { cellParams: 'sercetArraying' } }),
    btn('oneKey', { at: [-150, -400], size: [200, 64] }, { frame: FRAMES.blue, text: '一键上阵', fontSize: 24 }),
    btn('save', { at: [150, -400], size: [200, 64] }, { frame: FRAMES.yellow, text: '保存阵容', fontSize: 24 }),
  ),
);

const FIGHT = 'magicNestFightInfoUI';

/**
 * The enemy list scrolls sideways, unlike the hero list above. The close button and the backdrop
 * share the name `btn_clickClose`, and the button carries no click handler of its own here.
 */
const fightInfo = prefab(
  'module/magicNest/magicNestFightInfoUI',
  popup(
    {
      name: FIGHT,
      script: script<magicNestFightInfoUI>(FIGHT, {
        ...named<magicNestFightInfoUI>({ T_title: 'Label' }),
        enemyView: compRef('//enemyView', 'tableView'),
      }),
      size: [640, 520],
      title: { text: '', y: 210 },
      backdrop: { close: 'btn_clickClose' },
      close: { at: [290, 230], name: 'btn_clickClose', click: [] },
    },
    text('enemyTitle', { at: [0, 150], size: [300, 30] }, '敌方阵容', 22),
    list('enemyView', { at: [0, 10], size: [600, 200], cell: HERO_HEAD, vertical: false, props: { cellParams: 'magicNest' } }),
    btn('battle', { at: [0, -190], size: [220, 70] }, { frame: FRAMES.yellow, text: '挑 战', fontSize: 28 }),
  ),
);

export default [arraying, fightInfo];
