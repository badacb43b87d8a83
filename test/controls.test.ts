import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Button, director, Label, Mask, Node, RichText, Slider, Sprite, Toggle, touchManager } from '../src/engine';
import { arenaData } from '../src/module/arena/arenaData';
import { arenaTeamData } from '../src/module/arenaTeam/arenaTeamData';
import { fakeModel } from './kit/fakeModel';
import { crossArenaData } from '../src/module/crossArena/crossArenaData';
import { CrossLadderData } from '../src/module/crossLadder/CrossLadderData';
import { gameRoleDataManager } from '../src/game/data/gameRoleDataManager';
import type { HeroVo } from '../src/game/data/HeroVo';
import { packageData } from '../src/game/data/packageData';
import { playerLog } from '../src/game/data/playerLog';
import { stanceData } from '../src/game/data/stanceData';
import { modelData } from '../src/game/data/modelData';
import { gameContext } from '../src/game/gameContext';
import { timeUtil } from '../src/game/utils/timeUtil';
import { globalManager } from '../src/game/global/globalManager';
import type { MainCity } from '../src/game/maincity/MainCity';
import { loadHubScene } from '../src/game/maincity/testing/loadHubScene';
import { uicreator } from '../src/game/base/uicreator';
import { serviceProxy } from '../src/net/serviceProxy';
import { registerFirstChunkModels } from '../src/boot/firstChunkModels';
import { PlotData } from '../src/game/data/plot/PlotData';
import { funcGuideData } from '../src/game/data/plot/FuncGuideData';
import { featureModels } from '../src/game/data/featureModels';
import { fetterData } from '../src/module/fetterBook/fetterData';
import { HeroBaseData } from '../src/module/heroBase/HeroBaseData';
import '../src/battle/screens/registerResultScreens';
import '../src/login/registerLoginScreens';
import '../src/module/common/registerCommonPanels';
import '../src/module/bag';
import '../src/module/hero';
import '../src/module/heroHome';
import '../src/module/hungUp';
import '../src/module/worldMap';
import '../src/module/lineup';
import '../src/module/playerInfo';
import '../src/module/getAway';
import '../src/module/toStronger';
import '../src/module/summonUI';
import '../src/module/userSetting';
import '../src/module/divineArm';
import '../src/module/crystal';
import '../src/module/heroBase';
import '../src/module/mainCountry';
import '../src/module/crossEnter';
import '../src/module/crossLadder';
import '../src/module/crosssSpace';
import '../src/module/gem';
import '../src/module/ornament';
import '../src/module/jadeStone';
import '../src/module/duanZao';
import '../src/module/quickLevel';
import '../src/module/eject';
import '../src/module/runeComp';
import '../src/module/winnerBest';
import '../src/module/videoStudio';
import '../src/module/shop';
import '../src/module/arenaTeam';
import '../src/module/arena';
import '../src/module/crossArena';
import '../src/module/danGame';
import { loadTables, platformRecorders, unloadTables, useRepoAssets, virtualTime } from './kit';
import { openScreen, screenSession, type ShowName } from './kit/openScreen';
import { remoteData } from '../src/module/hungUp/remoteData';
import { danGameData } from '../src/module/danGame/danGameData';
import { settleLoads } from './kit/settleAndTap';
import { battleJson, campaignRecord, cardRecord } from './fixtures/battle/battleFixtures';
import type { BattleRecord } from '../src/battle/battleRecord';
import { gameFight } from '../src/battle/gameFight';
import { FightPlayerVo } from '../src/battle/vo/FightPlayerVo';
import '../src/module/plot';
import '../src/module/fetterBook';
import '../src/module/employ';
import '../src/module/silk';

// Every shown button of every built screen answers a tap: a request, a screen opened or closed, a toast, a page
// reload (leaving the game), or a visible change of the scene. Each button is tapped on a freshly opened screen,
// through the real touch system.

const devLogin = JSON.parse(readFileSync('devserver/fixtures/login.json', 'utf8')).body;
/** The time-space hub as its tab screens call it. */
const seerHub = () => ({ refreshCount() {}, tabLoaded() {} });
/** The wish list's camp 1 as the wish list screen hands it to the chooser. */
const wishCampOne = () => [...(playerLog.innWishObj['1'] ?? [])];
/** The rewards of the dev server's ten-draw. */
const summonRewards = () => structuredClone(JSON.parse(readFileSync('devserver/fixtures/recruitSend.json', 'utf8')).body.rewardList);
/** The dev server's bonds: bond 1 half filled, two own support heroes and two of other players. */
const bonds = (): unknown[] => {
  fetterData.initfetterList(JSON.parse(readFileSync('devserver/fixtures/getFetterInfo.json', 'utf8')).body);
  return [];
};
/** Another player's hero as chat shares it, with gear, badges, silks and talent skills. */
const heroShare = () => structuredClone(JSON.parse(readFileSync('test/fixtures/heroCard/shares.json', 'utf8')).fullyDressed);
/** An empty support slot, as the chooser reads it. */
const supportSlot = () => ({ node: new Node('fetterMyItem'), chosen() {} });
const dispatchInfo = JSON.parse(readFileSync('devserver/fixtures/getShippingInfo.json', 'utf8')).body as Record<string, unknown>;
/** The dev server's rival teams. */
const teamArenaRivals = () =>
  JSON.parse(readFileSync('devserver/fixtures/teamArenaMatchRival.json', 'utf8')).body as Record<string, unknown>;
/** The dev server's team arena season: a submitted team the player leads. */
const teamArenaInfo = () => JSON.parse(readFileSync('devserver/fixtures/getTeamArenaInfo.json', 'utf8')).body as Record<string, unknown>;
/** The dev server's three groups of a team. */
const teamGroups = () => JSON.parse(readFileSync('devserver/fixtures/getSimpleTeamVo.json', 'utf8')).body as Record<string, unknown>;
/** The fight order over the dev server's submitted team, its groups answered. */
const teamFightArgs = (rival: unknown, father: unknown) => {
  arenaTeamData.initArenaTeam(teamArenaInfo());
  screenSession().answerEvery('getSimpleTeamVo', { body: teamGroups() });
  return [rival, father];
};
const heroes = (): HeroVo[] => packageData.heroList as unknown as HeroVo[];
const hero = (): HeroVo => heroes()[0];
/** A copy of the demo hero that learned the talent skill 3 (level 1, raised to 4) in slot 1. */
const learnedHero = (): HeroVo =>
  Object.assign(Object.create(Object.getPrototypeOf(hero()) as object) as HeroVo, hero(), { talentSkill1: 3 });
const levelHost = () => ({ upLevelEffect() {}, refreshGem() {}, refreshFight() {}, refreshRune() {}, refreshHeroInfo() {}, initList() {} });
const area = (): Node => {
  const node = new Node('otherPanel');
  node.setContentSize(720, 1280);
  screenSession().hub.moduleLayer.addChild(node);
  return node;
};
/** An item of the bag, as the bag list holds it. */
const bagRecord = () => packageData.itemList[0] as unknown as { xmlInfo: unknown };
/** Hero 3 of the demo account wears heavy weapon 701; the bag holds his free copies and core material. */
const armHero = () => packageData.getHeroVoById(3);
const arm = (id: number) => packageData.findDivineArmVoById(id);
const armSlot = () => ({ node: new Node('equipItem'), heroVo: armHero(), fatherUI: { node: new Node('oneHeroInfo') }, xiexia() {} });
const bagCell = () => ({ fatherUI: { btn_close() {}, clickHandle() {}, curType: 2 }, refreshSelf() {}, node: { name: 'bagItem' } });
/** A dev-server fixture's body, or the body of one of its cases. */
const fixtureBody = (name: string, which?: string) => {
  const file = JSON.parse(readFileSync(`devserver/fixtures/${name}.json`, 'utf8')) as {
    body: object;
    cases: Record<string, { body: object }>;
  };
  return (which ? file.cases[which]!.body : file.body) as Record<string, unknown>;
};
/** The dev server's hero book, and its base records of five stars or more. */
const bookInfo = () => fixtureBody('getHeroBookInfo', 'newChips') as { voList: unknown[] };
const baseRecords = () => {
  HeroBaseData.initHeroMap(bookInfo().voList);
  return HeroBaseData.chipRecords();
};
/** The dev server's crystal, and the main screen as the crystal dialogs read it. */
const crystalInfo = () => JSON.parse(readFileSync('devserver/fixtures/getCrystalInfo.json', 'utf8')).body as Record<string, unknown>;
const crystalMain = () => ({ node: new Node('crystalUI'), crystalInfo: { upHeroIds: [1, 2, 3] }, replaceSlots() {}, backpackNum: () => 5 });
/** Hero 1 of the demo account wears gem 1101. */
const wornGem = () => ({ infoVo: packageData.findGemVo(1101), heroVo: hero() });
/** Hero 1 wears the ornament 1201; 1202 lies free. The hero detail as the ornament screens see it. */
const ornamentOwner = () => ({
  node: new Node('oneHeroInfo'),
  heroVo: hero(),
  refreshOrnament() {},
  refreshFight() {},
  refreshToggleDown() {},
});
const ornamentOf = (id: number) => packageData.findOrnamentVo(id) as unknown as Record<string, unknown>;
/** Hero 1's helmet slot as the slot screens see it: the worn 40401 and the free 40402 (528). */
const wornHelmet = () => ({ id: -100, status: 1, xmlInfo: modelData.getEquipXmlById(40401) });
const helmetSlot = () => ({
  type: 4,
  canUesList: packageData.equipmentList.filter((e) => e.id === 528),
  fatherUI: { refreshEquip() {}, refreshFight() {}, refreshToggleDown() {} },
});
/** A fragment of the bag (24001: 30 held of 50; 24004: 120 held of 50) and the fragment cell of the bag holding it. */
const bagFragment = (id: number) => packageData.fragmentList.find((f) => f.xmlId === id);
/** A free piece of equipment of the bag (524: 精钢长剑) and the item cell of the bag holding it. */
const bagPiece = (id: number) => packageData.equipmentList.find((e) => e.id === id);
const pieceCell = () => ({ fatherUI: { freshContent() {} }, node: { name: 'bagItem' } });
const fragmentCell = () => ({ fatherUI: { freshContent() {} }, node: { name: 'bagFragmentItem' } });
/** A badge of the bag (601: 青铜徽章, two attributes and two skills) and a hero's badge slot holding it. */
const bagBadge = (id: number) => packageData.getRuneVoById(id);
const badgeSlot = () => ({
  fatherUI: { freshContent() {}, btn_close() {} },
  node: { name: 'bagItem' },
  position: 1,
  heroVo: hero(),
  xiexia() {},
});

