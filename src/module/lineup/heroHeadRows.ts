/**
 * The rows of the hero head cell's variant table that live with the cell: the line-up's own looks, the
 * default look, and the looks of features not built yet. A row marked "moves with" goes to that feature's
 * folder when the feature is built, registered there with the same code.
 */
import { openerNamed, uicreator } from '../../game/base/uicreator';
import {
  registerHeroHeadVariant,
  type HeadListData,
  type HeadRecord,
  type HeroHeadCell,
  type HeroHeadRow,
} from '../../game/cells/heroHeadVariants';
import { modelData } from '../../game/data/modelData';
import { featureModels } from '../../game/data/featureModels';
import { awardUtils } from '../../game/utils/awardUtils';
import { labelStyles } from '../../game/utils/labelStyles';
import { config } from '../../config';
import { headLook, recordHeadPath } from './headLook';
import { drawLock, tapChooser } from './heroPickRows';
import { headWithLevel, hiddenWhenEmpty, starOf } from '../../game/cells/headLooks';

const open = (name: string, ...args: unknown[]): void => openerNamed(name)?.(...args);
const toast = (text: string): void => uicreator.showToast(text);

const BORROWED_ID = 100000;
const HUNGUP_TEXT_COLOUR = 14;
const LEVEL_COLOUR = 16;

/** Health from the expedition model, in thousandths. */
export interface RemoteModel {
  getBloodPerById?(id: unknown): number;
  getNPCBloodPerById?(id: unknown): number;
}
const remote = (): RemoteModel | undefined => featureModels.get('heroRemoteData');

/** The hero table row of a record: its own `xmlInfo`, else the table's row of its hero id. */
export function heroRow(record: HeadRecord | null | undefined): Record<string, unknown> | undefined {
  if (!record) return undefined;
  return record.xmlInfo ?? modelData.getHeroInfo(Number(record.itemId ?? record.xmlId)) ?? undefined;
}

/** The list row at a row index. */
const rowAt = (cell: HeroHeadCell, index: unknown): HeadRecord | null => (cell.array[Number(index) || 0] as HeadRecord | undefined) ?? null;
const tableRowAt = (cell: HeroHeadCell, index: unknown): Record<string, unknown> | null =>
  (cell.array[Number(index) || 0] as Record<string, unknown> | undefined) ?? null;
const indexOf = (index: unknown): number => Number(index) || 0;

function isSameHero(entry: unknown, record: HeadRecord): boolean {
  if (!entry || typeof entry !== 'object') return false;
  const e = entry as HeadRecord;
  return (e.openId !== undefined && e.openId === record.openId) || (e.id !== undefined && e.id === record.id);
}

// ---- the default look: a hero of a picker or of a counted list

function drawDefault(cell: HeroHeadCell, index: unknown, d: HeadListData): void {
  const i = indexOf(index);
  const record = rowAt(cell, i);
  if (!record) {
    if (i === 0 && cell.addHeroNode && d.isAddZero) {
      cell.addHeroNode.active = true;
      if (cell.choiceNode) cell.choiceNode.active = false;
      cell.keep(i, null);
      return;
    }
    cell.node.active = false;
    return;
  }
  if (cell.addHeroNode) cell.addHeroNode.active = false;
  cell.keep(i, record);
  cell.isArraying = !!d.isArraying;
  cell.isHeroRemote = !!d.isHeroRemote;
  cell.heroVoList = d.heroVoList ?? null;
  cell.indexList = d.indexList ?? null;
  if (cell.heroVoList) {
    if (cell.eventInfoNode) cell.switchOnLongPress();
    cell.setChoice(cell.heroVoList.some((e) => isSameHero(e, record)));
    const row = cell.heroHead(record);
    const crystal = Number(record.crystalLevel) || 0;
    if (crystal || Number(record.level)) cell.crystalLevelLine(record.level, crystal);
    else if (cell.text) cell.text.string = '';
    cell.overlays(starOf(record, row));
    if (config.isTeLorn && cell.isUseNode && cell.fatherUI) {
      cell.isUseNode.active = (record.useLog ?? []).some((t) => t === cell.fatherUI?.employType);
    }
  } else {
    cell.setChoice(!!cell.indexList?.includes(i));
    if (cell.fatherUI?.refreshCount && record.type === undefined) {
      // the counted chooser offers a star-up item among the heroes: the item's own look and name
      itemLookWithName(cell, record);
    } else {
      headWithLevel(cell, record);
      // the counted chooser of the growth screens marks the heroes it may not use up
      if (cell.fatherUI?.refreshCount) drawLock(cell, record);
    }
  }
  if (cell.isHeroRemote) cell.health(remote()?.getBloodPerById?.(record.id) ?? 1000);
  if (cell.assistNode) cell.assistNode.active = Number(record.id) > BORROWED_ID || !!record.isEmployId;
}

