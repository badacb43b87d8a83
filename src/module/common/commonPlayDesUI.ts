import { Component, instantiate, registerComponent, type Label, type Node, type Prefab } from '../../engine';
import { modelData } from '../../game/data/modelData';
import { uiUtils } from '../../game/utils/uiUtils';
import { commonPlayDesItem, type RulesParagraph } from './commonPlayDesItem';
import { rowKey } from '../../game/data/tableTypes';
import { closeOnHub } from '../../game/base/closeOnHub';

/** The rules pop-up of a feature, filled from the rules table by a description id. */
export class commonPlayDesUI extends Component {
  T_title: Label | null = null;
  /** The holder of the paragraph cells. */
  N_content: Node | null = null;
  commonItem: Prefab | null = null;
  desId: unknown = null;
  /** The heights of the cells, summed as they measure themselves. */
  heightSum = 0;
  private closed = false;

  init(desId: number, title?: string | null): void {
    uiUtils.openAniUI(this.node);
    this.desId = desId;
    if (this.T_title) this.T_title.string = title || '玩法规则';
    this.heightSum = 0;
  }

  start(): void {
    const row = modelData.getPlayDesById(rowKey(this.desId)) as { des?: RulesParagraph[] } | undefined;
    if (!row || !this.N_content || !this.commonItem) return;
    const content = this.N_content;
    content.destroyAllChildren();
    const paragraphs = Array.isArray(row.des) ? row.des : [];
    paragraphs.forEach((_p, i) => {
      const cell = instantiate(this.commonItem!);
      content.addChild(cell);
      (cell.getComponent(commonPlayDesItem))?.init(i, paragraphs, this);
    });
    // the cells measure themselves one frame later; the content follows them in the same frame
    this.scheduleOnce(() => {
      content.height = this.heightSum + 50;
    }, 0);
  }

  /** Called by a cell once it knows its height. */
  addHeight(h: number): void {
    this.heightSum += h;
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    closeOnHub(this.node);
  }
}
registerComponent('commonPlayDesUI', commonPlayDesUI);
