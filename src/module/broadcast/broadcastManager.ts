import { uicreator } from '../../game/base/uicreator';

/** One marquee line. */
export interface BroadcastLine {
  msg: string;
  priority: number;
  tpId?: number;
}

/** The marquee bar, as far as the queue drives it. */
export interface BroadcastBar {
  readonly node: { isValid: boolean; active: boolean };
  init(line: BroadcastLine, done: () => void): void;
}

/** The marquee queue: lines wait highest priority first and show one at a time on the top layer. */
export class BroadcastManager {
  broadcastList: BroadcastLine[] = [];
  inBroadcast = false;
  brocastUI: BroadcastBar | null = null;

  /** Queues a line (a newer line goes ahead of waiting ones of the same priority) and starts when idle. */
  showMsg(text: string, priority?: number, templateId?: number): void {
    this.broadcastList.push({ msg: String(text ?? ''), priority: Number(priority) || 0, tpId: templateId });
    this.rankMsg();
    this.broadcast();
  }

  rankMsg(): void {
    const order = this.broadcastList.map((line, i) => ({ line, i }));
    order.sort((a, b) => b.line.priority - a.line.priority || b.i - a.i);
    this.broadcastList = order.map((x) => x.line);
  }

  broadcast(): void {
    if (this.inBroadcast) return;
    this.cleartBroadcast();
    const line = this.broadcastList.shift();
    if (!line) return;
    this.inBroadcast = true;
    const done = (): void => {
      this.inBroadcast = false;
      this.broadcast();
    };
    const bar = this.brocastUI;
    if (bar?.node.isValid) {
      bar.node.active = true;
      bar.init(line, done);
    } else {
      this.brocastUI = null;
      uicreator.showBroadcast(line, done);
    }
  }

  cleartBroadcast(): void {
    if (this.brocastUI?.node.isValid) this.brocastUI.node.active = false;
  }
}

export const broadcastManager = new BroadcastManager();

declare module '../../game/data/featureModels' {
  interface FeatureModelMap {
    broadcastManager: BroadcastManager;
  }
}