/** An item among the heroes of the chooser: the plain item look, its name as the line. */
function itemLookWithName(cell: HeroHeadCell, record: HeadRecord): void {
  const info = record.xmlInfo ?? {};
  cell.itemLook(Number(info.quality) || 0, String(info.resUrl ?? ''));
  if (cell.lockNode) cell.lockNode.active = false;
  if (cell.heroIcon) cell.heroIcon.grayscale = false;
  if (cell.text) {
    cell.text.node.active = true;
    cell.text.string = String(info.name ?? '');
    labelStyles.getLabelColor(cell.text, LEVEL_COLOUR);
  }
}

function tapDefault(cell: HeroHeadCell): void {
  if (cell.isUnShow) return;
  const record = cell.dataVo;
  if (!record) {
    toast('无可选择英雄');
    return;
  }
  if (cell.heroVoList || cell.isDown) {
    cell.fatherUI?.addOneHero?.(cell.isDown ? false : !cell.isHave, record, () => cell.setChoice(!cell.isHave), cell);
    return;
  }
  // a head of the remote picker's "select" row has no owner: its picker counts nothing on a tap
  tapChooser(cell);
}

// ---- the line-up's own

/** A slot head of the line-up screen: `init` gets the hero (or nothing) in place of the index, and the screen as data. */
const arrayingItem: HeroHeadRow = {
  draw(cell, index, data) {
    cell.fatherUI = (data as HeroHeadCell['fatherUI']) ?? null;
    const record = (index as HeadRecord | null) ?? null;
    cell.keep(0, record);
    if (!record || !heroRow(record)) {
      cell.emptyLook();
      return;
    }
    const row = cell.heroHead(record);
    cell.overlays(starOf(record, row));
    cell.crystalLevelLine(record.level, record.crystalLevel);
  },
  tap: (cell) => cell.fatherUI?.addOneHero?.(false, cell.dataVo, () => cell.emptyLook(), true),
};

// ---- moves with the battle replays and the arenas (VideoStudioArray, DanVideoArray, ArrayChoiceUI …)

const videoItem: HeroHeadRow = {
  draw(cell, index, d) {
    const record = (index as HeadRecord | null) ?? null;
    cell.keep(0, record);
    const row = heroRow(record);
    if (!record || !row) {
      cell.emptyLook();
      if (cell.carLight) cell.carLight.node.active = false;
      return;
    }
    cell.heroHead(record);
    cell.overlays(starOf(record, row));
    if (record.level) cell.levelLine(record.level);
    else if (cell.text) cell.text.string = '';
    cell.showCarLight(record.carLightId ?? d.carLightId);
  },
  tap: (cell) => cell.queryVideoHero(),
};

// ---- moves with the arenas, the guild, the profile and the friends (ArenaUserInfoUI, selfInfoUI …)

const teamHeroItem: HeroHeadRow = {
  draw(cell, index, d) {
    const record = rowAt(cell, index)?.heroVo ?? null;
    cell.keep(indexOf(index), record);
    if (!record) {
      cell.node.active = false;
      return;
    }
    headWithLevel(cell, record);
    cell.showCarLight(d.carLightId);
  },
  tap: null,
};

// ---- moves with the team arenas (TeamFightItem, HighArenaPlayerArrayItem …)

const teamArenaItem: HeroHeadRow = {
  draw(cell, index, d) {
    const record = rowAt(cell, index);
    cell.keep(indexOf(index), record);
    if (record && !d.isShowWen && heroRow(record)) {
      headWithLevel(cell, record);
      cell.showCarLight(d.carLightId);
      return;
    }
    cell.emptyLook(11);
    if (cell.wenhaoNode) cell.wenhaoNode.active = !!d.isShowWen;
  },
  tap: null,
};

