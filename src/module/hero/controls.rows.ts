import type { HeroVo } from '../../game/data/HeroVo';
import { packageData } from '../../game/data/packageData';
import { modelData } from '../../game/data/modelData';
import { heroes, hero, levelHost, area } from '../../../test/controlArgs';
import type { ControlRow } from '../../../test/controlCheck';

/** A copy of the demo hero that learned the talent skill 3 (level 1, raised to 4) in slot 1. */
const learnedHero = (): HeroVo =>
  Object.assign(Object.create(Object.getPrototypeOf(hero()) as object) as HeroVo, hero(), { talentSkill1: 3 });
/** Hero 1's helmet slot as the slot screens see it: the worn 40401 and the free 40402 (528). */
const wornHelmet = () => ({ id: -100, status: 1, xmlInfo: modelData.getEquipXmlById(40401) });
const helmetSlot = () => ({
  type: 4,
  canUesList: packageData.equipmentList.filter((e) => e.id === 528),
  fatherUI: { refreshEquip() {}, refreshFight() {}, refreshToggleDown() {} },
});

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  { name: 'the hero hub and roster', show: 'showHeroUI', args: () => [0], chosen: ['tab0'] },
  { name: 'the hero detail and level panel', show: 'showOneHeroInfo', args: () => [heroes(), 0] },
  { name: 'the star panel', show: 'showHeroStarUI', args: () => [area(), hero(), levelHost()] },
  // with the materials at hand the dialog hands its confirm to the caller, who closes it once the break is sent
  { name: 'the break dialog', show: 'showHeroBreakUI', args: () => [hero(), (done: () => void) => done()] },
  { name: 'the awakening dialog', show: 'showHeroAwakeUI', args: () => [hero(), null] },
  { name: 'the hero bag hint', show: 'showHeroBagHint', args: () => [null, null, null] },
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
  { name: 'the worn equipment detail', show: 'showHeroEquipInfoUI', args: () => [wornHelmet(), helmetSlot(), hero()] },
  {
    name: 'the equipment choice',
    show: 'showEquipChoiceUI',
    args: () => [wornHelmet(), helmetSlot(), helmetSlot().canUesList, hero()],
  },
  { name: 'the talent tree', show: 'showMoriTalentUI', args: () => [area(), hero(), levelHost()] },
  { name: 'the talent list', show: 'showHeroTalentTeLorn', args: () => [6, 10, modelData.getOneHeroTalentById(1001)] },
];