/**
 * A screen: its opener, the values it is opened with, and the names of the controls that rest at opening with
 * nothing to answer (the tab already shown, a count at its bound).
 */
interface ScreenCase {
  name: string;
  show: ShowName;
  args: () => unknown[];
  chosen?: string[];
}

/** A stage row of the fixture campaign. */
const stageRow = (id: number) => modelData.getInstanceCitysXmlInfoById(id) ?? null;

const fightRecord = () => ({ ...(battleJson('threeRounds') as object), rewardItemList: [{ type: 1, itemId: 1, num: 100 }] });
const fightContext = () => ({ fightScene: { onFightOverHandler() {} } });
/** A running fight's context as the buff view reads it: both line-ups, a buff on the first attacker; the fight is registered. */
const buffContext = () => {
  const record = fightRecord() as BattleRecord;
  gameFight.addFightInfo({ ...record, type: 2 });
  const att = new FightPlayerVo().init(record.atk);
  const def = new FightPlayerVo().init(record.def);
  const side = (vo: FightPlayerVo) => ({
    fightUnits: Object.fromEntries(
      vo.fightUnitVos.map((u) => [String(u.id), { fightUnitVo: u, buffVoList: { 1: { uid: 1, xmlId: 5003, duration: 2 } } }]),
    ),
  });
  return { fightType: 2, attFightPlayerVo: att, defFightPlayerVo: def, attFightPlayer: side(att), defFightPlayer: side(def) };
};

/** The high arena's three teams stored, so a team move changes what shows; the opener's values. */
const threeTeams = (): unknown[] => {
  const team = (type: number, hero1: number, hero2: number) => ({
    type,
    relic: 0,
    formation: 1,
    hero1,
    hero2,
    hero3: 0,
    hero4: 0,
    hero5: 0,
    hero6: 0,
  });
  for (const record of [team(101, 1, 2), team(102, 3, 0), team(103, 4, 5)]) stanceData.addHeroData(record);
  return [2, false, () => {}];
};

/** The tier match's two teams during the king phase, so the king team is open too. */
const twoTeams = (): unknown[] => {
  const now = Math.floor(virtualTime.now() / 1000);
  timeUtil.initServerTime(now);
  danGameData.initData({ seasonStartTime: now - 86400, danEndTime: now - 60, seasonEndTime: now + 86400 });
  for (const [type, hero1] of [
    [12, 1],
    [13, 3],
  ])
    stanceData.addHeroData({ type, relic: 0, formation: 1, hero1, hero2: 0, hero3: 0, hero4: 0, hero5: 0, hero6: 0 });
  return [1, null, null];
};

/** The team panel in a panel area, editing team 2 of three with its parent's records. */
const teamPanel = (): unknown[] => {
  threeTeams();
  const stanceVoList = stanceData.getStanceList([101, 102, 103]);
  const parent = { stanceVoList, btnIndex: 2, is2Array: false, getOtherTeamList: () => [1, 2], getSendType: () => 102 };
  return [area(), parent, stanceVoList[1]];
};