// ---- moves with the seasonal events and the endless adventure (fightSureUI, noEndGuanUI)

/** An enemy head of another player's record: its `resUrl` is the whole picture path, used only when it has the tables' form. */
const noEndHeadItem: HeroHeadRow = {
  draw(cell, index) {
    const record = rowAt(cell, index);
    cell.keep(indexOf(index), record);
    if (!record) return;
    const star = Number(record.star) || 0;
    headLook.loadHeroIconInfo(
      cell,
      Number(record.quality) || 0,
      recordHeadPath(record.resUrl),
      Number(record.heroType) || 0,
      star,
      -1,
      Number(record.rare) || 0,
    );
    cell.levelLine(record.level);
    cell.setChoice(false);
  },
  tap: null,
};

// ---- moves with the help screens (ToStrongerItem, ShowBaseHeroUI …)

/** A hero table id in place of the index: the base hero at its initial star. */
const toStronger: HeroHeadRow = {
  draw(cell, index) {
    const heroTableId = Number(index);
    const row = modelData.getHeroInfo(heroTableId);
    cell.keep(0, row ? { id: heroTableId, xmlInfo: row } : null);
    if (!row) return;
    cell.heroHead({ xmlInfo: row }, Number(row.init_star) || 0);
    if (cell.text) cell.text.node.active = false;
  },
  tap: (cell) => {
    if (cell.dataVo) open('showHeroBaseInfoUI', cell.dataVo.id);
  },
};

// ---- moves with a roster of the heroes screen that shows hero heads (HeroMainUI draws HeroItem cells today)

const heroMainUI: HeroHeadRow = {
  draw: hiddenWhenEmpty((cell, record) => {
    const row = cell.heroHead(record);
    cell.overlays(starOf(record, row));
    if (cell.nameT) cell.nameT.string = String(row?.name ?? '');
    if (cell.text) {
      cell.levelLine(record.level);
      labelStyles.getLabelColor(cell.text, LEVEL_COLOUR);
    }
  }),
  tap: (cell) => {
    const record = cell.dataVo;
    if (!record) return;
    if ((Number(heroRow(record)?.level_max) || 0) <= 1) toast('英雄回退英雄不能提升');
    else open('showOneHeroInfo', cell.array, cell.index);
  },
  guideName: 'HeroItem',
};

// ---- moves with the dispatch hero picker (HungUpRemoteGoSelectUI)

const hungup: HeroHeadRow = {
  draw(cell, index, d) {
    const record = rowAt(cell, index);
    cell.keep(indexOf(index), record);
    cell.fatherUI?.addChoiceItem?.(record?.id, cell);
    if (cell.text) labelStyles.getLabelColor(cell.text, HUNGUP_TEXT_COLOUR, 0);
    cell.heroVoList = d.heroVoList ?? null;
    if (!record || !cell.heroVoList) return;
    cell.setChoice(!!cell.fatherUI?.whichHaveLog?.(record.id));
    const row = cell.heroHead(record);
    cell.overlays(starOf(record, row));
    if (cell.text) {
      cell.text.node.active = true;
      cell.text.string = String(record.level ?? '');
    }
  },
  tap(cell) {
    const record = cell.dataVo;
    const owner = cell.fatherUI;
    if (owner) {
      if (cell.isHave) {
        cell.setChoice(false);
        owner.removeOneShowItem?.(cell.bottomIndex, record);
      } else owner.addOneShowItem?.(cell.node, record, () => cell.setChoice(true));
      return;
    }
    if (cell.bottomIndex >= 0) {
      cell.setChoice(false);
      cell.fatherUI2?.removeOneShowItem?.(cell.bottomIndex, record);
    }
  },
};

// ---- moves with the dark-zone lab and the magic nest line-ups (SercetArraying, magicNestSercetArrayingUI)

/** A hero of a six-slot line-up's picker list: picked when the owner's picks hold its id. */
const sercetArraying: HeroHeadRow = {
  draw(cell, index, d) {
    const record = rowAt(cell, index);
    cell.keep(indexOf(index), record);
    cell.isDown = false;
    cell.heroVoList = d.heroVoList ?? [];
    if (!record) {
      cell.node.active = false;
      return;
    }
    cell.setChoice(
      cell.heroVoList.some((e) => !!e && typeof e === 'object' && (e as HeadRecord).id !== undefined && (e as HeadRecord).id === record.id),
    );
    headWithLevel(cell, record);
  },
  tap: tapDefault,
};

