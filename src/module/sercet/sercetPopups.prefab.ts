/*
 * Describes two pop-ups as node trees: the fight against a guard and the hand guess with its
 * stakes. Each tree names the script that runs it and binds that script's fields to nodes by name
 * or path, so a renamed node or field has to be changed on both sides. Buttons reach the script
 * through handlers that name its class and method. Texts that depend on the event start empty and
 * are left to the script.
 */
import { asset, btn, comp, compRef, handler, label, named, node, prefab, script, sprite, T, text, type NodeDoc } from '@prefab';
import { contentArea, FRAMES, popup } from '@prefab/frames';
import { panelPrefab } from '@prefab/framePrefabs';
import { SHRINK } from '@prefab/looks';
import { ART } from './sercetClimb.prefab';
import type { SercetFightUI } from './SercetFightUI';
import type { SercetGuessUI } from './SercetGuessUI';

/**
 * Used both for the attached script and for the click handler's target, so the two can't drift
 * apart.
 */
const FIGHT = 'SercetFightUI';
const HERO_CELL = 'module/maoXian/sercetClimbItem';

/** A holder the pop-up puts a fixed hero cell into (the fighters on the left and the right). */
const holder = (name: string, x: number) => node(name, { at: [x, 0], size: [120, 150] });

/**
 * The hero slots are not part of the tree: `heroSlots` is an empty grid and `slotPrefab` supplies
 * the cell to put in it. With `resizeMode` at none the grid keeps its 640 by 260 whatever it
 * holds. `skipMark` starts inactive, so the toggle looks switched off until the script shows it.
 * The toggle's handler names `btn_toggle`, which must exist as a method on the script.
 */
const fight = panelPrefab(
  'module/sercet/sercetFightUI',
  script<SercetFightUI>(FIGHT, {
    ...named<SercetFightUI>({ heroSlots: 'Node', skipMark: 'Node', leftHolder: 'Node', rightHolder: 'Node' }),
    T_hint: compRef('//T_hint', 'Label'),
    T_toggle: compRef('//T_toggle', 'Label'),
    T_save: compRef('//T_save', 'Label'),
    T_power: compRef('//T_power', 'Label'),
    slotPrefab: asset(HERO_CELL),
  }),
  { close: { method: 'closeBtn' } },
  contentArea(
    'content',
    160,
    720,
    text('title', { at: [0, 450], size: [300, 40] }, '挑战守卫', 30),
    node(
      'fighters',
      { at: [0, 300], size: [640, 200] },
      sprite(FRAMES.field, { sliced: true }),
      holder('leftHolder', -200),
      text('vs', { size: [100, 50] }, 'VS', 40),
      holder('rightHolder', 200),
    ),
    node(
      'powerRow',
      { at: [-200, 170], size: [260, 32] },
      text('powerTitle', { at: [-60, 0], size: [80, 30] }, '战力', 22),
      T('power', { at: [50, 0], size: [140, 30] }, label('0', 22, SHRINK)),
    ),
    T('hint', { at: [0, 100], size: [300, 36] }, label('', 26, SHRINK)),
    node(
      'heroSlots',
      { at: [0, -60], size: [640, 260] },
      comp('Layout', {
        type: 'grid',
        resizeMode: 'none',
        spacingX: 10,
        spacingY: 10,
        startAxis: 'horizontal',
        paddingLeft: 15,
        paddingTop: 10,
      }),
    ),
    node(
      'btn_toggle',
      { at: [0, -280], size: [320, 56] },
      sprite(FRAMES.blue, { sliced: true }),
      comp('Button', { transition: 'scale', clickEvents: [handler('', FIGHT, 'btn_toggle')] }),
      node(
        'box',
        { at: [-130, 0], size: [34, 34] },
        sprite(FRAMES.field, { sliced: true }),
        node('skipMark', { size: [26, 26], active: false }, sprite(FRAMES.yellow)),
      ),
      T('toggle', { at: [20, 0], size: [240, 30] }, label('', 22, SHRINK)),
    ),
    btn('save', { at: [0, -380], size: [240, 70] }, { frame: FRAMES.yellow }, T('save', { size: [220, 34] }, label('', 26, SHRINK))),
  ),
);

