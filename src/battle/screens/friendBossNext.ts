import { resultPorts } from './resultPorts';

export interface FriendBossModel {
  energy?: number;
  curFightBossData?: unknown;
  fight?(boss: unknown, callback: (reply?: unknown) => void, isSkip: boolean): void;
}

const model = (): FriendBossModel | undefined => resultPorts.model('friendBossData');

/** The next friend boss fight, offered by the defeat screens while energy is left. */
export const friendBossNext = {
  hasEnergy(): boolean {
    return (Number(model()?.energy) || 0) > 0;
  },

  /** Fights the current boss again; `onReply` runs when the reply arrives. */
  fight(isSkip: boolean, onReply?: () => void): void {
    const boss = model();
    boss?.fight?.(boss.curFightBossData, () => onReply?.(), isSkip);
  },
};
