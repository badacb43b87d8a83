/*
 * Builds the node trees of the friend-boss screen, its fight popup, the point rewards and the two
 * rankings, together with the rows their lists repeat. Small helpers make the parts that recur,
 * such as the HP bar and the rank row. Scripts reach their nodes by name, through references like
 * `//N_hp` or through prefixed names, so renaming a node means changing its references too. Lists
 * find their rows by path string, which has to match the row prefab's path.
 */
import { asset, btn, comp, compRef, handler, label, N, named, node, nodeRef, prefab, S, script, sprite, T, tapNode, text } from '@prefab';
import { cell, FRAMES, list, popup, tapAnywhereBackdrop } from '@prefab/frames';
import { HERO_HEAD, SHRINK, SHRINK_LEFT as left } from '@prefab/looks';
import type {
  BossAwardItem,
  BossAwardUI,
  BossFightUI,
  BossHurtRankItem,
  BossHurtRankUI,
  BossPointRankItem,
  BossPointRankUI,
  FriendBossUI,
} from './FriendBossUI';

/**
 * Both ranking popups bind this atlas, and a change of path here reaches both.
 */
const RANK_ATLAS = 'module/rank/rankAtlas';

/**
 * The fill is anchored at its left edge and placed at -w/2, so it starts where the track starts
 * and grows to the right. For w = 420 it begins at x = -210, and a progress of 0.375 makes it
 * 157.5 wide. `totalLength` has to equal w, or a full bar would not match the track. The level
 * label moves with w as well: its centre is at -150 for 420 and at -90 for 300.
 */
const hpBar = (at: [number, number], w: number) =>
  node(
    'N_hp',
    { at, size: [w, 30] },
    sprite(FRAMES.track, { sliced: true }),
    comp('ProgressBar', { barSprite: compRef('./bar', 'Sprite'), totalLength: w, mode: 'horizontal' }),
    node('bar', { at: [-w / 2, 0], size: [w, 26], anchor: [0, 0.5] }, sprite(FRAMES.yellow, { sliced: true })),
    node('hpT', { at: [60, 0], size: [120, 26] }, label('', 18, SHRINK)),
    node('LvT', { at: [-w / 2 + 60, 0], size: [100, 26] }, label('', 18, SHRINK)),
  );
/**
 * The click handler is given as strings, so `method` must be the exact name of a method on
 * `component`; the type checker does not compare them.
 */
const action = (name: string, at: [number, number], caption: string, method: string, component: string) =>
  tapNode(name, { at, size: [150, 56] }, { frame: FRAMES.blue, text: caption, fontSize: 22, click: [handler('', component, method)] });

/**
 * Two pairs of nodes share a place: the model and the search picture at y 170, the award and the
 * refresh countdown at y -110. The script has to keep one of each pair hidden. The main button
 * gets no frame here, and `S_main` hands its Sprite to the script. Its single handler,
 * `searchBoss`, serves both for searching and for opening the fight.
 */
const friendBossUIPrefab = prefab(
  'module/friend/friendBossUI',
  popup(
    {
      name: 'friendBossUI',
      script: script<FriendBossUI>('FriendBossUI', {
        ...named<FriendBossUI>({ N_model: 'Node' }),
        hpBar: compRef('//N_hp', 'ProgressBar'),
        hpT: compRef('//hpT', 'Label'),
        LvT: compRef('//LvT', 'Label'),
        N_hurtRank: nodeRef('//hurtRank'),
        countDown: compRef('//countDown', 'TimeCountDown'),
        mainButton: compRef('//mainBtn', 'Button'),
        S_main: compRef('//mainBtn', 'Sprite'),
      }),
      size: [660, 1000],
      title: { text: '', y: 455 },
      backdrop: tapAnywhereBackdrop(-540, 'close'),
      close: { at: [290, 460], click: [handler('', 'FriendBossUI', 'close')] },
    },
    N('model', { at: [0, 170], size: [200, 200] }),
    N(
      'search',
      { at: [0, 170], size: [160, 160], active: false },
      sprite('module/friend/friendBoss#search'),
      node('saoguang', { size: [160, 160] }, sprite('module/friend/friendBoss#saoguang')),
    ),
    N('smallIcon', { at: [-200, 330], size: [80, 80], active: false }, sprite(FRAMES.blue, { sliced: true })),
    hpBar([0, -10], 420),
    N('award', { at: [0, -110], size: [120, 110] }),
    N(
      'refresh',
      { at: [0, -110], size: [300, 40] },
      text('refreshT', { at: [-60, 0], size: [140, 30] }, '刷新倒计时', 20),
      node('countDown', { at: [70, 0], size: [120, 30] }, label('', 20), script('TimeCountDown')),
    ),
    tapNode('mainBtn', { at: [0, -230], size: [220, 80] }, { frame: null, click: [handler('', 'FriendBossUI', 'searchBoss')] }),
    action('pointAward', [-220, -350], '积分奖励', 'showPointAward', 'FriendBossUI'),
    action('pointRank', [-60, -350], '积分排行', 'showPointRank', 'FriendBossUI'),
    action('hurtRank', [100, -350], '伤害排行', 'showHurtRank', 'FriendBossUI'),
    action('help', [250, -350], '规则', 'showHelp', 'FriendBossUI'),
  ),
);

