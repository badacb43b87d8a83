/*
 * Builds the Douyin adapter by laying extra methods over the object that the shared page channel
 * returns. The SDK global is looked up at call time, SDK calls are skipped when it is absent, and
 * results come back through callbacks. The service button is the one piece of state added here:
 * stored on creation, cleared on destruction.
 */
import { host } from '../engine';
import { modelRegistry } from '../game/global/modelRegistry';
import { text, type Fields } from './channelContext';
import { pageChannel, parsedOrderInfo, sendVersion } from './pageChannel';
import { logRecord } from './logRecord';
import { logger } from '../engine/logger';

const TEXT_COPIED = '复制成功';

/** The customer-service button the channel draws over the game. */
export interface ContactButton {
  onTap?(cb: () => void): void;
  onError?(cb: (err: { message?: string }) => void): void;
  destroy(): void;
}

/** The Douyin channel object (global `DOUYINSDK`), as far as this adapter calls it. */
export interface DouyinSdk {
  channelPayment(orderInfo: Fields): void;
  createContactButton(opts: Fields): ContactButton | null | undefined;
  startRecord(): void;
  stopRecord(onEnd: (record: { recorderTimes?: number; videoPath?: string }) => void): void;
  shareVideo(opts: { title: string; desc: string; videoPath: string }, onShare: (record: { shareAppMessage?: string }) => void): void;
  setClipboardData(opts: { data: string; success?: () => void }): void;
}

/**
 * Nothing is cached, so an SDK put on the page after this module loads is still found.
 */
function sdk(): DouyinSdk | null {
  const v = host.getGlobal<DouyinSdk>('DOUYINSDK');
  return v !== null && typeof v === 'object' ? v : null;
}

/** The Douyin mini game (platform type `douyin`): the family's shape, plus its service button, recording and copy. */
export const douyinH5 = Object.assign(
  pageChannel({
    name: 'douyinH5',
    loginBase: 'pageLoginBase',
    version: sendVersion,
    pay(order) {
      // The order information must parse before payment starts. A failed parse is logged, while a
      // missing SDK ends the payment without a log line.
      const info = parsedOrderInfo(order.orderInfo);
      if (info) sdk()?.channelPayment(info);
      else logger.warn('douyinH5: the order information does not parse');
    },
  }),
  {
    doyinBtn: null as ContactButton | null,

    creatContact(): void {
      const btn = sdk()?.createContactButton({
        type: 'image',
        image: './test.png',
        style: { left: 30, top: 50, width: 60, height: 63, backgroundColor: '#ffffff00', borderWidth: 0 },
        success: (res: unknown) => logger.log('creatContact success', logRecord(res)),
        fail: (err: unknown) => logger.log('creatContact fail', logRecord(err)),
      });
      // With no SDK, or when it returns no button, the stored button stays as it was.
      if (!btn) return;
      btn.onTap?.(() => logger.log('点击客服按钮'));
      btn.onError?.((err) => logger.log('creatContact button error', text(err?.message)));
      douyinH5.doyinBtn = btn;
    },

    destroyDouYinBtn(): void {
      // Clearing the field after destroy makes a second call do nothing.
      douyinH5.doyinBtn?.destroy();
      douyinH5.doyinBtn = null;
    },

    gameRecordStart(): void {
      sdk()?.startRecord();
    },

    gameRecordEnd(onEnd?: (record: { recorderTimes?: number; videoPath?: string }) => void): void {
      // The wrapper gives the SDK a handler to call even when the caller passed none.
      sdk()?.stopRecord((record) => onEnd?.(record));
    },

    gameShare(videoPath: string, onShare?: (record: { shareAppMessage?: string }) => void): void {
      sdk()?.shareVideo({ title: '', desc: '', videoPath }, (record) => onShare?.(record));
    },

    setClipboardData(data: string, done?: (() => void) | null): void {
      sdk()?.setClipboardData({
        data: String(data),
        // The toast and then done run only when the SDK reports success; without an SDK neither
        // happens.
        success: () => {
          modelRegistry.get('uicreator').showToast(TEXT_COPIED);
          done?.();
        },
      });
    },
  },
);