const screens: ScreenCase[] = [
  { name: 'the hero hub and roster', show: 'showHeroUI', args: () => [0], chosen: ['tab0'] },
  { name: 'the hero detail and level panel', show: 'showOneHeroInfo', args: () => [heroes(), 0] },
  { name: 'the star panel', show: 'showHeroStarUI', args: () => [area(), hero(), levelHost()] },
  // with the materials at hand the dialog hands its confirm to the caller, who closes it once the break is sent
  { name: 'the break dialog', show: 'showHeroBreakUI', args: () => [hero(), (done: () => void) => done()] },
  { name: 'the awakening dialog', show: 'showHeroAwakeUI', args: () => [hero(), null] },
  { name: 'the hero bag hint', show: 'showHeroBagHint', args: () => [null, null, null] },
  // the fusion tab opens on camp 6, whose toggle is the one chosen
  { name: 'the hero lab', show: 'showHeroHomeUI', args: () => [() => {}, 0, null], chosen: ['camp6'] },
  { name: 'the fusion tab', show: 'showHeroCompound', args: () => [area(), null], chosen: ['camp6'] },
  // the tab opens on every camp, whose toggle is the one chosen
  { name: 'the disband tab', show: 'showHeroConsume', args: () => [area()], chosen: ['camp0'] },
  { name: 'the disband confirmation', show: 'showConsumeSureUI', args: () => [[4, 5], (close: () => void) => close()] },
  { name: 'the swap tab', show: 'showHeroChangeUI', args: () => [area(), { freshTopItem: () => {} }], chosen: ['camp0'] },
  {
    name: 'the swap material chooser',
    show: 'showHomeChoiceUI',
    args: () => [heroes().filter((h) => h.starId === 5), 2, { choiceList: () => {} }, []],
  },
  { name: 'the return tab', show: 'showHeroNomeReturn', args: () => [area(), { freshTopItem: () => {} }] },
  {
    name: 'the material chooser',
    show: 'showHeroChoiceUI',
    args: () => [
      heroes()
        .filter((h) => !h.isCanConsume())
        .slice(0, 3),
      2,
      { choiceList: () => {} },
      [],
    ],
  },
  { name: 'the break result', show: 'showHerobreakUpUI', args: () => [100, hero()] },
  { name: 'the star result', show: 'showHeroStarUp', args: () => [100, hero(), null] },
  { name: 'the attribute pop-up', show: 'showAttrInfoUI', args: () => [hero()] },
  { name: 'the attribute rules', show: 'showAttrModelUI', args: () => [] },
  { name: 'the bag', show: 'showBagUI', args: () => [null, null] },
  { name: 'the item details', show: 'showBagItemInfoUI', args: () => [bagRecord(), bagCell(), false, 0, false, null] },
  {
    name: 'the sale pop-up',
    show: 'showBagSellEquipUI',
    args: () => [{ price: [[1, 5]], xmlInfo: bagRecord().xmlInfo, maxCellCount: 5 }, null, () => {}, false],
    // it opens at the lowest count, which the minus button cannot lower
    chosen: ['btn_reduce'],
  },
  { name: 'the fragment details', show: 'showBagFragmentInfoUI', args: () => [bagFragment(24001), fragmentCell(), false, 0, false] },
  { name: 'the fragment tooltip', show: 'showBagFragmentInfoUI', args: () => [bagFragment(24001), null, true, 0, false] },
  // it opens at the most, which the plus button cannot raise
  { name: 'the compose count', show: 'showBagFragmengCompUI', args: () => [bagFragment(24004), null], chosen: ['btnAdd'] },
  {
    name: 'the break confirmation',
    show: 'showBagFragmentBreakShowUI',
    args: () => [{ num: 30, name: '剑士碎片', quality: 4, award: [[1, 500]] }, null, () => {}],
  },
  { name: 'the equipment details', show: 'showBagEquipInfoUI', args: () => [bagPiece(524), pieceCell(), false, 0, false] },
  { name: 'the badge details', show: 'showBagRuneInfoUI', args: () => [bagBadge(601), pieceCell(), false, false, null] },
  { name: 'the badge details of a hero', show: 'showBagRuneInfoUI', args: () => [bagBadge(601), badgeSlot(), true, false, () => {}] },
  { name: 'the badge recast', show: 'showRuneRemakeUI', args: () => [bagBadge(601), null] },
  // the one-key count opens at its most, which the plus button cannot raise
  { name: 'the badge composition tab', show: 'showDuanZaoRunUI', args: () => [area(), null], chosen: ['btn_plus'] },
  { name: 'the badge chooser', show: 'showChoiceRuneUI', args: () => [[602, 0, 0, 0, 0], null, () => {}] },
  // the demo account's 300 smelting points leave the claim grey
  { name: 'the smelting reward', show: 'showRuneFailRewardUI', args: () => [null], chosen: ['btn_get'] },
  { name: 'the hero bag full tips', show: 'showHeroBagNumTipsUI', args: () => ['英雄背包已满', null, () => {}, () => {}] },
  { name: 'the line-up', show: 'showHeroArraying', args: () => [1, null, () => {}, undefined, undefined, () => {}], chosen: ['campTab_0'] },
  { name: 'the three-team line-up', show: 'showArrayingThreeUI', args: () => threeTeams(), chosen: ['campTab_0'] },
  { name: 'the tabbed three-team line-up', show: 'showArraying3UI', args: () => threeTeams(), chosen: ['tab0', 'campTab_0'] },
  { name: 'the team panel', show: 'showArrayingOneUI', args: () => teamPanel(), chosen: ['campTab_0'] },
  { name: 'the two-team line-up', show: 'showArraying2UI', args: () => twoTeams(), chosen: ['tab0', 'campTab_0'] },
  // the row list opens at its start, where the left arrow has nowhere to go
  { name: 'the line-up chooser', show: 'showArrayChoiceUI', args: () => [null, () => {}], chosen: ['btn_Left'] },
  // no formation in use, so no row is the chosen one and every row answers
  { name: 'the formations', show: 'showHeroFormation', args: () => [0, () => {}] },
  { name: 'the camp auras', show: 'showHeroCombatCamp', args: () => [[], null, null] },
  { name: 'the idle tab', show: 'showHungUpUI', args: () => [null, { toggle: true }] },
  { name: 'the idle claim summary', show: 'showNewHungUpRewardUI', args: () => [{ itemList: [{ type: 1, itemId: 1, num: 100 }] }, null] },
  { name: 'the stage preview', show: 'showHungUpRewardPreViewUI', args: () => [stageRow(1002), () => {}] },
  // with a father, so that the way to the boss has a tab to hand the challenge to
  { name: 'the stage-clear pass awards', show: 'showHungUpPassAwardUI', args: () => [{ instanceCityId: 0 }, { btn_challenge: () => {} }] },
  { name: 'the quick-battle dialog', show: 'showHungUpQuickNoticeUI', args: () => [{ array: [] }, null, null] },
  // the test host has no channel, so the money payment goes nowhere
  { name: 'the quick-battle privilege', show: 'showHungUpBuyUI', args: () => [null], chosen: ['btn_buy'] },
  { name: 'the drop information', show: 'showDropInfoUI', args: () => [], chosen: ['tab0', 'pool4'] },
  {
    name: 'the dispatch board',
    show: 'showHungUpRemoteGoUI',
    // the board asks for its missions when it starts: the dev server's, so every row's buttons are there
    args: () => {
      screenSession().answerEvery('getShippingInfo', { body: structuredClone(dispatchInfo) });
      return [undefined, null, () => {}];
    },
  },
  {
    name: 'the dispatch hero picker',
    show: 'showHungUpRemoteGoSelectUI',
    args: () => {
      remoteData.init(structuredClone(dispatchInfo));
      const mission = remoteData.shipList[0];
      return [{ dataVo: mission, xmlInfo: mission.xmlInfo }, { goFresh: () => {}, setLockList: () => {} }, () => {}];
    },
    chosen: ['camp_0'],
  },
  { name: 'the current-stage card', show: 'showCurCityInfoUI', args: () => [stageRow(1002)] },
  { name: 'the world map', show: 'showNewWorldMapUI', args: () => [null, () => {}, false] },
  { name: 'the world map confirm', show: 'showNewWorldMapTipsUI', args: () => ['你确定前往该区域进行战斗？', null, () => {}] },
  { name: 'the friends of a chapter', show: 'showFriendMapInfoUI', args: () => [[], null, '当前关卡好友'] },
  { name: 'the victory screen', show: 'showFightSuccess', args: () => [fightRecord(), fightContext(), 0, false, () => {}] },
  { name: 'the defeat screen', show: 'showFightFailure', args: () => [2, fightContext(), fightRecord(), false, () => {}] },
  { name: 'the live buff view', show: 'showPreviewBufferUI', args: () => [buffContext()] },
  { name: 'the battle statistics', show: 'showMvpUI', args: () => [campaignRecord(), null], chosen: ['btn_hurt'] },
  { name: 'the skill preview', show: 'showPreViewSkill', args: () => [10503] },
  { name: 'the video studio', show: 'showVideoStudioUI', args: () => [] },
  { name: 'my videos', show: 'showMyVideoUI', args: () => [0, null] },
  { name: 'the card flip', show: 'showTurnCardUI', args: () => [26, [12101, 2, 3001], { fightData: cardRecord('monthBoss') }] },
  { name: 'the app download notice', show: 'showGameDownloadNotice', args: () => ['android'] },
  { name: 'the app download notice on iOS', show: 'showGameDownloadNotice', args: () => ['ios'] },
  { name: 'the login notice', show: 'showGameNotice', args: () => ['公告'] },
  { name: 'the age notice', show: 'showYear16UI', args: () => [] },
  { name: 'the agreement gate', show: 'showAgreementUI', args: () => [() => {}] },
  { name: 'the agreement text', show: 'showUserAgreement', args: () => ['用户协议', 1, () => {}] },
  { name: 'the common confirm', show: 'showTipsUI', args: () => ['确定要离开吗', null, () => {}, () => {}] },
  { name: 'the profile', show: 'showPlayerInfoUI', args: () => [1, null], chosen: ['tab1'] },
  { name: 'the personal page', show: 'showSelfInfoUI', args: () => [area(), { btn_close() {} }] },
  { name: 'the rename dialog', show: 'showChangeNameSureUI', args: () => ['改名字需消耗200', null, () => {}] },
  { name: 'the head picker', show: 'showAllChangeUI', args: () => [1, null, () => {}, () => {}], chosen: ['headTab'] },
  { name: 'the title list', show: 'showAllChangeUI', args: () => [2, null, null, () => {}], chosen: ['titleTab'] },
  {
    name: 'the chapter talk',
    show: 'showNewPlotChapterTalkUI',
    // a tutorial of its own standing on the fixture chain's talk step, so the shared one is left as it is
    args: () => {
      const plot = new PlotData();
      plot.frontRecordProgress = 100700;
      featureModels.register('PlotData', plot);
      return [true];
    },
  },
  { name: 'the ways to obtain', show: 'showGetAwayUI', args: () => [{ xmlId: 12101, count: 3 }, null, () => {}, false] },
  { name: 'the not-enough panel', show: 'showInsufficientPanel', args: () => [12102, () => {}, undefined] },
  { name: 'the resources list', show: 'showGetResourcesUI', args: () => [area(), null] },
  { name: 'the must-do guide', show: 'showToStrongerUI', args: () => [1] },
  { name: 'the get-stronger hub', show: 'showToStronger2UI', args: () => [1], chosen: ['tab1'] },
  { name: 'the line-up score', show: 'showRecommandScoreUI', args: () => [area(), null] },
  { name: 'the recommended line-ups', show: 'showRecommandLineupUI', args: () => [area(), null] },
  { name: 'the line-up analysis', show: 'showRecommandTipUI', args: () => [{ name: '均衡阵容', desc: '前排承受伤害' }, null] },
  { name: 'the common questions', show: 'showCommonProblemUI', args: () => [area(), null] },
  { name: "a question's answer", show: 'showProblemTipUI', args: () => [{ problem: '问', desc: '答' }, null] },
  { name: 'the quick level-up ways', show: 'showQuickLevelUI', args: () => [1, () => {}] },
  { name: 'the login welfare list', show: 'showEjectWelfareUI', args: () => [[1, '1s', 2, 3, 4, 5]] },
  { name: 'the elite summon announcement', show: 'showEliteComming', args: () => [] },
  { name: 'the growth-fund hint', show: 'showGrewHint', args: () => [120] },
  { name: 'the summon screen', show: 'showSummonUI', args: () => [null, undefined] },
  // before the last card is revealed again and close rest, as they should
  {
    name: 'the summon result',
    show: 'showCongratulationsPanel',
    args: () => [null, summonRewards(), 10, 1, () => {}, () => {}, false],
    chosen: ['btn_again', 'btn_ok'],
  },
  { name: 'the new-hero show', show: 'showHeroGetUI', args: () => [summonRewards().slice(0, 2), () => {}] },
  { name: 'the wish list', show: 'showWishCardUI', args: () => [] },
  // the personal tab is shown at opening and asks again when tapped
  { name: 'the draw log', show: 'showSeerLogUI', args: () => [7] },
  // the pools tab is shown at opening
  { name: 'the time-space summon hub', show: 'showSeerMainUI', args: () => [], chosen: ['tab0', 'pool4'] },
  { name: 'the time-space pools', show: 'showSeerSummonUI', args: () => [area(), seerHub()], chosen: ['pool4'] },
  { name: 'the hero conversion', show: 'showSeerChangeUI', args: () => [area(), seerHub()], chosen: ['camp0'] },
  { name: 'the rates of a time-space pool', show: 'showSeerSummonRateUI', args: () => [1004, null] },
  { name: 'the wish choice of a camp', show: 'showWishChoiceUI', args: () => [1, { fatherUI: { changeItemInfo() {} } }, wishCampOne()] },
  // the card's own head asks for the same card, which the stack's same-name rule leaves as it is
  { name: 'the base-hero card', show: 'showHeroBaseInfoUI', args: () => [1001], chosen: ['heroHeadItem'] },
  // the card's head is marked read-only, so its tap asks for nothing
  // heroes whose star rows name a model, so the skill preview has one to play
  {
    name: 'the hero preview',
    show: 'showHeroInfoShow',
    args: () => [
      [
        { itemId: 1004, starId: 5 },
        { itemId: 1002, starId: 5 },
      ],
      0,
    ],
  },
  // the wall's head answers nothing; no hero of the player is broken twice, so the mask covers the send button
  { name: 'the hero comments', show: 'showHeroCommentsUI', args: () => [1001], chosen: ['heroHeadItem', 'sendBtn'] },
  { name: 'the hero card of a share', show: 'showHeroInfoUI', args: () => [heroShare()], chosen: ['heroHeadItem'] },
  { name: 'the bond book', show: 'showFetterBookUI', args: bonds },
  { name: 'the support heroes', show: 'showFetterMyUI', args: () => [...bonds(), null] },
  // the chooser opens on every camp, whose toggle is the one chosen
  { name: 'the support chooser', show: 'showFetterChangeMy', args: () => [...bonds(), supportSlot()], chosen: ['camp0'] },
  // the handbook and the library open on every camp, whose toggle is the one chosen
  { name: 'the handbook', show: 'showHeroMapUI', args: () => [area()], chosen: ['camp0'] },
  { name: 'the hero library', show: 'showLibraryUI', args: () => [], chosen: ['camp0'] },
  // the page opens on the skills, where the left arrow cannot be pressed
  {
    name: 'a library page',
    show: 'showLibraryMainUI',
    args: () => [modelData.getHeroInfo(1001), modelData.getHeroLibrarysById(1001)],
    chosen: ['btn_left'],
  },
  // the demo hero's slots: slot 1 open and empty, slot 2 locked
  { name: 'the talent-skill panel', show: 'showTalentSkillUI', args: () => [area(), hero(), levelHost()] },
  // the first learnable skill is chosen as the screen opens: its cells are tested on their own
  { name: 'the talent-skill learning', show: 'showTalentSkillLearnUI', args: () => [hero(), 1, () => {}], chosen: ['btn_click'] },
  { name: 'the talent-skill upgrade', show: 'showTalentLvUpUI', args: () => [learnedHero(), 1, () => {}] },
  { name: 'the skill details', show: 'showSkillDetialsUI', args: () => [modelData.getSkillInfoById(3)] },
  // tier 1 is chosen at opening
  { name: 'the skill preview', show: 'showTalentSkillPreUI', args: () => [], chosen: ['tier0'] },
  // the demo account's six free badges
  { name: 'the badge list of a slot', show: 'showHeroChooseRuneUI', args: () => [1, hero(), () => {}] },
  { name: 'the silk slots', show: 'showHeroSilkUI', args: () => [area(), hero(), levelHost()] },
  // the list opens on the free silks, whose tab is the one chosen
  { name: 'the silk list', show: 'showHeroSilkBagUI', args: () => [1, hero(), 0, null, () => {}], chosen: ['btn_tab1'] },
  { name: 'a silk of the bag', show: 'showHeroSilkInfoUI', args: () => [{ infoVo: { itemId: 110031 }, type: 3 }, null, undefined, false] },
  { name: 'the preview card', show: 'showItemPreviewUI', args: () => [3, 40101] },
  {
    name: 'the reward preview box',
    show: 'showSummonBox',
    args: () => [{ title: '奖励预览', des: '挑战3次后领取', award: [[1, 100]] }, null],
  },
  { name: 'the VIP level-up pop-up', show: 'showVipLevelUpUI', args: () => [2] },
  { name: 'the settings tab', show: 'showSettingUI', args: () => [area(), null] },
  { name: 'the second settings screen', show: 'showUserSettingUI', args: () => [undefined, null] },
  { name: 'the gift-code dialog', show: 'showGiftChangeUI', args: () => [() => {}] },
  { name: 'the redeem dialog', show: 'showDuiHuanUI', args: () => [undefined, null] },
  { name: 'the feedback form', show: 'showBugFeedbackUI', args: () => [] },
  { name: 'the developer panel', show: 'showGmUI', args: () => [] },
  {
    name: 'the worn heavy weapon',
    show: 'showDivineArmInfoUI',
    args: () => [{ infoVo: arm(701), type: 2, heroVo: armHero() }, armSlot(), () => {}, true],
  },
  {
    name: 'a heavy weapon in the bag',
    show: 'showDivineArmInfoUI',
    args: () => [{ infoVo: arm(707), type: 3 }, { node: new Node('bagItem'), fatherUI: { node: new Node('bagUI') } }, undefined, false],
  },
  {
    name: 'the crystal',
    show: 'showCrystalUI',
    // the crystal as the dev server tells it: a placed hero, a cooldown, empty, unlockable and locked slots
    args: () => {
      screenSession().answerEvery('getCrystalInfo', { body: crystalInfo() });
      return [];
    },
  },
  // the first head is selected at opening, and a tap on the selected head leaves it so; the others are alike
  // the hub as the activity bar leaves it, the ladder opened on top of it at once
  { name: 'the cross-server hub', show: 'showCrossEnterUI', args: () => [] },
  {
    name: 'the cross ladder',
    show: 'showCrossLadderUI',
    args: () => {
      screenSession().answerEvery('getScoreArenaInfo', { body: fixtureBody('getScoreArenaInfo') });
      return [{ refreshCurRed() {} }];
    },
  },
  {
    name: 'the ladder victory',
    show: 'showCrossLadderSuccessUI',
    args: () => {
      const won = fixtureBody('attack', '13') as { battleData: Record<string, unknown>; rewardItemList: unknown[] };
      const victory = { itemVoList: won.rewardItemList, rank: 3, dRank: 10, otherVo: { userId: 300101, name: '风行者', head: '10503' } };
      return [{ ...won.battleData, crossLadderSuccessData: victory }, fightContext()];
    },
  },
  {
    name: 'the ladder reports',
    show: 'showCrossLadderBattleTipUI',
    args: () => {
      screenSession().answerEvery('getScoreArenaLog', { body: fixtureBody('getScoreArenaLog') });
      return [];
    },
    chosen: ['0'],
  },
  { name: 'the ladder ranking', show: 'showCrossLadderRankUI', args: () => [fixtureBody('getScoreArenaInfo').rivalList] },
  {
    name: 'the ladder hero hall',
    show: 'showCrossLadderHeroRankUI',
    // nobody liked yet: a like button already used answers nothing, as it should
    args: () => {
      CrossLadderData.allInfo = {};
      return [fixtureBody('getScoreArenaInfo').topThreeList, { setHeroRed() {} }];
    },
  },
  { name: 'the ladder rank rewards', show: 'showCrossLadderRewardUI', args: () => [fixtureBody('getScoreArenaInfo').rivalList] },
  {
    name: 'the cross space',
    show: 'showCrossSpaceUI',
    args: () => {
      screenSession().answerEvery('getCrossGroupInfo', { body: fixtureBody('getCrossGroupInfo') });
      return [{ refreshCurRed() {} }];
    },
  },
  {
    name: 'the ladder rival pop-up',
    show: 'showCrossLadderUserUI',
    args: () => [{ ...fixtureBody('getTeamInfo', '2'), rank: 3 }, () => {}],
  },
  { name: 'the crystal hero picker', show: 'showCrystalHeroPackUI', args: () => [crystalMain(), () => {}], chosen: ['heroHeadItem'] },
  { name: 'the crystal removal dialog', show: 'showCrystalDownHeroUI', args: () => [21, crystalMain(), 0] },
  { name: 'the crystal result pop-up', show: 'showCrystalRewardUI', args: () => [21] },
  { name: 'the country panel', show: 'showMainCountryUI', args: () => [] },
  { name: 'the gem information', show: 'showGemInfoUI', args: () => [wornGem(), null, () => {}] },
  { name: 'the gem conversion', show: 'showGemRemakeUI', args: () => [1, wornGem(), null, () => {}] },
  { name: 'the gem upgrade', show: 'showGemRemakeUI', args: () => [2, wornGem(), null, () => {}] },
  { name: 'the worn equipment detail', show: 'showHeroEquipInfoUI', args: () => [wornHelmet(), helmetSlot(), hero()] },
  {
    name: 'the equipment choice',
    show: 'showEquipChoiceUI',
    args: () => [wornHelmet(), helmetSlot(), helmetSlot().canUesList, hero()],
  },
  { name: 'the worn ornament detail', show: 'showOrnamentInfoUI', args: () => [ornamentOf(1201), null, ornamentOwner(), null] },
  {
    name: 'the ornament detail beside a candidate',
    show: 'showOrnamentInfoUI',
    args: () => [ornamentOf(1201), ornamentOf(1202), ornamentOwner(), () => {}],
  },
  {
    name: 'the ornament choice',
    show: 'showOrnamentChoiceUI',
    args: () => [ornamentOwner(), packageData.getOrnamentUse() as never, hero()],
  },
  { name: 'the ornament star-up', show: 'showOrnamentLevelUI', args: () => [ornamentOf(1201) as never, ornamentOwner()] },
  { name: 'the ornament catalogue', show: 'showOrnamentMapUI', args: () => [], chosen: ['quality0'] },
  { name: 'the talent tree', show: 'showMoriTalentUI', args: () => [area(), hero(), levelHost()] },
  { name: 'the talent list', show: 'showHeroTalentTeLorn', args: () => [6, 10, modelData.getOneHeroTalentById(1001)] },
  { name: 'the gem obtained', show: 'showGemGetUI', args: () => [packageData.findGemVo(1101), () => {}] },
  { name: 'the jade panel', show: 'showJadeStoneUI', args: () => [area(), hero(), levelHost()] },
  { name: 'the jade codex', show: 'showJadeStoneLibUI', args: () => [1] },
  { name: 'the jade stones to wear', show: 'showJadeStoneBagUI', args: () => [1, hero(), 1, {}, () => {}] },
  { name: 'the jade stones others wear', show: 'showJadeStoneBagUI', args: () => [2, hero(), 5, {}, () => {}], chosen: ['btn_tab2'] },
  {
    name: 'a worn jade stone',
    show: 'showJadeStoneInfoUI',
    args: () => [{ infoVo: packageData.findJadeStoneVoById(903), type: 2 }, { heroVo: hero(), index: 1 }, () => {}],
  },
  {
    name: 'the jade strengthening',
    show: 'showJadeStoneLevelUI',
    args: () => [{ heroVo: null, dataVo: packageData.findJadeStoneVoById(901) }, null],
  },
  // the hero base as the dev server tells it (its new-chips dialog answered by its own row)
  {
    name: 'the hero base',
    show: 'showHeroBaseUI',
    args: () => {
      const seen = bookInfo().voList.map((r) => ({ ...(r as object), chipStatus: 2 }));
      screenSession().answerEvery('getHeroBookInfo', { body: { voList: seen } });
      return [];
    },
  },
  {
    name: 'a career base map',
    show: 'showBaseHeroMapUI',
    args: () => {
      HeroBaseData.initHeroMap(bookInfo().voList);
      return [HeroBaseData.getHeroListByCareer(3), 3, null];
    },
    chosen: ['button'],
  },
  { name: 'the unlocked hero', show: 'showBaseHeroGetUI', args: () => [modelData.getHeroInfo(1001), () => {}] },
  { name: 'the base reward log', show: 'showBaseHeroRewardLogUI', args: () => [] },
  { name: 'the new hero chips', show: 'showBaseHeroChipLogUI', args: () => [baseRecords(), () => {}] },
  { name: 'the hero chip log', show: 'showBaseHeroChipGetUI', args: () => [], chosen: ['camp6'] },
  { name: 'the hero chip records', show: 'showBaseHeroChipLogInfoUI', args: () => [baseRecords()[0]] },
  // the base techs as the dev server tells them: tech 0 raised once, a career tech raised and reset before
  {
    name: 'the base techs',
    show: 'showBaseHeroSkillUI',
    args: () => {
      HeroBaseData.initBaseInfo({ ologyLevel: [1, 0, 2, 0, 1, 0], ologyResetTime: [0, 0, 1, 0, 0, 0] });
      return [null, null];
    },
    chosen: ['tech0'],
  },
  {
    name: 'the tech reset dialog',
    show: 'showBaseHeroSkillSureUI',
    args: () => [2, { node: new Node('heroBaseSkillUI'), initList() {} }, null],
  },
  { name: 'the heavy weapon list', show: 'showDivineArmBagUI', args: () => [armHero(), () => {}] },
  { name: 'the heavy weapon level-up', show: 'showDivineArmLevelUI', args: () => [arm(701), levelHost()] },
  { name: 'the heavy weapon recovery', show: 'showDivineArmRecoverUI', args: () => [arm(707), null, () => {}] },
  {
    // the first composable equipment is chosen, at its most compositions
    name: 'the forge on its equipment tab',
    show: 'showDuanZaoUI',
    args: () => [1, null, () => {}],
    chosen: ['pickEquip', 'btnAdd'],
  },
  {
    name: 'the compose-all confirmation',
    show: 'showDuanZaoSureUI',
    args: () => [{ money: 25000, awardList: [[40113, 1]] }, { sendComposeAll: (done: () => void) => done() }],
  },
  { name: 'the silk composition', show: 'showDuanZaoSilkUI', args: () => [area(), null] },
  { name: 'the silk chooser', show: 'showChoiceSilkUI', args: () => [[0, 0, 0], null, () => {}] },
  { name: 'the silk handbook', show: 'showHeroSilkPreUI', args: () => [1], chosen: ['toggle1'] },
  // the hero tab is chosen at opening: a tap on it asks for its goods again
  { name: 'the general shop', show: 'showShopUI', args: () => [40, null, null, false] },
  // it opens at 1, which the minus button cannot lower
  {
    name: 'the quantity dialog',
    show: 'showShopBuyUI',
    args: () => [{ price: [[3, 100]], xmlInfo: modelData.getItemXmlInfo(3001) }, { buy() {} }, null, false],
    chosen: ['btn_reduce'],
  },
  { name: 'the confirm tip', show: 'showPetShopBuyTipsUI', args: () => ['提示', '<color=#FFD700>确认</color>购买吗？', null, () => {}] },
  {
    // two free redraws stored: a redraw goes at once; a good opens the quantity dialog
    name: 'the black market',
    show: 'showPetShopUI',
    args: () => {
      const record = { shopList: [1001, 1003], recordList: [], freeTimes: 2, lastTime: timeUtil.getCurTime() - 600 };
      screenSession().answerEvery('getRandomShopInfo', { body: { shopVoList: [record] } });
      return [10, null, null];
    },
  },
  {
    // a redraw left today: it goes at once; the ways to obtain close the shop
    name: 'the skill shop',
    show: 'showFairyShopUI',
    args: () => {
      const record = { shopList: [901, 902], recordList: [], count: 1, freeTimes: 1, lastTime: timeUtil.getCurTime() - 600 };
      screenSession().answerEvery('getRandomShopInfo', { body: { shopVoList: [record] } });
      return [undefined, null, 9];
    },
  },
  // its one tab is chosen at opening
  { name: 'the feather exchange', show: 'showFeatherShopUI', args: () => [area(), null, 42], chosen: ['toggleTittleItem'] },
  {
    name: 'the recruit shop',
    show: 'showRecruitShopUI',
    args: () => {
      screenSession().answerEvery('getShopRecord', { body: { recordList: [] } });
      return [area(), null, 39];
    },
  },
  // the first camp is shown at opening
  { name: 'the crystal shop', show: 'showSeerShopUI', args: () => [{ refreshCount() {} }], chosen: ['camp0'] },
  { name: 'the function shop', show: 'showFunctionShopUI', args: () => [13, { updateItemNum() {} }] },
  {
    // a free redraw stored and a good bought to its limit, as the dev server gives the shop
    name: 'the cross-arena shop',
    show: 'showCrossArenaShopUI',
    args: () => {
      screenSession().answerEvery('getRandomShopInfo', { body: fixtureBody('getRandomShopInfo', '30') });
      return [];
    },
  },
  { name: 'the arena', show: 'showArenaUI', args: () => [null, null, () => {}] },
  {
    // the arena tab with the dev server's ranking: three places filled, one liked today
    name: 'the arena lobby',
    show: 'showFirstInArenaUI',
    args: () => {
      screenSession().answerEvery('getRankInfo', { body: fixtureBody('getRankInfo', '4') });
      return [1, () => uicreator.showToast('进入挑战')];
    },
    chosen: ['N_tab1'],
  },
  {
    // the high arena in season and the team arena's season running, so every entry opens its mode
    name: 'the arena entry hub',
    show: 'showFuncEnterUI',
    args: () => {
      screenSession().answerEvery('getCrossArenaInfo', { body: { seasonStatus: 1, seasonEndTime: 1893456000 } });
      screenSession().answerEvery('getTeamArenaInfo', { body: teamArenaInfo() });
      return [];
    },
  },
  { name: 'the arena opponents', show: 'showArenaChallengeUI', args: () => [arenaHost()] },
  { name: 'the empty defence greeting', show: 'showTeamDetialUI', args: () => [() => {}] },
  {
    name: 'the high arena',
    show: 'showCrossArenaUI',
    // a player with defence teams: empty ones bring the greeting over the screen
    args: () => {
      vi.spyOn(stanceData, 'judgeHaveHero').mockReturnValue(true);
      packageData.initItemList([{ itemId: 10103, num: 5 }]);
      screenSession().answerEvery('getCrossArenaInfo', { body: crossArenaInfo() });
      screenSession().answerEvery('getRankInfo', {
        body: { rankList: [{ userId: 300101, serverId: 2, rank: 1, rankValue: 1600, name: '甲' }] },
      });
      return [null, null, null];
    },
  },
  { name: 'the high-arena opponents', show: 'showHighArenaChallengeUI', args: () => [crossArenaHost()] },
  { name: 'the high-arena rank rewards', show: 'showHighArenaAwardUI', args: () => [null] },
  {
    name: 'the high-arena victory',
    show: 'showCrossArenaSuccessUI',
    args: () => [
      {
        ...fightRecord(),
        type: 17,
        crossArenaSuccessData: { myScore: 1, myUpScore: 1, otherScore: 1, otherUpScore: 1, otherVo: { name: '甲' } },
      },
      fightContext(),
    ],
  },
  { name: 'the season rank rewards', show: 'showCrossArenaRewardUI', args: () => [] },
  {
    name: 'the high-arena log',
    show: 'showCrossArenaFightLogUI',
    args: () => {
      screenSession().answerEvery('getCrossArenaLog', {
        body: { record: [{ id: 1, type: 2, userId: 300101, serverId: 2, name: '甲', score: 10, scoreChange: 20, time: 0 }] },
      });
      screenSession().answerEvery('getCrossArenaLogDetail', { body: { video: [] } });
      return [{ btn_challenge: () => uicreator.showToast('挑战卷不足') }];
    },
  },
  {
    name: "a high-arena player's teams",
    show: 'showHighArenaPlayerInfoUI',
    args: () => {
      screenSession().answerEvery('getCrossArenaTeamInfo', { body: { teamInfo1: { battleHeroObjList: [] } } });
      return [{ userId: 300101, serverId: 2, name: '甲' }];
    },
  },
  {
    name: 'the team arena',
    show: 'showArenaTeamUI',
    // a player with a team line-up: an empty one brings the greeting over the screen
    args: () => {
      vi.spyOn(stanceData, 'judgeHaveHero').mockReturnValue(true);
      screenSession().answerEvery('getTeamArenaInfo', { body: teamArenaInfo() });
      return [];
    },
  },
  { name: 'the team rank rewards', show: 'showTeamAwardUI', args: () => [5] },
  {
    name: 'the team rivals',
    show: 'showTeamMateUI',
    args: () => {
      screenSession().answerEvery('teamArenaMatchRival', { body: teamArenaRivals() });
      return [null];
    },
  },
  // the groups' hero heads are pictures (their look has no tap), left out as "heroHeadItem"
  { name: 'the team fight order', show: 'showTeamFightUI', args: () => teamFightArgs(null, { initList() {} }), chosen: ['heroHeadItem'] },
  {
    name: 'the team challenge',
    show: 'showTeamFightUI',
    args: () => teamFightArgs((teamArenaRivals().rival as unknown[])[0], null),
    chosen: ['heroHeadItem'],
  },
  {
    name: 'the team view',
    show: 'showTeamOtherInfoUI',
    args: () => {
      screenSession().answerEvery('getSimpleTeamVo', { body: teamGroups() });
      return [(teamArenaRivals().rival as unknown[])[0]];
    },
    chosen: ['heroHeadItem'],
  },
  {
    name: 'the team hall',
    show: 'showTeamHallUI',
    args: () => {
      screenSession().answerEvery('findTeamArenaTeam', { body: fixtureBody('findTeamArenaTeam') });
      return [{ initList() {} }];
    },
  },
  { name: 'the team creation', show: 'showCreateTeamUI', args: () => [() => {}] },
  {
    name: 'the team invitations',
    show: 'showInviteMyUI',
    args: () => {
      screenSession().answerEvery('teamArenaTeamOp', {
        body: { teamList: (fixtureBody('findTeamArenaTeam') as { teamList: unknown[] }).teamList },
      });
      return [{ freshFather() {} }];
    },
  },
  {
    name: 'the own forming team',
    show: 'showTeamMyInfoUI',
    args: () => {
      screenSession().answerEvery('teamArenaTeamOp', { body: fixtureBody('teamArenaTeamOp', '3') });
      const info = fixtureBody('getTeamArenaInfo', 'formingLeader') as { teamVo: unknown };
      return [{ initList() {} }, info.teamVo];
    },
  },
  {
    name: 'the team join requests',
    show: 'showTeamRequireUI',
    args: () => {
      screenSession().answerEvery('teamArenaTeamOp', { body: fixtureBody('teamArenaTeamOp', '3') });
      return [{ initList() {} }];
    },
  },
  {
    // the friend list grows between reads, as the friends' pushes fill it: a refresh shows the new friend
    name: 'the team invitation of friends',
    show: 'showTeamInviteUI',
    args: () => {
      let read = 0;
      const friends = () => Array.from({ length: ++read }, (_, i) => ({ userId: 200600 + i, name: '好友' + String(i), level: 40 }));
      const model = {
        get friendList() {
          return friends();
        },
      };
      fakeModel('friendData', model);
      return [];
    },
  },
  {
    name: 'the team battle log',
    show: 'showTeamLogUI',
    args: () => {
      screenSession().answerEvery('getTeamArenaLog', { body: fixtureBody('getTeamArenaLog') });
      return [];
    },
  },
  { name: 'the team victory', show: 'showTeamSuccessUI', args: () => [teamFightRecord(1), fightContext()] },
  { name: 'the team defeat', show: 'showTeamFailureUI', args: () => [teamFightRecord(2), fightContext()] },
  {
    // the regular phase with tier 3's first-reach reward to claim; the regular tab is chosen at opening
    name: 'the tier match',
    show: 'showDanGameUI',
    args: () => {
      screenSession().answerEvery('getExtraordinaryInfo', { body: danSeason() });
      return [{ refreshCurRed() {} }];
    },
    chosen: ['tab0'],
  },
  // the overall tab is chosen at opening; the season tab brings the arrows
  {
    name: 'the personal tier record',
    show: 'showDanMyRecordUI',
    args: () => {
      screenSession().answerEvery('getExtraordinarySeasonInfo', { body: fixtureBody('getExtraordinarySeasonInfo') });
      return [3];
    },
    chosen: ['tab1'],
  },
  {
    name: 'the season top six',
    show: 'showSeasonRankUI',
    args: () => {
      screenSession().answerEvery('getExtraordinaryTopSixInfo', { body: fixtureBody('getExtraordinaryTopSixInfo') });
      return [3];
    },
  },
  // the first-reach tab is chosen at opening
  { name: 'the tier reward list', show: 'showDanRewardUI', args: () => [0, 2], chosen: ['tab0'] },
  {
    // row 1 claimable, row 2's free reward claimed before the pass was bought
    name: 'the pass of the tier match',
    show: 'showDanActiveUI',
    args: () => {
      danGameData.initData({ permitIsVip: 0, permitlog: [2], permitFightWinTimes: 2, seasonEndTime: timeUtil.getCurTime() + 86400 });
      return [];
    },
  },
  // the test host has no channel, so the payment goes nowhere
  {
    name: 'the pass purchase',
    show: 'showDanActiveBuyUI',
    args: () => {
      danGameData.initData({ permitIsVip: 0 });
      return [{ node: new Node('danActiveUI'), showReward() {} } as never];
    },
    chosen: ['btn_charge'],
  },
  {
    name: 'the season screen',
    show: 'showCrossArenaSeasonUI',
    // the arena tab of a running season: a box claimed, one to claim, one still closed
    args: () => {
      packageData.initItemList([{ itemId: 10103, num: 5 }]);
      screenSession().answerEvery('getCrossArenaInfo', { body: seasonInfo() });
      screenSession().answerEvery('getRankInfo', { body: fixtureBody('getRankInfo') });
      return [1, null];
    },
  },
  {
    name: 'the three-team set-up',
    show: 'showCrossArenaDoubleArrayUI',
    args: () => {
      crossArenaData.init(seasonInfo());
      screenSession().answerEvery('getCrossArenaTeamInfo', { body: fixtureBody('getCrossArenaTeamInfo') });
      return [seasonInfo().arenaPlayerList[0], () => {}];
    },
  },
  {
    name: 'the season ranking',
    show: 'showCrossArenaRankUI',
    args: () => {
      screenSession().answerEvery('getRankInfo', { body: { rankList: seasonRanking() } });
      return [];
    },
  },
  {
    name: 'the honour hall',
    show: 'showSeasonHonerMainUI',
    args: () => {
      crossArenaData.init(seasonInfo());
      screenSession().answerEvery('getRankInfo', { body: { rankList: seasonRanking() } });
      return [area(), { node: new Node('crossArenaUI'), btn_rankAward: () => uicreator.showCrossArenaRewardUI() }, null];
    },
  },
  {
    name: 'the season fight log',
    show: 'showCrossArenaSeasonLogUI',
    args: () => {
      screenSession().answerEvery('getCrossArenaLog', {
        body: { record: [{ id: 1, type: 2, time: 1767000000, name: '甲', serverId: 2, score: 1500, level: 90, head: 10503 }] },
      });
      return [];
    },
  },
  {
    name: 'the season replay list',
    show: 'showCrossArenaVideoUI',
    args: () => {
      const side = (userId: unknown, name: string) => ({
        playerVo: { userId, name, capacity: 1000 },
        heros: [{ pos: 1, itemId: 1001, level: 5, uid: 'h' + String(userId) }],
      });
      return [[{ uid: 'v1', atk: side(gameRoleDataManager.roleVo.userId, '我'), def: side(300101, '甲'), win: true }]];
    },
  },
  {
    // the regular phase at tier 2, no match pending: the match button and the skip check show
    name: 'the tier matching',
    show: 'showMatchingUI',
    args: () => {
      danGameData.initData(danSeason());
      return [null];
    },
  },
  { name: 'the tier victory', show: 'showDanSuccessUI', args: () => [danBattle(1), fightContext()] },
  { name: 'the tier victory in a series', show: 'showDanSuccessUI', args: () => [danBattle(1, true), fightContext()] },
  { name: 'the tier defeat', show: 'showDanFightFailureUI', args: () => [danBattle(0), fightContext()] },
  {
    name: 'the tier-match logs',
    show: 'showDanFightLogUI',
    args: () => {
      screenSession().answerEvery('getExtraordinaryFightLog', { body: danLog() });
      return [1, 2];
    },
    chosen: ['tab1'],
  },
  { name: 'the battles of a tier match', show: 'showDanVideoUI', args: () => [danLog().log[0]!.video] },
  {
    name: 'the multi-battle result',
    show: 'showTeamLogInUI',
    args: () => [[{ atk: { name: '甲' }, def: { playerVo: { name: '乙' } }, win: true, uid: '' }]],
  },
];