const GUESS = 'SercetGuessUI';
/**
 * The position in this list is the hand's number: it names the node and is what the click passes
 * on, so reordering the frames would change which picture stands for which choice.
 */
const HANDS = ['guess_0', 'guess_1', 'guess_2'];
/**
 * A function and not a shared constant, so every stake button gets a mark node of its own. It
 * starts inactive, as nothing is marked at first.
 */
const mark = () => node('mark', { size: [150, 90], active: false }, sprite(FRAMES.yellow, { sliced: true }));

/** The guess is stacked as a full panel under the common back bar: its root stretches over the screen. */
function stretched(root: NodeDoc): NodeDoc {
  // Changes the given root in place and puts the widget ahead of the components already there.
  // Aligning all four edges makes the root follow its parent's size, so the size given to `popup`
  // no longer decides it.
  root.components = [
    comp('Widget', { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true }),
    ...(root.components ?? []),
  ];
  return root;
}

/**
 * Stakes and hands are generated from their index. Stakes stand at -225, -75, 75 and 225; at 140
 * wide that leaves gaps of 10. Hands stand at -190, 0 and 190. Clicks hand the index over as text,
 * `'0'` to `'3'` for a stake and `'0'` to `'2'` for a hand, so the script has to convert it before
 * calculating. Each `T_stake` label needs its own reference above, so a fifth stake means a new
 * field as well as a longer index list.
 */
const guess = prefab(
  'module/sercet/sercetGuessUI',
  stretched(
    popup(
      {
        name: 'sercetGuessUI',
        script: script<SercetGuessUI>(GUESS, {
          ...named<SercetGuessUI>({ stakes: 'Node', hands: 'Node' }),
          T_hint: compRef('//T_hint', 'Label'),
          T_stake0: compRef('//T_stake0', 'Label'),
          T_stake1: compRef('//T_stake1', 'Label'),
          T_stake2: compRef('//T_stake2', 'Label'),
          T_stake3: compRef('//T_stake3', 'Label'),
        }),
        size: [640, 680],
        title: { text: '猜拳', y: 300 },
        close: { name: 'zorodi_close', at: [290, 310] },
      },
      T('hint', { at: [0, 220], size: [560, 70] }, label('', 22, { overflow: 'shrink', enableWrapText: true })),
      text('stakeTitle', { at: [0, 140], size: [200, 30] }, '下注', 24),
      node(
        'stakes',
        { at: [0, 60], size: [600, 90] },
        ...[0, 1, 2, 3].map((i) =>
          node(
            `stake${i}`,
            { at: [-225 + i * 150, 0], size: [140, 80] },
            mark(),
            sprite(FRAMES.blue, { sliced: true }),
            comp('Button', { transition: 'scale', clickEvents: [handler('', GUESS, 'btn_stake', String(i))] }),
            T(`stake${i}`, { size: [120, 34] }, label('', 24, SHRINK)),
          ),
        ),
      ),
      text('handTitle', { at: [0, -40], size: [200, 30] }, '出拳', 24),
      node(
        'hands',
        { at: [0, -160], size: [600, 140] },
        ...HANDS.map((frame, i) =>
          node(
            `hand${i}`,
            { at: [-190 + i * 190, 0], size: [130, 130] },
            node('mark', { size: [140, 140], active: false }, sprite(FRAMES.yellow, { sliced: true })),
            node('pic', { size: [120, 120] }, sprite(ART(frame))),
            comp('Button', { transition: 'scale', clickEvents: [handler('', GUESS, 'btn_hand', String(i))] }),
          ),
        ),
      ),
    ),
  ),
);

export default [fight, guess];
