import { featureModels } from '../../game/data/featureModels';
import { stanceData } from '../../game/data/stanceData';
import { StanceVo, type StanceRecord } from '../../game/data/StanceVo';
import { BattleEnum } from '../../game/enum/BattleEnum';
import {
  EXPEDITION_LINEUP,
  MINE_FIGHT_TYPE,
  fightBody,
  isHired,
  screenTypeRow,
  sentHeroIds,
  storedRecord,
  type BodySource,
  type FightBody,
  type LineupSlots,
} from './screenTypes';

const { Fight_Type } = BattleEnum;
const BORROWED_ID = 100000;
/** Fight types of the actions with steps of their own. */
const CAMPAIGN_FIGHT = Fight_Type.fuben;
const TOWER_FIGHT = Fight_Type.fuben;
const EXPEDITION_FIGHT = 5;
const ENDLESS_FIGHT = 7;
const LAB_FIGHT = 21;

/** Stores the line-up a fight was accepted with; the mode calls it when it accepts the fight. */
export type UpdateLineup = () => void;

/**
 * The mode's fight callback: the body, the update function (the endless trial gets the working line-up in its
 * place) and the skip flag, which some actions leave out.
 */
export type FightCallback = (body: FightBody, update?: UpdateLineup | LineupSlots, skip?: boolean) => void;

/** The owner screen's methods that some actions call instead of the callback. */
export interface LaunchOwner {
  isValid?: boolean;
  heroRemoteCb?(body: FightBody, skip: boolean): void;
  arrayBack?(body: FightBody, update: UpdateLineup): void;
  saveZhenCb?(body: Record<string, unknown>, record: Required<StanceRecord>): void;
  zhanLingCallBack?(body: Record<string, unknown>, record: Required<StanceRecord>): void;
  infoVo?: { teamCondition?: unknown; gradeName?: unknown } | null;
  /** The mine a mine screen shows; its defence line-up is stored under 1000 + this id. */
  myCoalId?: unknown;
}

/** What the expedition model holds for its fights. */
export interface ExpeditionModel {
  hitUserId?: number;
  laststanceVo?: StanceVo | null;
  data?: { usedFriends?: number[] } | null;
}
/** What the dark-zone lab model takes and answers. */
export interface LabModel {
  camp_typeList?: number[];
  checkIsCanFight?(condition: unknown): boolean;
}

/** Everything an action reads: the screen type, the line-up type, the working line-up and the skip flag. */
export interface LaunchContext extends BodySource {
  screenType: number;
  arrayType: number;
  /** True when the skip toggle is shown and on. */
  skip: boolean;
  callback: FightCallback | null;
  owner: LaunchOwner | null;
  toast(text: string): void;
}

const expedition = (): ExpeditionModel | undefined => featureModels.get('heroRemoteData');
const lab = (): LabModel | undefined => featureModels.get('darkRoomData');

/** The update function of a type: stores the chariot, the sent formation and the heroes (hired ones as 0). */
export function updateFor(src: BodySource, type: number): UpdateLineup {
  const record = storedRecord(src, type);
  return () => stanceData.addHeroData({ ...record });
}

function campOf(hero: LineupSlots[number]): number {
  return hero ? Number(hero.xmlInfo?.camp_type) || 0 : 0;
}

/** Runs the fight action of the screen type; the screen closes afterwards. Types without an action do nothing. */
export function launchFight(ctx: LaunchContext): void {
  const action = screenTypeRow(ctx.screenType).action;
  if (!action) return;
  switch (action.kind) {
    case 'family': {
      const body = fightBody(ctx, action.fightType);
      const update = updateFor(ctx, action.updateType);
      if (action.passSkip) ctx.callback?.(body, update, ctx.skip);
      else ctx.callback?.(body, update);
      return;
    }
    case 'campaign':
      // the campaign's stored line-up is the one the server keeps for type 0: what was sent, hired heroes as 0
      ctx.callback?.(fightBody(ctx, CAMPAIGN_FIGHT), updateFor(ctx, 0));
      return;
    case 'tower':
      ctx.owner?.arrayBack?.(fightBody(ctx, TOWER_FIGHT, true), updateFor(ctx, 2));
      return;
    case 'lab':
      labFight(ctx);
      return;
    case 'expedition':
      expeditionFight(ctx);
      return;
    case 'endless':
      endlessFight(ctx);
      return;
    case 'mineAttack':
      ctx.owner?.heroRemoteCb?.(fightBody(ctx, MINE_FIGHT_TYPE), ctx.skip);
      return;
    case 'mineOccupy':
      ctx.owner?.zhanLingCallBack?.(mineBody(ctx), mineRecord(ctx));
      return;
  }
}

function labFight(ctx: LaunchContext): void {
  const model = lab();
  const camps = Array.from({ length: 6 }, (_, i) => campOf(ctx.slots[i]));
  if (model) model.camp_typeList = camps;
  const info = ctx.owner && ctx.owner.isValid !== false ? ctx.owner.infoVo : null;
  const condition = info?.teamCondition;
  if (condition !== undefined && condition !== null && condition !== '' && model?.checkIsCanFight && !model.checkIsCanFight(condition)) {
    ctx.toast(String(info?.gradeName ?? ''));
    return;
  }
  ctx.callback?.(fightBody(ctx, LAB_FIGHT), updateFor(ctx, ctx.arrayType), ctx.skip);
}

function expeditionFight(ctx: LaunchContext): void {
  const model = expedition();
  const body: FightBody = { ...fightBody(ctx, EXPEDITION_FIGHT, true), hitUserId: Number(model?.hitUserId) || 0 };
  if (model) {
    const last = new StanceVo();
    last.init(storedRecord(ctx, EXPEDITION_LINEUP));
    model.laststanceVo = last;
  }
  ctx.owner?.heroRemoteCb?.(body, ctx.skip);
  let friend = 0;
  for (let i = 0; i < 6; i++) {
    const hero = ctx.slots[i];
    if (hero && Number(hero.id) > BORROWED_ID && !isHired(hero)) friend = Number(hero.id);
  }
  if (friend && model) {
    model.data ??= {};
    (model.data.usedFriends ??= []).push(friend);
  }
}

function endlessFight(ctx: LaunchContext): void {
  const body: FightBody = {
    fightType: ENDLESS_FIGHT,
    hitUserId: Number(expedition()?.hitUserId) || 0,
    param: 0,
    formation: ctx.formation,
    heroIds: sentHeroIds(ctx.slots, false),
  };
  ctx.callback?.(
    body,
    Array.from({ length: 6 }, (_, i) => ctx.slots[i] || 0),
  );
}

/** The request body of the mine defence and occupation; the mine screen puts in the mine id and its type. */
export function mineBody(ctx: BodySource): Record<string, unknown> {
  return { id: 5, type: 1, formation: ctx.formation, relic: Number(ctx.relicId) || 0, heroIds: sentHeroIds(ctx.slots, false) };
}

/** The line-up record of a mine line-up; the mine screen stores it under the mine id plus 1000. */
export function mineRecord(ctx: BodySource & { arrayType: number }): Required<StanceRecord> {
  const ids = sentHeroIds(ctx.slots, false);
  const [hero1, hero2, hero3, hero4, hero5, hero6] = ids;
  return { relic: Number(ctx.relicId) || 0, formation: ctx.formation || 1, type: ctx.arrayType, hero1, hero2, hero3, hero4, hero5, hero6 };
}
