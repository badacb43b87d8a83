import { Component, registerComponent, type EditBox } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { serviceProxy } from '../../net/serviceProxy';
import { developerBuild } from './developerTools';
import { closeOnHub } from '../../game/base/closeOnHub';

/** Operation codes the panel treats apart. */
export const GM_SET_LEVEL = 10016;
export const GM_GO_TO_STAGE = 10017;
export const GM_WATCH_REPLAY = 99999;
/** Operations after which the player logs in again. */
const RELOGIN_CODES: readonly number[] = [10001, 10011, 10012, GM_SET_LEVEL, GM_GO_TO_STAGE];

/**
 * The developer panel of development builds: each button sends one developer operation code through the
 * general operation request (set level and go to stage take the box's number), or plays a stored replay by id.
 */
export class GmUI extends Component {
  EditBoxNode: EditBox | null = null;

  init(): void {}

  onLoad(): void {
    // never usable outside development builds, whatever opened it
    if (!developerBuild()) this.node.destroy();
  }

  btn_HandleBtn(_event: unknown, data: unknown): void {
    const code = Math.trunc(Number(data));
    if (!Number.isFinite(code)) return;
    const text = (this.EditBoxNode?.string ?? '').trim();
    if (code === GM_SET_LEVEL) {
      if (text === '') return uicreator.showToast('请输入指定等级!');
      const level = Math.trunc(Number(text));
      if (!Number.isFinite(level) || level < gameRoleDataManager.roleVo.level)
        return uicreator.showToast('玩家指定等级(不能小于当前等级)!');
      return this.send(code, level);
    }
    if (code === GM_GO_TO_STAGE) {
      if (text === '') return uicreator.showToast('请输入指定关卡id!');
      const stage = Math.trunc(Number(text));
      if (!Number.isFinite(stage)) return uicreator.showToast('请输入指定关卡id!');
      return this.send(code, stage);
    }
    if (code === GM_WATCH_REPLAY) {
      if (text === '') return uicreator.showToast('请输入录像id!');
      const chat = featureModels.get('ChatUtils');
      if (chat?.__lookVideo) chat.__lookVideo(text, () => {});
      else uicreator.showToast('功能暂未开放');
      return;
    }
    this.send(code);
  }

  btn_close(): void {
    closeOnHub(this.node);
  }

  private send(code: number, id?: number): void {
    const body: { type: number; id?: number } = { type: code };
    if (id !== undefined) body.id = id;
    serviceProxy.commonOp(body, (reply) => {
      if (Number(reply?.head?.result) !== 1) uicreator.showToast('一键执行失败!');
      else uicreator.showToast(RELOGIN_CODES.includes(code) ? '一键执行成功,请重新登录!' : '一键执行成功!');
    });
  }
}
// development builds only: in production builds the bundler drops the branch and with it the panel's code
if (import.meta.env.DEV) registerComponent('GmUI', GmUI);
