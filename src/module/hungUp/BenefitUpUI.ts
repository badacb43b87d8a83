import { Component, Label, registerComponent, type Node } from '../../engine';
import { awardUtils } from '../../game/utils/awardUtils';
import { panelEffects } from '../../game/utils/panelEffects';
import { hub } from './idleHub';
import type { IdleStageRow } from './idleRules';
import { closeOnHub } from '../../game/base/closeOnHub';

/** The stage rows before a stage change: the cleared stage's and the next one's. */
export interface BenefitRows {
  xmlInfo?: IdleStageRow | null;
  upXmlInfo?: IdleStageRow | null;
}

const CLOSE_AFTER_S = 3;

/**
 * Announces the higher idle output of a new stage: per output line the item, the old amount and the new one.
 * It gives back the hub's pending pair when shown and goes by itself after 3 s.
 */
export class BenefitUpUI extends Component {
  T_title: Label | null = null;
  /** The output lines, each with the children "name", "old", "new" (labels) and "arrow". */
  lines: Node[] = [];
  rows: BenefitRows | null = null;

  init(rows?: BenefitRows | null): void {
    this.rows = rows ?? null;
  }

  start(): void {
    panelEffects.flipAniUI(this.node);
    const { xmlInfo, upXmlInfo } = this.rows ?? {};
    if (xmlInfo && upXmlInfo) this.fill(xmlInfo, upXmlInfo);
    const h = hub();
    if (h) h.benefigUpData = null;
    this.scheduleOnce(this.close, CLOSE_AFTER_S);
  }

  private fill(old: IdleStageRow, up: IdleStageRow): void {
    if (this.T_title) this.T_title.string = String(up.name ?? '');
    this.lines.forEach((line, i) => {
      const entry = old.hookReward?.[i];
      const item = entry ? (awardUtils.getItemInfoByXmlId(Number(entry[0])) as { name?: unknown } | undefined) : undefined;
      const known = !!entry && !!item && Object.keys(item).length > 0;
      const label = (name: string): Label | null => line.getChildByName(name)?.getComponent(Label) ?? null;
      const texts: [string, string][] = known
        ? [
            ['name', String(item.name ?? '')],
            ['old', String(entry[1] ?? 0)],
            ['new', String(up.hookReward?.[i]?.[1] ?? 0) + '/5s'],
          ]
        : [
            ['name', ''],
            ['old', ''],
            ['new', ''],
          ];
      for (const [name, text] of texts) {
        const l = label(name);
        if (l) l.string = text;
      }
      const arrow = line.getChildByName('arrow');
      if (arrow) arrow.active = known;
    });
  }

  btn_close(): void {
    this.close();
  }

  readonly close = (): void => {
    if (!this.node.isValid) return;
    this.unschedule(this.close);
    closeOnHub(this.node);
  };
}

registerComponent('BenefitUpUI', BenefitUpUI);