/** A team battle's last record, linked to its fight reply as the fight order screen links it. */
function teamFightRecord(battleResult: number) {
  const reply = { results: [1, 2, 1], score: 1880, scoreChangeMy: 30, scoreOther: 2070, scoreChangeOther: -30, battleResult };
  return { ...fightRecord(), type: 22, arenaTeamData: { ...reply, atkTeamName: '甲队', defTeamName: '乙队' } };
}

/** The dev server's own tier-match log, on the test's clock. */
function danLog(): { log: { time: number; video: Record<string, unknown>[] }[] } {
  const now = Math.floor(virtualTime.now() / 1000);
  const text = readFileSync('devserver/fixtures/getExtraordinaryFightLog.json', 'utf8').replace(/"\{\{now-(\d+)\}\}"/g, (_m, d: string) =>
    String(now - Number(d)),
  );
  return (JSON.parse(text) as { body: { log: { time: number; video: Record<string, unknown>[] }[] } }).body;
}

/** A tier match's last battle with the result record the hub attaches (tier 3, its series two games in). */
function danBattle(result: number, series = false) {
  const row = (id: number) => modelData.getDanGameById(id);
  const danSuccessData = {
    score: 260,
    curDanXmlInfo: row(3),
    nextDanXmlInfo: row(4),
    upExp: 20,
    upScore: 20,
    danWin: series ? [1, 0] : [],
  };
  return { ...fightRecord(), type: 19, result, danSuccessData: { ...danSuccessData, isDanFight: series, isPutong: true } };
}