/**
 * The 300-wide HP bar centred at x = 60 runs from -90 to 210, which clears the head, whose right
 * edge is at -125. The helper also creates a level label, but this script binds no reference to
 * it. The award starts hidden. The countdown sits inside `N_next`, so hiding that node hides the
 * caption and the timer together.
 */
const bossFightUIPrefab = prefab(
  'module/friend/bossFightUI',
  popup(
    {
      name: 'bossFightUI',
      script: script<BossFightUI>('BossFightUI', {
        hpBar: compRef('//N_hp', 'ProgressBar'),
        hpT: compRef('//hpT', 'Label'),
        countDown: compRef('//countDown', 'TimeCountDown'),
        headPrefab: asset(HERO_HEAD),
      }),
      size: [600, 620],
      title: { text: '', y: 270 },
      backdrop: tapAnywhereBackdrop(-350, 'close'),
      close: { at: [270, 275], click: [handler('', 'BossFightUI', 'close')] },
    },
    N('head', { at: [-180, 120], size: [110, 110] }),
    hpBar([60, 120], 300),
    N('award', { at: [140, 0], size: [120, 110], active: false }),
    text('energyT', { at: [-200, -60], size: [100, 30] }, '体力：', 22, left),
    T('energy', { at: [-110, -60], size: [100, 30] }, label('', 22, left)),
    N(
      'next',
      { at: [-100, -110], size: [300, 30] },
      text('nextT', { at: [-60, 0], size: [160, 30] }, '下次恢复：', 20, left),
      node('countDown', { at: [80, 0], size: [120, 30] }, label('', 20), script('TimeCountDown')),
    ),
    btn('challenge', { at: [0, -210], size: [200, 70] }, { frame: FRAMES.yellow, text: '战斗', fontSize: 28 }),
  ),
);

/**
 * Two ways to show a place, stacked on one spot: a sprite, hidden at first, and a number. The
 * row's script shows the sprite and empties the text, or the other way round. The result is an
 * array, so callers have to spread it into the row.
 */
const rankPlace = (x: number) => [
  S('rank', { at: [x, 0], size: [60, 60], active: false }),
  T('rank', { at: [x, 0], size: [70, 34] }, label('', 26, SHRINK)),
];

/**
 * `N_items` is anchored at its left edge and its Layout resizes the container to fit. The items
 * therefore start at x = -160 however many there are, and extend to the right, away from the place
 * mark at -230.
 */
const bossAwardItemPrefab = prefab(
  'module/friend/bossPointAwardItem',
  cell(
    'bossPointAwardItem',
    [580, 120],
    script<BossAwardItem>('BossAwardItem', { itemPrefab: asset('module/common/itemShowCommon') }),
    node('bg', { size: [580, 116] }, sprite(FRAMES.panel, { sliced: true })),
    ...rankPlace(-230),
    N(
      'items',
      { at: [-160, 0], size: [400, 100], anchor: [0, 0.5] },
      comp('Layout', { type: 'horizontal', resizeMode: 'container', spacingX: 6 }),
    ),
  ),
);

/**
 * The season line is 30 high at y 345, so its lower edge is at 330. The list, 740 high around y
 * -40, reaches up to 330 too. Making the list taller or moving the line down would make them
 * overlap.
 */
const bossAwardUIPrefab = prefab(
  'module/friend/bossPointAwardUI',
  popup(
    {
      name: 'bossPointAwardUI',
      script: script<BossAwardUI>('BossAwardUI', {
        ...named<BossAwardUI>({ list: 'tableView' }),
        countDown: compRef('//countDown', 'TimeCountDown'),
      }),
      size: [620, 900],
      title: { text: '积分奖励', y: 405 },
      backdrop: tapAnywhereBackdrop(-480, 'close'),
      close: { at: [280, 410], click: [handler('', 'BossAwardUI', 'close')] },
    },
    text('seasonT', { at: [-80, 345], size: [140, 30] }, '赛季时间：', 22, left),
    node('countDown', { at: [60, 345], size: [160, 30] }, label('', 22), script('TimeCountDown')),
    list('list', { at: [0, -40], size: [590, 740], cell: 'module/friend/bossPointAwardItem' }),
  ),
);

