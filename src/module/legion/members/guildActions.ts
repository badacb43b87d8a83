import { uicreator } from '../../../game/base/uicreator';
import type { ReplyRecord } from '../../../net/ReplyRecord';
import { serviceProxy } from '../../../net/serviceProxy';
import { legionData } from '../legionData';
import { num } from '../legionRules';
import { POST_LEADER, renameFailure } from '../memberRules';

const toast = (text: string): void => uicreator.showToast(text);
const result = (reply: ReplyRecord | null | undefined): number => num(reply?.head?.result);

/**
 * The leader dissolves the guild (only while alone in it), anybody else quits it, each after a confirmation.
 */
export function quitOrDissolve(): void {
  const me = legionData.legionInfoByUserId();
  const leader = !!me && num(me.post) === POST_LEADER;
  if (leader && legionData.getCorpsMemberInfo.length > 1) {
    toast('会长,您可不能退出呀！');
    return;
  }
  if (leader) uicreator.showTipsUI('您确定要解散公会吗?', null, () => legionData.dissolveCorpsRequest());
  else uicreator.showTipsUI('是否确定退出公会?再次进入新公会需要1个小时(旧公会需要1小时)', null, () => legionData.quitCorpsRequest());
}

/** Renames the guild (type 0) or changes its emblem (type 1); `done` runs after the record took the change. */
export function renameCorps(change: { name: string; icon?: number; iconTitle?: number; type: 0 | 1 }, done: () => void): void {
  serviceProxy.corpsRename(change, (reply: ReplyRecord) => {
    const code = result(reply);
    if (code !== 1) return toast(renameFailure(code));
    if (change.type === 0) legionData.corpsVo.name = change.name;
    else legionData.corpsVo.icon = num(change.icon);
    done();
  });
}

/** Saves the guild notice; -99 (a forbidden word) is told only where `sensitive` is set. */
export function saveNotice(notice: string, sensitive: boolean): void {
  serviceProxy.amendCorpsNotice({ notice }, (reply: ReplyRecord) => {
    const code = result(reply);
    if (code === 1) {
      legionData.corpsVo.notice = notice;
      toast('修改公告成功!');
    } else if (code === -1) toast('没有加入公会！');
    else if (code === -2) toast('您没有修改权限！');
    else if (code === -99 && sensitive) toast('存在敏感字!');
  });
}