/** The dev server's tier-match season in its regular phase, on the test's clock. */
function danSeason(): Record<string, unknown> {
  const now = Math.floor(virtualTime.now() / 1000);
  timeUtil.initServerTime(now);
  const body = JSON.parse(readFileSync('devserver/fixtures/getExtraordinaryInfo.json', 'utf8')).body as Record<string, unknown>;
  const at = (v: unknown) => {
    const m = /^\{\{now([-+])(\d+)\}\}$/.exec(String(v));
    return m ? now + (m[1] === '+' ? 1 : -1) * Number(m[2]) : v;
  };
  return Object.fromEntries(Object.entries(body).map(([k, v]) => [k, at(v)]));
}

/** A running high-arena season with one opponent. */
function crossArenaInfo() {
  return {
    seasonStatus: 1,
    rank: 5,
    score: 1500,
    seasonEndTime: timeUtil.getCurTime() + 3 * 86400,
    arenaPlayerList: [{ userId: 300101, serverId: 2, score: 1600, name: '甲' }],
  };
}

/** A running season on the arena tab: three opponents, box 5 claimed, box 10 to claim. */
function seasonInfo() {
  return {
    ...crossArenaInfo(),
    timesDaily: 7,
    timesSum: 10,
    boxLog: '5',
    arenaPlayerList: [10503, 20501, 30508].map((head, i) => ({ userId: 300101 + i, serverId: 2, score: 1600, name: '甲乙丙'[i], head })),
  };
}