/**
 * `bar` picks the script and the extra node together, because BossHurtRankItem's reference `//bar`
 * needs that node to exist. Without it, `bar &&` leaves a plain false among the children, which
 * `cell` has to skip. The fill works like the HP bar's: 300 long, starting at -150.
 */
const rankRow = (name: string, bar: boolean) =>
  cell(
    name,
    [580, 120],
    bar
      ? script<BossHurtRankItem>('BossHurtRankItem', { bar: compRef('//bar', 'ProgressBar') })
      : script<BossPointRankItem>('BossPointRankItem'),
    node('bg', { size: [580, 116] }, sprite(FRAMES.panel, { sliced: true })),
    ...rankPlace(-240),
    N('head', { at: [-150, 0], size: [110, 110] }),
    T('name', { at: [20, 20], size: [200, 30] }, label('', 22, left)),
    T('value', { at: [210, 20], size: [120, 30] }, label('', 22, SHRINK)),
    bar &&
      node(
        'bar',
        { at: [110, -25], size: [300, 20] },
        sprite(FRAMES.track, { sliced: true }),
        comp('ProgressBar', { barSprite: compRef('./fill', 'Sprite'), totalLength: 300, mode: 'horizontal' }),
        node('fill', { at: [-150, 0], size: [300, 18], anchor: [0, 0.5] }, sprite(FRAMES.yellow, { sliced: true })),
      ),
  );

/**
 * The row name appears in the path and as the root's name, and the flag must fit the script that
 * the list expects.
 */
const bossPointRankItemPrefab = prefab('module/friend/bossPointRankItem', rankRow('bossPointRankItem', false));
const bossHurtRankItemPrefab = prefab('module/friend/bossHurtRankItem', rankRow('bossHurtRankItem', true));

/**
 * The point row is used twice: the list repeats it as its cell, and `rowPrefab` lets the script
 * build one more under `N_self` for the player's own place.
 */
const bossPointRankUIPrefab = prefab(
  'module/friend/bossPointRankUI',
  popup(
    {
      name: 'bossPointRankUI',
      script: script<BossPointRankUI>('BossPointRankUI', {
        ...named<BossPointRankUI>({ list: 'tableView' }),
        rowPrefab: asset('module/friend/bossPointRankItem'),
        rankAtlas: asset(RANK_ATLAS, 'atlas'),
      }),
      size: [620, 1000],
      title: { text: '积分排行', y: 455 },
      backdrop: tapAnywhereBackdrop(-530, 'close'),
      close: { at: [280, 460], click: [handler('', 'BossPointRankUI', 'close')] },
    },
    text('column', { at: [210, 395], size: [120, 30] }, '积分', 22),
    list('list', { at: [0, 0], size: [590, 740], cell: 'module/friend/bossPointRankItem' }),
    N('self', { at: [0, -420], size: [580, 120] }),
  ),
);

/**
 * This ranking has no own row, so it needs no `rowPrefab`, and the list takes the freed height:
 * 860 instead of 740.
 */
const bossHurtRankUIPrefab = prefab(
  'module/friend/bossHurtRankUI',
  popup(
    {
      name: 'bossHurtRankUI',
      script: script<BossHurtRankUI>('BossHurtRankUI', {
        ...named<BossHurtRankUI>({ list: 'tableView' }),
        rankAtlas: asset(RANK_ATLAS, 'atlas'),
      }),
      size: [620, 1000],
      title: { text: '伤害排行', y: 455 },
      backdrop: tapAnywhereBackdrop(-530, 'close'),
      close: { at: [280, 460], click: [handler('', 'BossHurtRankUI', 'close')] },
    },
    list('list', { at: [0, -30], size: [590, 860], cell: 'module/friend/bossHurtRankItem' }),
  ),
);

/**
 * Row prefabs are exported beside the popups because the lists refer to them by path, not by
 * import.
 */
export default [
  friendBossUIPrefab,
  bossFightUIPrefab,
  bossAwardItemPrefab,
  bossAwardUIPrefab,
  bossPointRankItemPrefab,
  bossHurtRankItemPrefab,
  bossPointRankUIPrefab,
  bossHurtRankUIPrefab,
];
