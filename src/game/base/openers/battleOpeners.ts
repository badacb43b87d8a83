import type { ComponentsByName, Node } from '../../../engine';
import type { ScreenNode } from '../ScreenNode';
import { defineOpener, defineOpeners } from './defineOpeners';
import { developerFlags } from './developerFlags';
import { dropNode } from './genericOpener';
import type { OpenerHost } from './openerTypes';

const BUFFER_INFO = 'fight/bufferInfoUI';

type Init = { init(...values: unknown[]): void };

/** The buff-preview screen, as far as the buff information reads it. */
interface BuffPreviewOwner {
  node?: Node | null;
  isValid?: boolean;
  otherPanel?: Node | null;
}

const { showFightEndLoading: endLoading } = defineOpeners({
  showFightEndLoading: defineOpener<Parameters<ComponentsByName['FightEndLoading']['init']>>()({
    path: 'fight/fightEndLoading',
    component: 'FightEndLoading',
    args: [1],
    attach: 'popup',
    after: 0,
  }),
});

function bufferInfo(node: Node): Init | null {
  return node.getComponent('BufferInfoUI');
}

/** Openers of the battle screens: buff previews, results, the end-of-fight loading screen, the MVP and skill previews. */
export const battleOpeners = {
  ...defineOpeners({
    showPreviewBufferUI: { path: 'fight/previewBufferUI', component: 'PreviewBufferUI', args: 1, attach: 'shown', content: true },
    showFightFailure: {
      path: 'fight/fightFailure',
      component: 'FightFailure',
      args: 5,
      attach: 'popup',
    },
    showFightFailure_D: {
      path: 'fight/fightFailure_D',
      component: 'FightFailure_D',
      args: 3,
      attach: 'popup',
    },
    showFightSuccess: {
      path: 'fight/fightSuccess',
      component: 'FightSuccess',
      args: 5,
      attach: 'popup',
    },
    showRestraintUI: { path: 'fight/restraintUI', component: 'RestraintUI', args: 2, attach: 'popup', content: true },
    showMvpUI: { path: 'fight/mvpUI', component: 'MvpUI', args: 2, attach: 'popup', backdrop: 'blur', content: true },
    showPreViewSkill: { path: 'fight/preShowSkill', component: 'PreViewSkill', args: 1, attach: 'popup' },
  }),

  /** The end-of-fight loading screen; `callback` runs once it is on the stack (at once, alone, in test fights). */
  showFightEndLoading(this: OpenerHost, callback?: unknown, fightData?: unknown): void {
    if (developerFlags.isTestFight) {
      if (typeof callback === 'function') (callback as () => unknown)();
      return;
    }
    endLoading.call(
      this,
      typeof callback === 'function' ? (callback as () => unknown) : undefined,
      fightData as Parameters<typeof endLoading>[1],
    );
  },

  /**
   * The buff information inside the buff-preview screen's panel `otherPanel`: a page already there is
   * initialised again and the new node dropped; nothing shows once the preview screen has gone.
   */
  showBufferInfoUI(this: OpenerHost, buffs?: unknown, owner?: unknown): void {
    this.loadPanel(BUFFER_INFO, (_err, node) => {
      (node as ScreenNode).resName = BUFFER_INFO;
      const preview = owner as BuffPreviewOwner | null | undefined;
      const panel = preview?.otherPanel;
      if (!preview || preview.isValid === false || !preview.node?.isValid || !panel?.isValid) return dropNode(node);
      this.maskOpacity(node, false);
      const open = panel.getChildByName(node.name);
      if (open && open !== node) {
        bufferInfo(open)?.init(buffs, owner);
        return dropNode(node);
      }
      panel.addChild(node);
      bufferInfo(node)?.init(buffs, owner);
    });
  },
};