/** The season's ranking: two players, so the hall has a free place. */
const seasonRanking = () => [
  { userId: 300101, serverId: 2, rank: 1, rankValue: 1600, name: '甲', head: 10503, fame: 4 },
  { userId: 300102, serverId: 2, rank: 2, rankValue: 1500, name: '乙', head: 20501, fame: 1 },
];

/** The high arena screen as its opponent list sees it: out of tickets for a challenge, a purchase reports three. */
function crossArenaHost() {
  crossArenaData.init(crossArenaInfo());
  return {
    node: new Node('highArenaUI'),
    arenaData: crossArenaData,
    btn_challenge: () => uicreator.showToast('挑战卷不足'),
    btn_challengAdd: (done?: (n: number) => void) => done?.(3),
  };
}

/** The arena screen as its opponent list sees it: a purchase reports three tickets. */
function arenaHost() {
  return { node: new Node('arenaUI'), arenaData, btn_challenge() {}, btn_challengAdd: (done?: (n: number) => void) => done?.(3) };
}

/** The hub calls that move the player elsewhere: the stand-in only records them. */
const NAVIGATION = new Set(['initHookMap', 'removeAllModule', 'turnCity']);

/** What a person can see of the scene: per node path, shown or not, its text, picture, position, opacity and check. */
function look(root: Node): Map<string, string> {
  const out = new Map<string, string>();
  const walk = (node: Node, path: string): void => {
    const shown = node.activeInHierarchy;
    const label = node.getComponent(Label) ?? node.getComponent(RichText);
    const sprite = node.getComponent(Sprite);
    const toggle = node.getComponent(Toggle);
    out.set(
      path,
      JSON.stringify([
        shown,
        shown ? label?.string : null,
        shown ? (sprite?.spriteFrame?.name ?? null) : null,
        Math.round(node.x),
        Math.round(node.y),
        node.opacity,
        toggle?.isChecked ?? null,
      ]),
    );
    node.children.forEach((child, i) => walk(child, `${path}/${i}:${child.name}`));
  };
  walk(root, root.name);
  return out;
}

