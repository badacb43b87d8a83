import { messageOf, type ReplyCallback, type ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy, type RequestBody } from '../../net/serviceProxy';
import { modelRegistry } from '../global/modelRegistry';
import { awardUtils } from '../utils/awardUtils';
import { num } from './comparisons';
import { featureModels } from './featureModels';
import { packageData } from './packageData';
import { listOf } from './serverRecord';
import { talentTables, type TalentRow } from './talentTables';
import { TalentTreeVo, type TalentRecord } from './TalentTreeVo';

const INFO_FAILED = '拉取信息失败';
const NOT_UNLOCKED = '天赋技能没有解锁';
const AT_MAX_LEVEL = '该等级已经提升至上限';
const SHORTAGE_ITEM = 20134;
const SHORTAGE_PANEL_ARG = 19;
const BRANCHES = [1, 2, 3];

/** The not-enough panel, when the screen registry offers it. */
interface ShortagePanels {
  showInsufficientPanel?(itemId: number, onDone: (() => void) | null | undefined, quickParam: number): void;
}

/** Sends one request by name: (method, body, callback). */
export type TalentSender = (method: string, body: RequestBody, callback: ReplyCallback) => void;

const toast = (text: string): void => modelRegistry.get('uicreator').showToast(text);

/**
 * A talent tree: one node per talent of the talent table with its level, where a node is raised only while the
 * talents it hangs from are far enough ahead; the two talent requests and the red dots of the three branches.
 */
export const TalentTreeData = {
  talentList: [] as TalentTreeVo[],
  dic: new Map<number, TalentTreeVo>(),
  /** The request sender; tests and the boot code may replace it. */
  send: ((method, body, callback) => serviceProxy.send(method, body, callback)) as TalentSender,

  /** Builds the tree from the server's records, then adds every talent they lack at level 0. */
  initTalentList(records: readonly TalentRecord[] | null | undefined): void {
    TalentTreeData.talentList = [];
    TalentTreeData.dic = new Map();
    for (const record of listOf<TalentRecord>(records)) TalentTreeData.addTalentListData(record);
    for (const row of talentTables.getAllTalents()) {
      if (row.id === undefined || TalentTreeData.dic.has(row.id)) continue;
      TalentTreeData.addTalentListData({ talentId: row.id, level: 0 }, row);
    }
  },

  addTalentListData(record: TalentRecord, row?: TalentRow | null): void {
    const found = record.id === undefined ? undefined : TalentTreeData.dic.get(record.id);
    if (found) return found.upDataVo(record);
    const node = new TalentTreeVo();
    node.init(record, row);
    TalentTreeData.talentList.push(node);
    if (record.talentId !== undefined) TalentTreeData.dic.set(record.talentId, node);
  },

  updateInfo(records: readonly TalentRecord[] | null | undefined): void {
    for (const record of listOf<TalentRecord>(records)) {
      record.id = record.talentId;
      TalentTreeData.addTalentListData(record);
    }
  },

  findTalentVoById(id: unknown, list?: readonly TalentTreeVo[] | null): TalentTreeVo | undefined {
    if (!list) return TalentTreeData.dic.get(num(id));
    return list.find((node) => node.id === id);
  },

  getTalentsListByTarget(branch: unknown, list?: readonly TalentTreeVo[] | null): TalentTreeVo[] {
    return (list ?? TalentTreeData.talentList).filter((node) => num(node.xmlInfo?.target) === num(branch));
  },

  /** Kind 1 asks for the tree, any other non-zero kind raises a talent; kind 0 sends nothing. */
  requestByType(kind = 0, talentId?: number, onSuccess?: () => void, onShortage?: () => void): void {
    if (!kind) return;
    if (kind === 1) {
      TalentTreeData.send('getTalentInfo', {}, (reply) => {
        if (reply?.head?.result === 1) onSuccess?.();
        else toast(INFO_FAILED);
      });
      return;
    }
    TalentTreeData.send('talentLevelUp', { id: talentId }, (reply: ReplyRecord) => {
      const result = reply?.head?.result;
      if (result === 1) {
        // the talent requests have no message of the schema: their replies arrive as plain records
        const list = messageOf<{ talentList?: TalentRecord[] }>(reply.body)?.talentList;
        if (Array.isArray(list) && list.length > 0) TalentTreeData.updateInfo(list);
        const node = TalentTreeData.findTalentVoById(talentId);
        if (node) node.level += 1;
        onSuccess?.();
      } else if (result === -1) toast(NOT_UNLOCKED);
      else if (result === -2) toast(AT_MAX_LEVEL);
      else if (result === -1000) {
        const panels = modelRegistry.get('uicreator') as ShortagePanels;
        panels.showInsufficientPanel?.(SHORTAGE_ITEM, () => onShortage?.(), SHORTAGE_PANEL_ARG);
      }
    });
  },

  getAllTalentsRed(): boolean {
    return BRANCHES.some((branch) => TalentTreeData.getTalentRedByType(branch));
  },

  /** True when a node of the branch (or of the given list) is allowed its next level and its first cost is held. */
  getTalentRedByType(branch: unknown, list?: readonly TalentTreeVo[] | null): boolean {
    for (const node of TalentTreeData.getTalentsListByTarget(branch, list)) {
      const next = talentTables.getTalentInfoByStarAndLevel(node.xmlInfo?.star, node.level + 1);
      if (!next) continue;
      const first = String(next.costNum ?? '').split(',')[0];
      const cost = first ? awardUtils.getTableAwardList([first])[0] : undefined;
      if (!cost) continue;
      const owned = packageData.getItemNumByXmlId(cost.itemId) || 0;
      if (TalentTreeData.isActivation(node, list) && owned >= cost.num) return true;
    }
    return false;
  },

  /** Whether every parent has reached (the node's level + 1) × `unLockLevel`. */
  isActivation(node: TalentTreeVo, list?: readonly TalentTreeVo[] | null): boolean {
    const need = (node.level + 1) * (num(node.xmlInfo?.unLockLevel) || 0);
    return TalentTreeData.returnFrontList(node, list).every((parent) => parent.level >= need);
  },

  /** The parent nodes; a parent without a node counts as a new level-0 node. */
  returnFrontList(node: TalentTreeVo, list?: readonly TalentTreeVo[] | null): TalentTreeVo[] {
    return listOf<number>(node.xmlInfo?.parent).map((id) => {
      const found = TalentTreeData.findTalentVoById(id, list);
      if (found) return found;
      const stand = new TalentTreeVo();
      stand.id = id;
      return stand;
    });
  },
};

featureModels.register('TalentTreeData', TalentTreeData);

declare module './featureModels' {
  interface FeatureModelMap {
    TalentTreeData: typeof TalentTreeData;
  }
}
