import type { Node } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import { packageData } from '../../game/data/packageData';
import { globalManager } from '../../game/global/globalManager';
import type { RewardList } from '../../game/global/rewardShow';

import { ItemKind } from '../../game/utils/awardUtils';
import { timeUtil } from '../../game/utils/timeUtil';
import { uiUtils } from '../../game/utils/uiUtils';
import type { XmlRow } from '../../game/data/vo/xmlRow';
import type { ReplyRecord } from '../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../net/replyBodies';
import { isItemRecord } from './itemRecords';
import { serviceProxy } from '../../net/serviceProxy';

/** A fragment as the bag holds it (`FragmentVo` or `CarFragmentVo`), or a bare table row for a tooltip. */
export interface FragmentRecord {
  xmlId?: number | null;
  num?: number | null;
  xmlInfo?: XmlRow | null;
}

/** The loop gift's after-compose hook: set before composing a rare hero, run when the rewards close. */
export interface ComposeLoopGift {
  isComGift?: unknown;
  comGiftCall?: (() => void) | null;
}

/** A compose reply: both fragment kinds answer with the list of what was made. */
export type ComposeReply = ReplyRecord<ReplyBodyOf<'compFragmentSend'>>;

/** The screen holding the fragment cell: the bag. */
interface Host {
  node?: Node;
  freshContent?(): void;
}
/** The fragment cell the details opened from. */
export interface FragmentCaller {
  node?: Node;
  fatherUI?: unknown;
}

export const MORE_HEROES_TIP = '英雄背包容量不足,是否前往遣散或前往扩充?';
/** An ornament fragment's `subType`; other kind-3 fragments make heroes. */
const ORNAMENT_FRAGMENT = 100;
/** From this quality a hero compose may unlock the star loop gift. */
const LOOP_GIFT_QUALITY = 4;
/** The most results of one request. */
export const MAX_COMPOSE = 100;
const HERO_HOME_FUNCTION = 20006;
const DISBAND_TAB = 1;

const num = (v: unknown): number => Number(v) || 0;

/** The fragment's kind: 3 (hero or ornament fragment), 13 (spirit fragment), else what its id says. */
export function fragmentKind(record: FragmentRecord | null | undefined): number {
  const row = record?.xmlInfo ?? {};
  if (num(row.type) === ItemKind.CAR_FRAGMENT) return ItemKind.CAR_FRAGMENT;
  return uiUtils.getItemTypeById((record?.xmlId ?? row.id ?? 0) as number);
}

export const isOrnamentFragment = (row: Record<string, unknown>): boolean => num(row.subType) === ORNAMENT_FRAGMENT;

/** The result the fragment makes: the first `usePara` entry's `val`, an id or [id, star]. */
export function fragmentTarget(row: Record<string, unknown>): { id: number; star: number | null } {
  const para = row.usePara as readonly { val?: unknown }[] | undefined;
  const val = para?.[0]?.val;
  if (Array.isArray(val)) return { id: num(val[0]), star: val.length > 1 ? num(val[1]) : null };
  return { id: num(val), star: null };
}

const loopGift = (): ComposeLoopGift | undefined => featureModels.get('loopGiftData');

/** The host of the cell the details opened from, while the details, the cell and the host all exist. */
function liveHost(details: { node: Node; fatherUI: FragmentCaller | null } | null): Host | null {
  const caller = details?.fatherUI;
  const host = (caller?.fatherUI as Host | null | undefined) ?? null;
  if (!details?.node.isValid || !caller || (caller.node && !caller.node.isValid) || !host) return null;
  if (host.node && !host.node.isValid) return null;
  return host;
}

export const fragmentCompose = {
  /** Whether that many heroes fit; when not, the hero-bag-full tip, whose disband road closes `close` first. */
  heroesFit(count: number, caller: unknown, close: () => void): boolean {
    if (packageData.judgeHeroBagNum(count)) return true;
    uicreator.showHeroBagNumTipsUI(MORE_HEROES_TIP, caller, null, () => {
      close();
      if (timeUtil.functionOpen(HERO_HOME_FUNCTION, true).isOpen) uicreator.showHeroHomeUI(null, DISBAND_TAB);
    });
    return false;
  },

  /** Marks a compose that may unlock the star loop gift. */
  markLoopGift(quality: unknown): void {
    if (num(quality) < LOOP_GIFT_QUALITY) return;
    const gift = loopGift();
    if (gift) gift.isComGift = true;
  },

  /** Sends the compose of a kind-3 (109) or kind-13 (222) fragment; `done` hears a success only. */
  send(kind: number, itemId: number, count: number, done: (reply: ComposeReply) => void): void {
    const body = { itemId, num: Math.min(MAX_COMPOSE, count) };
    const onReply = (reply: ComposeReply): void => {
      if (num(reply.head.result) === 1) done(reply);
    };
    if (kind === ItemKind.CAR_FRAGMENT) serviceProxy.compCarElvesFragmentSend(body, onReply);
    else serviceProxy.compFragmentSend(body, onReply);
  },

  /** What a compose made, as reward records: heroes as hero records; ornaments and spirits as they came. */
  results(kind: number, row: Record<string, unknown>, reply: ComposeReply): RewardList {
    const list = reply.body?.itemVoList ?? [];
    if (kind === ItemKind.FRAGMENT && !isOrnamentFragment(row)) {
      const heroes = uiUtils.heroVoListToItemVoList(
        list.map((e) => ({ itemId: num(e.itemId), num: num(e.num), heroVo: e.heroVo ?? null })),
      );
      return heroes;
    }
    return list.filter(isItemRecord);
  },

  /**
   * After a compose: the rewards (closing them runs the loop gift's pending call for a kind-3 fragment), the
   * bag redrawn while the details, their cell and the bag exist, the bag's dot refreshed.
   */
  showMade(kind: number, list: RewardList, details: { node: Node; fatherUI: FragmentCaller | null } | null): void {
    const onClose =
      kind === ItemKind.FRAGMENT
        ? () => {
            const call = loopGift()?.comGiftCall;
            if (typeof call === 'function') call();
          }
        : undefined;
    globalManager.receiveAndShow(list, false, onClose);
    liveHost(details)?.freshContent?.();
    featureModels.get('redController')?.freshBagRed();
  },

  /** The bag that holds the details' cell, for a redraw after a break. */
  hostOf(details: { node: Node; fatherUI: FragmentCaller | null } | null): Host | null {
    return liveHost(details);
  },
};
