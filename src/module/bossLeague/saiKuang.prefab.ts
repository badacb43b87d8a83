/*
 * Lays out the match status screen, a match row and the cells they are built from. A match row
 * holds two empty places, left and right, and gets the side cell as a prefab to fill both with;
 * that cell is drawn once, as the defending side. The buttons for log, line-up, flower, egg and
 * support carry the codes 1 to 5, both in the side cell and on the full screen, and go to a
 * `btn_click` on the script concerned. The two scripts read the same codes, so a change of
 * numbering has to be made in both.
 */
import { asset, btn, FRAMES, fullPanel, handler, label, meant, N, node, OWN_BAR_CLOSE, prefab, S, script, sprite, T } from '@prefab';
import { cellPrefab } from '@prefab/framePrefabs';
import { SHRINK } from '@prefab/looks';
import type { BossLeague_bothSides_common, Fight_side, SaiKuangItem, SaiKuangUI } from './SaiKuangUIs';

/**
 * The side cell's path, used by its own prefab and by the match row's `sidePrefab`. The row refers
 * to the cell as an asset and does not nest it, so a change to the cell's layout shows on both
 * sides of a match.
 */
const SIDE = 'module/bossLeague/fight_side';
/**
 * The name the side script goes by at run time; it differs from its TypeScript class,
 * `Fight_side`. The click handlers find the component by this string, so putting the class name
 * here would leave the side's buttons without a receiver.
 */
const SIDE_OWNER = 'BossLeague_bothSidesItem_common';
/**
 * Script name of the full status screen, and the target its buttons call. Keep it apart from
 * `SIDE_OWNER`: both scripts have a `btn_click`, but the side's one acts for that side's player.
 */
const OWNER = 'SaiKuangUI';

/** A bar of the side cell: its frame and its text, which the attacking side flips with the bar. */
const bar = (name: string, y: number, width: number) =>
  node(
    `${name}Bar`,
    { at: [60, y], size: [width, 30] },
    sprite(FRAMES.field, { sliced: true }),
    T(name, { at: [-width / 2 + 8, 0], size: [width - 16, 28], anchor: [0, 0.5] }, label('', 18, SHRINK)),
  );

/**
 * Builds a captioned button of the side cell. The code travels as text because a click handler's
 * extra data is a string: 'log' with code 1 ends in `btn_click(event, '1')`. `greyWhenDisabled`
 * makes the button look idle once the script turns its `interactable` off. The flower, egg and
 * support buttons are written out separately, as they hold a count label in place of a caption.
 */
const sideButton = (name: string, code: number, x: number, caption: string) =>
  btn(
    name,
    { at: [x, 0], size: [100, 50] },
    {
      frame: FRAMES.blue,
      text: caption,
      fontSize: 20,
      greyWhenDisabled: true,
      click: [handler('', SIDE_OWNER, 'btn_click', String(code))],
    },
  );

/** One side of a match, laid out as the defending side: the attacking side mirrors it. */
const fight_side = prefab(
  SIDE,
  node(
    'fight_side',
    { size: [340, 420] },
    script<Fight_side>(SIDE_OWNER, { heroHeadPrefab: asset('module/hero/heroHeadItem') }),
    node('bg', { size: [340, 420] }, sprite(FRAMES.panel, { sliced: true })),
    N(
      'info',
      { size: [340, 420] },
      N('head', { at: [-110, 150], size: [90, 90] }),
      bar('nameServer', 175, 200),
      bar('power', 135, 200),
      bar('lv', 95, 200),
      T('name', { at: [60, 50], size: [200, 30] }, label('', 20, SHRINK)),
      N(
        'heroes',
        { at: [0, -20], size: [320, 90] },
        Array.from({ length: 6 }, (_, i) => node(String(i), { at: [-125 + i * 50, 0], size: [44, 44] })),
      ),
    ),
    N('bye', { size: [340, 420] }, label('本轮轮空', 26)),
    N(
      'result',
      { at: [-110, 60], size: [60, 60] },
      S('result', { size: [50, 40] }),
      T('result', { at: [0, -35], size: [60, 24] }, label('', 16, SHRINK)),
    ),
    N('btns', { at: [0, -100], size: [340, 60] }, sideButton('log', 1, -120, '战斗记录'), sideButton('desc', 2, 0, '阵容说明')),
    N(
      'counts',
      { at: [0, -170], size: [340, 80] },
      btn(
        'flower',
        { at: [-110, 0], size: [100, 70] },
        { frame: FRAMES.yellow, click: [handler('', SIDE_OWNER, 'btn_click', '3')] },
        T('flower', { at: [0, 0], size: [96, 60] }, label('', 16, SHRINK)),
      ),
      btn(
        'egg',
        { at: [0, 0], size: [100, 70] },
        { frame: FRAMES.yellow, click: [handler('', SIDE_OWNER, 'btn_click', '4')] },
        T('egg', { at: [0, 0], size: [96, 60] }, label('', 16, SHRINK)),
      ),
      btn(
        'support',
        { at: [110, 0], size: [100, 70] },
        { frame: FRAMES.yellow, click: [handler('', SIDE_OWNER, 'btn_click', '5')] },
        T('support', { at: [0, 0], size: [96, 60] }, label('', 16, SHRINK)),
      ),
    ),
    N('attrPress', { at: [140, -110], size: [50, 50] }, sprite(FRAMES.blue), label('?', 22)),
    N(
      'attr',
      { at: [0, 40], size: [320, 160] },
      sprite(FRAMES.mask, { sliced: true }),
      meant('the note shows over the side only while it is pressed'),
      T('attr', { size: [300, 150] }, label('', 18, SHRINK)),
    ),
  ),
);