/** A list cell scrolled out of its view: a person scrolls it into view before tapping it. */
function scrolledAway(node: Node): boolean {
  const c = node.getBoundingBoxToWorld();
  const cx = c.x + c.width / 2;
  const cy = c.y + c.height / 2;
  for (let p = node.parent; p; p = p.parent) {
    if (!p.getComponent(Mask)) continue;
    const v = p.getBoundingBoxToWorld();
    if (cx < v.x || cx > v.x + v.width || cy < v.y || cy > v.y + v.height) return true;
  }
  return false;
}

/** The index paths (from the screen node) of its shown buttons; a radio tab already chosen has nothing to answer. */
function buttonPaths(root: Node, chosen: readonly string[] = []): number[][] {
  const out: number[][] = [];
  const walk = (node: Node, path: number[]): void => {
    if (!node.activeInHierarchy) return;
    const button = node.getComponent(Button);
    const checked = button instanceof Toggle && button.isChecked;
    // a list cell past the last row shows the empty look and holds no record
    const emptyCell = node.getComponents().some((c) => 'dataVo' in c && (c as { dataVo?: unknown }).dataVo == null);
    // a slider's handle answers a drag, not a tap
    const handle = !!node.parent?.getComponent(Slider);
    if (button?.enabled && !checked && !emptyCell && !handle && !scrolledAway(node) && !chosen.includes(node.name)) out.push(path);
    node.children.forEach((child, i) => walk(child, [...path, i]));
  };
  walk(root, []);
  return out;
}

