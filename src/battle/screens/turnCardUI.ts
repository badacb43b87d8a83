import { Animation, Component, registerComponent, type Label, type Node } from '../../engine';
import { modelData } from '../../game/data/modelData';
import { BattleEnum } from '../../game/enum/BattleEnum';
import { uiUtils } from '../../game/utils/uiUtils';
import type { BattleRecord } from '../battleRecord';
import { resultPorts } from './resultPorts';

/** Seconds the turned cards stay before they go. */
const SHOW_SECONDS = 5;

/** One card's candidate: its [item id, count] pairs; the first candidate is the reward obtained. */
export interface CardCandidate {
  award: number[][];
}

/** What the cards read of the result screen that holds them. */
interface CardOwner {
  fightData?: BattleRecord | null;
}

const count = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** [item id, count] pairs of a drop row's award, read strictly. */
function awardPairs(award: unknown): number[][] {
  if (!Array.isArray(award)) return [];
  return award.filter((pair): pair is unknown[] => Array.isArray(pair) && pair.length >= 2).map((pair) => [count(pair[0]), count(pair[1])]);
}

/**
 * The candidates of the cards, one per reward id: for a monthly boss fight the reward id with the count of
 * the same place in the record's rewards (1 when that count is absent or 0), otherwise the battle drop rows
 * of the ids in order. An id without a drop row has no candidate (null).
 */
export function cardCandidates(
  fightType: number,
  rewardIds: readonly unknown[],
  owner: CardOwner | null | undefined,
): (CardCandidate | null)[] {
  if (fightType === BattleEnum.Fight_Type.monthFightBoss) {
    const rewards = owner?.fightData?.rewardItemList ?? [];
    return rewardIds.map((id, i) => {
      const num = count((rewards[i] as { num?: unknown } | null | undefined)?.num);
      return { award: [[count(id), num || 1]] };
    });
  }
  const rows = modelData.getTurnCardInfo(rewardIds.map((id) => count(id)));
  return rows.map((row) => (row ? { award: awardPairs((row as { award?: unknown }).award) } : null));
}

/**
 * The card-flip reward: three cards face down; the one the player picks turns and shows the reward the
 * server granted, then the others turn to the other candidates, and 5 s later the cards go.
 */
export class turnCardUI extends Component {
  cardNode: Node[] = [];
  itemContent: Node[] = [];
  itemName: Label[] = [];
  effectNode: Node[] = [];
  maskNode: Node | null = null;

  fightType = 0;
  rewardIds: unknown[] = [];
  owner: CardOwner | null = null;
  candidates: (CardCandidate | null)[] = [];
  /** Indexes of the cards still face down. */
  unturned = [0, 1, 2];
  isChoice = false;

  init(fightType?: unknown, rewardIds?: unknown, owner?: CardOwner | null): void {
    this.fightType = count(fightType);
    this.rewardIds = Array.isArray(rewardIds) ? [...(rewardIds as unknown[])] : [];
    this.owner = owner ?? null;
  }

  start(): void {
    resultPorts.hub()?.openUnHero('');
    if (this.maskNode) this.maskNode.active = true;
    for (const effect of this.effectNode) effect.active = false;
    for (const label of this.itemName) label.string = '';
    this.candidates = cardCandidates(this.fightType, this.rewardIds, this.owner);
    if (this.candidates.length === 0) this.btn_close();
  }

  /** The cards' handler: the event data is the card's index. */
  turnClick(_event?: unknown, data?: unknown): void {
    if (this.isChoice) return;
    const index = Number(data);
    if (!this.unturned.includes(index)) return;
    this.isChoice = true;
    this.unturned = this.unturned.filter((i) => i !== index);
    if (this.maskNode) this.maskNode.active = false;
    this.turn(index, () => this.chosenTurned(index));
  }

  private chosenTurned(index: number): void {
    const got = this.candidates.shift() ?? null;
    this.showCandidate(index, got);
    const effect = this.effectNode[index];
    if (effect) effect.active = true;
    const label = this.itemName[index];
    const first = got?.award[0];
    if (label && first) {
      const row = uiUtils.getItemInfoByXmlId(first[0]) as { name?: unknown } | undefined;
      label.string = String(row?.name ?? '') + ' x' + String(first[1]);
    }
    this.unturned.forEach((card, position) => {
      // a card without a candidate stays face down
      const candidate = this.candidates[position];
      if (candidate) this.turn(card, () => this.showCandidate(card, candidate));
    });
    this.scheduleOnce(this.btn_close, SHOW_SECONDS);
  }

  /** Plays the card's turn and calls `done` when it ends (at once for a card without its animation). */
  private turn(index: number, done: () => void): void {
    const animation = this.cardNode[index]?.getComponent(Animation);
    const state = animation?.play();
    if (!animation || !state) return done();
    animation.once('finished', done);
  }

  private showCandidate(index: number, candidate: CardCandidate | null): void {
    const holder = this.itemContent[index];
    const template = resultPorts.hub()?.itemCommonPreb;
    if (!holder?.isValid || !candidate || !template) return;
    uiUtils.showItems(holder, candidate.award, template);
  }

  btn_close = (): void => {
    this.unschedule(this.btn_close);
    if (!this.node?.isValid) return;
    const hub = resultPorts.hub();
    if (hub) hub.removeModule(this.node);
    else this.node.destroy();
  };
}

registerComponent('turnCardUI', turnCardUI);
