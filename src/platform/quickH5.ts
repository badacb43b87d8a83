/*
 * Connects the game's channel calls to the QuickSDK object that the host page may provide. Each
 * call looks that object up again, so every method decides for itself what happens without it. A
 * payment runs from recharge through the server order to pay, which builds the SDK record from the
 * order reply and sends it as JSON. Role reports run from reportInfo through uploadGameRoleInfo to
 * roleRecord. Both records read role, server and platform data from channelContext when they are
 * built, so that data has to be in place before a payment or report starts.
 */
import { logRecord } from './logRecord';
import { host } from '../engine';
import { config } from '../config';
import { PlatformRoleInfoVo } from './PlatformRoleInfoVo';
import type { ChannelAdapter, ChargeRow, InitDone, LoginFailure, LoginSuccess, PaymentDone, ServerListCallback } from './ChannelAdapter';
import { channelContext, fields, text, type Fields } from './channelContext';
import { channelSettings } from './channelSettings';
import { PlatformType } from './PlatformType';
import { serverListRequest } from './serverListRequest';
import { requestOrder } from './orderRequest';
import { logger } from '../engine/logger';

/**
 * Indexed by the role's gender number: 1 gives '男'. Any number outside 0 to 2 gives undefined, and
 * JSON.stringify then leaves gameRoleGender out of the report.
 */
const GENDERS: readonly string[] = ['未知', '男', '女'];

/** The QuickSDK page object (global `QuickSDK`), as far as this adapter calls it. */
export interface QuickSdk {
  init(productCode: string, productKey: string, debug: boolean, done: () => void): void;
  login(done: (result: { status?: unknown; data?: { uid?: unknown } }) => void): void;
  pay(orderJson: string, done: (answer: unknown) => void): void;
  uploadGameRoleInfo(roleJson: string, done: () => void): void;
}

function sdk(): QuickSdk | null {
  // Looked up on each call, not stored, so a page object that appears after this module has loaded
  // is still found. The null test is needed because typeof null is also 'object'.
  const v = host.getGlobal<QuickSdk>('QuickSDK');
  return v !== null && typeof v === 'object' ? v : null;
}

/**
 * A function, so that a platform written to config after this module has loaded still counts at
 * login.
 */
const platform = (): number | string => (config.platform === '' ? PlatformType.h5_quick : config.platform);

/**
 * The web build distributed through QuickSDK (platform type `h5_quick`). Without the page object it still
 * runs, with the test account and without payment or reports.
 */