// ---- moves with the summoning (WishCardItem, WishCardUI)

/** A hero table row of the wish cards, at its initial star. */
const wishCard: HeroHeadRow = {
  draw(cell, index, d) {
    const row = tableRowAt(cell, index);
    cell.keep(indexOf(index), row);
    cell.inWishList = d.inWishList ?? null;
    if (!row) {
      cell.node.active = false;
      return;
    }
    cell.heroHead({ xmlInfo: row }, Number(row.init_star) || 0);
  },
  tap: (cell) => {
    if (cell.dataVo) open('showWishChoiceUI', cell.dataVo.camp_type, cell, cell.inWishList);
  },
};

// ---- moves with the crystal screens (CrystalHeroPackUI, CrystalDownHeroUI …)

const crystal: HeroHeadRow = {
  draw: hiddenWhenEmpty((cell, record) => {
    const row = cell.heroHead(record);
    cell.overlays(starOf(record, row));
    cell.crystalLevelLine(record.level, record.crystalLevel);
    if (cell.index === 0 && cell.fatherUI?.isPackUI) {
      cell.fatherUI.isPackUI = false;
      cell.clickSelf();
    }
    cell.setChoice(cell.fatherUI?.addId !== undefined && cell.fatherUI.addId === record.id);
  }),
  tap(cell) {
    const record = cell.dataVo;
    if (!record) return;
    if (record.isPack) {
      open('showCrystalDownHeroUI', record.value, record.fatherUI, record.index);
      return;
    }
    const owner = cell.fatherUI;
    if (!owner?.isChoice || owner.curSelect === cell) return;
    cell.setChoice(true);
    owner.addId = record.id;
    owner.curSelect?.setChoice(false);
    owner.curSelect = cell;
  },
};

// ---- no screen sets "fragmentItem" yet; it moves with the first one that does

const fragmentItem: HeroHeadRow = {
  draw(cell, index) {
    const record = rowAt(cell, index);
    cell.keep(indexOf(index), record);
    if (!record?.xmlInfo) {
      cell.node.active = false;
      return;
    }
    cell.drawFragment(record);
    const need = Number(record.xmlInfo.compNum) || 0;
    const have = Number(record.num) || 0;
    cell.setBar(have, need);
    if (cell.redPoint) cell.redPoint.active = need > 0 && have >= need;
  },
  tap: (cell) => {
    if (cell.dataVo) open('showBagFragmentInfoUI', cell.dataVo, cell);
  },
};

// ---- the types of the cell's direct entry points (`init` with them draws the default look)

/** `initAwardItem`: the reward lists of the common item display and the battle screens. */
const awardItem: HeroHeadRow = {
  draw: null,
  tap: (cell) => {
    const record = cell.dataVo;
    if (record?.xmlInfo && Number(record.type) !== 5) awardUtils.showCommonItemInfo(record.xmlInfo, false);
  },
};

registerHeroHeadVariant('', { draw: drawDefault, tap: tapDefault });
registerHeroHeadVariant('arrayingItem', arrayingItem);
registerHeroHeadVariant('videoItem', videoItem);
registerHeroHeadVariant('teamHeroItem', teamHeroItem);
registerHeroHeadVariant('teamArenaItem', teamArenaItem);
registerHeroHeadVariant('noEndHeadItem', noEndHeadItem);
registerHeroHeadVariant('toStronger', toStronger);
registerHeroHeadVariant('heroMainUI', heroMainUI);
registerHeroHeadVariant('hungup', hungup);
registerHeroHeadVariant('sercetArraying', sercetArraying);
registerHeroHeadVariant('wishCard', wishCard);
registerHeroHeadVariant('crystal', crystal);
registerHeroHeadVariant('fragmentItem', fragmentItem);
registerHeroHeadVariant('awardItem', awardItem);
// `initPrefab`: the summon result (CongratulationsPanel)
registerHeroHeadVariant('congratulations', { draw: null, tap: null });
// `initHeroTask`: nothing calls it; a tap takes the default path
registerHeroHeadVariant('heroTask', { draw: null, tap: tapDefault });