/** A point of the button that a touch reaches first (the centre when it can): a backdrop is tapped beside the panel it holds. */
function touchPoint(button: Node): { x: number; y: number } | null {
  const box = button.getBoundingBoxToWorld();
  const reaches = (x: number, y: number): boolean => {
    // listeners that let the touch through (the hub's click guard) do not cover the button
    const hits = touchManager.hitTest(x, y);
    const first = hits.find((n) => touchManager.isSwallowing(n) || n === button) ?? hits[0];
    for (let n: Node | null = first ?? null; n; n = n.parent) if (n === button) return true;
    return false;
  };
  const steps = [0.5, 0.1, 0.9, 0.3, 0.7, 0.02, 0.98];
  for (const fy of steps)
    for (const fx of steps) {
      const x = box.x + box.width * fx;
      const y = box.y + box.height * fy;
      if (reaches(x, y)) return { x, y };
    }
  return null;
}

const at = (root: Node, path: number[]): Node | null => path.reduce<Node | null>((node, i) => node?.children[i] ?? null, root);

const describePath = (root: Node, path: number[]): string => {
  const names = [root.name];
  let node: Node | null = root;
  for (const i of path) {
    node = node?.children[i] ?? null;
    names.push(node?.name ?? '?');
  }
  return names.join('/');
};

function resetPlayer(): void {
  gameRoleDataManager.initUserData({ head: { cmd: 102, result: 1, sendTime: 0 }, body: structuredClone(devLogin) });
}

async function closeAll(): Promise<void> {
  await settleLoads();
  touchManager.cancelAll();
  const hub = screenSession().hub;
  for (const node of hub.modules.splice(0)) if (node.isValid) node.destroy();
  for (const layer of [hub.mapLayer, hub.downLayer, hub.moduleLayer]) layer.destroyAllChildren();
  stanceData.heroUI = null;
}

/** Opens the screen afresh, taps the button at `path` and tells whether anything answered. */
async function tapAnswers(c: ScreenCase, path: number[]): Promise<string | null> {
  await closeAll();
  resetPlayer();
  const screen = await openScreen(c.show, ...c.args());
  await screen.settle();
  director.tick(0.5);
  const scene = director.getScene()!;
  const before = look(scene);
  director.tick(0.5);
  // what moves by itself (countdowns, animations) is not an answer
  const settled = look(scene);
  const moving = new Set([...settled].filter(([k, v]) => before.get(k) !== v).map(([k]) => k));
  const button = at(screen.node, path);
  if (!button) return 'gone before the tap';
  const requests = screen.requests.length;
  const toasts = screen.toasts.length;
  const modules = screen.hub.modules.slice();
  const hubCalls = screen.hub.noted.length;
  // leaving the game (a log-out or an account switch reloads the page) is an answer too
  const reloads = platformRecorders().host.reloads;
  const point = touchPoint(button);
  if (!point) return 'covered: no touch reaches it';
  touchManager.pointerDown(1, point.x, point.y);
  touchManager.pointerUp(1, point.x, point.y);
  await screen.settle();
  director.tick(0.5);
  const after = look(scene);
  const changed = [...after].some(([k, v]) => !moving.has(k) && settled.get(k) !== v) || [...settled.keys()].some((k) => !after.has(k));
  const answered =
    screen.requests.length > requests ||
    screen.toasts.length > toasts ||
    modules.length !== screen.hub.modules.length ||
    modules.some((m, i) => screen.hub.modules[i] !== m) ||
    screen.hub.noted.slice(hubCalls).some((c) => NAVIGATION.has(c.method)) ||
    !screen.node.isValid ||
    platformRecorders().host.reloads > reloads ||
    changed;
  return answered ? null : 'no answer';
}

beforeEach(() => {
  registerFirstChunkModels();
  // a player past the tutorial: no screen here waits on it (the chapter talk's row stands on one of its own)
  const done = new PlotData();
  done.isGuide = false;
  featureModels.register('PlotData', done);
  // the hub's load turns the soft guide on once the tutorial is over: pop-ups are allowed
  funcGuideData.__init();
  gameContext.setHub(screenSession().hub);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  useRepoAssets();
  loadTables();
  timeUtil.initServerTime(1767240000);
  resetPlayer();
});

afterEach(async () => {
  await closeAll();
  for (const type of Object.keys(gameFight.fightingMap)) gameFight.removeFightInfoByType(Number(type));
  gameContext.setHub(null);
  funcGuideData.isFuncGuide = false;
  unloadTables();
  vi.restoreAllMocks();
});

describe('every shown button of the built screens answers a tap', () => {
  it.each(screens.map((c) => [c.name, c] as const))(
    '%s',
    async (_name, c) => {
      const first = await openScreen(c.show, ...c.args());
      await first.settle();
      director.tick(0.5);
      const paths = buttonPaths(first.node, c.chosen);
      const names = paths.map((p) => describePath(first.node, p));
      expect(paths.length).toBeGreaterThan(0);
      const silent: string[] = [];
      for (const [i, path] of paths.entries()) {
        const verdict = await tapAnswers(c, path);
        if (verdict) silent.push(`${names[i]}: ${verdict}`);
      }
      expect(silent).toEqual([]);
    },
    60_000,
  );
});

describe('every shown button of the hub scene answers a tap', () => {
  /** The hub scene afresh, its loads done and past the click guard's gap. */
  async function freshHub(): Promise<MainCity> {
    await closeAll();
    resetPlayer();
    const hub = await loadHubScene();
    await settleLoads();
    director.tick(1);
    return hub;
  }

  it('the city, the top bar and the bottom tabs', async () => {
    vi.spyOn(globalManager, 'heartbeat').mockImplementation(() => {});
    const toasts: string[] = [];
    vi.spyOn(uicreator, 'showToast').mockImplementation((t: string) => void toasts.push(t));
    const sends = vi.spyOn(serviceProxy, 'send').mockImplementation(() => {});
    const first = await freshHub();
    const root = first.node.parent!;
    const paths = buttonPaths(root);
    const names = paths.map((p) => describePath(root, p));
    expect(paths.length).toBeGreaterThan(0);
    const silent: string[] = [];
    for (const [i, path] of paths.entries()) {
      const hub = await freshHub();
      const canvas = hub.node.parent!;
      const scene = director.getScene()!;
      const before = look(scene);
      director.tick(0.5);
      const settled = look(scene);
      const moving = new Set([...settled].filter(([k, v]) => before.get(k) !== v).map(([k]) => k));
      const button = at(canvas, path);
      const point = button ? touchPoint(button) : null;
      if (!point) {
        // a building beyond the screen's edge is reached by scrolling the city first
        const box = button?.getBoundingBoxToWorld();
        const onScreen = !!box && box.x < 720 && box.x + box.width > 0 && box.y < 1280 && box.y + box.height > 0;
        if (onScreen) silent.push(`${names[i]}: covered`);
        continue;
      }
      const counts = [toasts.length, sends.mock.calls.length, hub.stack.moduleList.length];
      touchManager.pointerDown(1, point.x, point.y);
      touchManager.pointerUp(1, point.x, point.y);
      await settleLoads();
      director.tick(0.5);
      const after = look(scene);
      const changed = [...after].some(([k, v]) => !moving.has(k) && settled.get(k) !== v) || [...settled.keys()].some((k) => !after.has(k));
      const now = [toasts.length, sends.mock.calls.length, hub.stack.moduleList.length];
      if (!changed && now.every((n, j) => n === counts[j])) silent.push(`${names[i]}: no answer`);
    }
    expect(silent).toEqual([]);
  }, 120_000);
});