/** A match: the attacking side in the left node, the defending side in the right. */
const bothSides = cellPrefab(
  'module/bossLeague/bossLeague_bothSides_common',
  [700, 430],
  script<BossLeague_bothSides_common>('BossLeague_bothSides_common', { sidePrefab: asset(SIDE) }),
  N('left', { at: [-175, 0], size: [340, 420] }),
  N('right', { at: [175, 0], size: [340, 420] }),
  btn(
    'video',
    { at: [0, 0], size: [60, 60] },
    { frame: 'module/bossLeague/leagueAtlas#btn_video', click: [handler('', 'BossLeague_bothSides_common', 'play_video')] },
  ),
);

/** A match of the status list: the support counts. */
const saiKuangItem = cellPrefab(
  'module/bossLeague/saiKuangItem',
  [700, 120],
  script<SaiKuangItem>('SaiKuangItem'),
  node('bg', { size: [700, 114] }, sprite(FRAMES.panel, { sliced: true })),
  T('flower', { at: [-220, 0], size: [180, 90] }, label('', 20, SHRINK)),
  T('support', { at: [0, 0], size: [180, 90] }, label('', 20, SHRINK)),
  T('egg', { at: [220, 0], size: [180, 90] }, label('', 20, SHRINK)),
);

/**
 * Builds a button of the bottom row of the status screen, sending its code as text to `btn_click`.
 * The callers space them 140 apart from -280 to 280; at 130 wide that leaves gaps of 10 and a row
 * reaching from -345 to 345, inside the 720 wide container. A sixth button would not fit without
 * narrowing them.
 */
const coded = (name: string, code: number, x: number, caption: string) =>
  btn(
    name,
    { at: [x, -420], size: [130, 60] },
    { frame: FRAMES.blue, text: caption, fontSize: 22, greyWhenDisabled: true, click: [handler('', OWNER, 'btn_click', String(code))] },
  );

/** A division's match status: the title, the fight types, and the buttons of the match in view. */
const saiKuangUI = prefab(
  'module/bossLeague/saiKuangUI',
  fullPanel(
    // it opens inside the championship, where no back bar comes: its close sits where the bar's back would
    { name: 'saiKuangUI', script: script<SaiKuangUI>(OWNER), close: OWN_BAR_CLOSE },
    T('title', { at: [0, 520], size: [400, 44] }, label('', 30, SHRINK)),
    btn(
      'fightType',
      { at: [-250, 440], size: [160, 56] },
      { frame: FRAMES.blue, text: '比赛类型', fontSize: 22, click: [handler('', OWNER, 'btn_fightType')] },
    ),
    N('fightTypes', { at: [-250, 300], size: [160, 220], active: false }, sprite(FRAMES.panel, { sliced: true })),
    N('list', { at: [0, 0], size: [700, 860] }),
    N(
      'btnContainer',
      { size: [720, 1280] },
      coded('log', 1, -280, '战斗记录'),
      coded('desc', 2, -140, '阵容说明'),
      coded('flower', 3, 0, '送花'),
      coded('egg', 4, 140, '扔鸡蛋'),
      coded('support', 5, 280, '支持'),
    ),
  ),
);

export default [fight_side, bothSides, saiKuangItem, saiKuangUI];
