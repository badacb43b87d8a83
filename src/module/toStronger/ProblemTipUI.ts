import { Component, registerComponent, type Node, type RichText } from '../../engine';
import type { TableRow } from '../../game/data/tableTypes';
import { gameContext } from '../../game/gameContext';
import { heightBeside } from './tipPlacement';

/** Below this height the answer would leave the screen: it goes to `LOW_PLACE` instead. */
const LOWEST = -570;
const LOW_PLACE = -200;

/** The height of the answer of a question whose button is at this point: well below the button. */
export function answerHeight(buttonHeight: number, button: Node | null | undefined): number {
  const y = heightBeside(button) - 6 * buttonHeight;
  return y < LOWEST ? LOW_PLACE : y;
}

/** The answer of a common question, below its "查看" button. */
export class ProblemTipUI extends Component {
  T_desc: RichText | null = null;
  N_content: Node | null = null;
  N_scrollContent: Node | null = null;

  row: TableRow | null = null;
  button: Node | null = null;

  init(row?: TableRow | null, button?: Node | null): void {
    this.row = row ?? null;
    this.button = button ?? null;
  }

  start(): void {
    // the answer is the table's own rich text
    if (this.T_desc) this.T_desc.string = String(this.row?.desc ?? '');
    if (this.N_content) this.N_content.setPosition(0, answerHeight(this.button?.height ?? 0, this.button));
    this.scheduleOnce(() => {
      if (this.N_scrollContent && this.T_desc) this.N_scrollContent.height = this.T_desc.node.height + 10;
    }, 0);
  }

  btn_close(): void {
    const hub = gameContext.hubOrNull();
    if (hub) hub.removeModule(this.node);
    else this.node.destroy();
  }
}
registerComponent('ProblemTipUI', ProblemTipUI);