export const quickH5 = {
  rechageCallback: null as PaymentDone | null,

  isSdk(): boolean {
    return sdk() !== null;
  },

  init(done?: InitDone): void {
    // Without a callback the SDK is not initialised at all, even when the page object exists.
    if (!done) return;
    const channel = sdk();
    if (!channel) {
      // A missing page object counts as ready, so start-up can go on to the test-account login.
      done(true);
      return;
    }
    const code = channelSettings.secret('quickProductCode');
    const key = channelSettings.secret('quickProductKey');
    // Both values are needed; if either is null the SDK is left untouched and the caller hears
    // false.
    if (code === null || key === null) {
      done(false);
      return;
    }
    logger.log('QuickSdk 开始初始化');
    channel.init(code, key, false, () => {
      logger.log('QuickSdk 初始化成功');
      done(true);
    });
  },

  login(onLogin?: LoginSuccess, onFail?: LoginFailure): void {
    const channel = sdk();
    const record = new PlatformRoleInfoVo();
    record.platform = platform();
    if (!channel) {
      record.openid = config.testOpenId;
      record.nick = config.testOpenId;
      onLogin?.(record);
      return;
    }
    logger.log('QuickSdk 开始登录');
    channel.login((result) => {
      // Only the boolean true is a success: 1, 'true' or a missing result all end in onFail.
      if (result?.status !== true) {
        logger.log('QuickSdk 登录失败');
        onFail?.();
        return;
      }
      const uid = text(result.data?.uid);
      logger.log('QuickSdk 登录成功: uid=>', logRecord(uid));
      // The uid is the one identity field read from the result, so it serves as account id and as
      // nickname.
      record.openid = uid;
      record.nick = uid;
      onLogin?.(record);
    });
  },

  requestServer(onReply: ServerListCallback): void {
    serverListRequest.get(`${config.inServer}gameServer`, onReply);
  },

  recharge(charge: ChargeRow, done: PaymentDone, ended?: () => void): void {
    logger.warn('支付:', logRecord(charge));
    quickH5.rechageCallback = done;
    // The order has to come first, because the payment record takes cpOrderNo and extrasParams
    // from its reply. The charge row is carried along for price, name and goods id.
    requestOrder({ id: charge.id, userId: channelContext.role().userId }, (reply) => quickH5.pay(fields(reply.body), charge), ended);
  },

  /** The payment record, fields in the SDK's order. */
  paymentRecord(order: Fields, charge: ChargeRow, productCode: string): Fields {
    const info = channelContext.platformInfo();
    const role = channelContext.role();
    const server = channelContext.server();
    return {
      productCode,
      uid: info.openid,
      username: info.nick,
      userRoleId: text(role.userId),
      userRoleName: role.userName,
      serverId: server.serverID,
      userServer: server.name,
      userLevel: role.level,
      cpOrderNo: text(order.orderId),
      amount: charge.price,
      subject: charge.name,
      desc: charge.des,
      callbackUrl: channelSettings.get('quickNotifyUrl'),
      extrasParams: order.orderInfo,
      goodsId: text(charge.id),
      count: 1,
      quantifier: '个',
    };
  },

  pay(order: Fields, charge: ChargeRow): void {
    logger.warn(
      'QuickSdk pay',
      logRecord(order),
      logRecord(channelContext.server()),
      logRecord(channelContext.platformInfo()),
      logRecord(channelContext.role()),
    );
    const channel = sdk();
    if (!channel) return;
    const code = channelSettings.secret('quickProductCode');
    if (code === null) return;
    const json = JSON.stringify(quickH5.paymentRecord(order, charge, code));
    logger.log('订单信息:', logRecord(json));
    // The SDK's answer is only logged; it does not call rechageCallback or mark the payment as
    // finished.
    channel.pay(json, (answer) => logger.log('GameDemo:下单通知', logRecord(answer)));
  },

  reportInfo(action: string): void {
    // 'select_server' is logged without a report, and an action that is not listed does nothing.
    switch (action) {
      case 'up_level':
        logger.log('reportInfo: 升级！！！');
        quickH5.uploadGameRoleInfo(false);
        break;
      case 'select_server':
        logger.log('reportInfo: 选择服务器！！！');
        break;
      case 'enter':
        logger.log('reportInfo: 进入游戏！！！');
        quickH5.uploadGameRoleInfo(false);
        break;
      case 'create':
        logger.log('reportInfo: 新建角色！！！');
        // Creation sends the same record as the other reports; only the isCreateRole flag differs.
        quickH5.uploadGameRoleInfo(true);
        break;
    }
  },

  /** The role record, fields in the SDK's order; the balance is the role's diamonds. */
  roleRecord(isCreateRole: boolean): Fields {
    const info = channelContext.platformInfo();
    const role = channelContext.role();
    const server = channelContext.server();
    return {
      isCreateRole,
      roleCreateTime: role.createTime,
      uid: text(info.openid),
      username: info.nick,
      serverId: server.serverID,
      serverName: server.name,
      userRoleName: role.userName,
      userRoleId: text(role.userId),
      userRoleBalance: role.diamond,
      vipLevel: role.vipLv,
      userRoleLevel: role.level,
      partyId: role.corpsId,
      partyName: role.corpsName,
      gameRoleGender: GENDERS[Number(role.gender)],
      gameRolePower: role.capacity,
      partyRoleId: 1,
      partyRoleName: '会长',
      professionId: '1',
      profession: '武士',
      friendlist: '',
    };
  },

  uploadGameRoleInfo(isCreateRole: boolean): void {
    const json = JSON.stringify(quickH5.roleRecord(isCreateRole));
    logger.warn('上报信息:', logRecord(json));
    // Without the page object the record is still built and logged, then dropped.
    sdk()?.uploadGameRoleInfo(json, () => {});
  },

  getNotice(): void {},

  logout(): void {
    host.reload();
  },
} satisfies ChannelAdapter & Record<string, unknown>;
