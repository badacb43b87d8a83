/*
 * Maps each opener name to a prefab path, its component, its argument count and the way it is
 * attached. The pop-up and the record stand alone as `popup`, while the three tab panels are
 * `inside` and need a host node.
 */
import { defineOpener, defineOpeners } from '../../../game/base/openers/defineOpeners';
import type { GetRedPacketRecord, LegionRedPacketUI } from './LegionRedPacketUI';

/** Red packets: the pop-up and the panels of its three tabs, each put into the pop-up's host node, and a packet's record. */
export const openers = defineOpeners({
  showLegionRedPacketUI: defineOpener<typeof LegionRedPacketUI>()({
    path: 'module/legion/legionRedPacketUI',
    component: 'LegionRedPacketUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showSendRedPacketUI: { path: 'module/legion/sendRedPacketUI', component: 'SendRedPacketUI', args: 0, attach: 'inside' },
  showGetRedPacketUI: { path: 'module/legion/getRedPacketUI', component: 'GetRedPacketUI', args: 0, attach: 'inside' },
  showRedPacketRankUI: { path: 'module/legion/redPacketRankUI', component: 'RedPacketRankUI', args: 0, attach: 'inside' },
  showRedPacketRecord: defineOpener<typeof GetRedPacketRecord>()({
    path: 'module/legion/getRedPacketRecord',
    component: 'GetRedPacketRecord',
    args: 2,
    attach: 'popup',
  }),
});

/**
 * Adds this table's type under its feature key; `typeof openers` makes the type follow the table
 * when entries change.
 */
declare module '../../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    'legion/redPacket': typeof openers;
  }
}
