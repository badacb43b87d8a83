/** Where each of this folder's screens is reached in play, or why nothing reaches it (`test/screenRoads.test.ts`). */
export const roads = {
  showLegionRedPacketUI: {
    from: 'navigator',
    control: 'a task of the kind "corpsRedpacket" (`TasksJump`)',
    in: 'src/game/data/tasksJump.ts',
  },
  showSendRedPacketUI: {
    from: 'showLegionRedPacketUI',
    control: 'the tab 发红包 (`checkHandleBtn` 0)',
    in: 'src/module/legion/redPacket/LegionRedPacketUI.ts',
  },
  showGetRedPacketUI: {
    from: 'showLegionRedPacketUI',
    control: 'the tab 抢红包 (`checkHandleBtn` 1)',
    in: 'src/module/legion/redPacket/LegionRedPacketUI.ts',
  },
  showRedPacketRankUI: {
    from: 'showLegionRedPacketUI',
    control: 'the tab 发红包榜 (`checkHandleBtn` 2)',
    in: 'src/module/legion/redPacket/LegionRedPacketUI.ts',
  },
  showRedPacketRecord: {
    from: 'showGetRedPacketUI',
    control: 'a packet the player has grabbed (`GetRedCardItem.btn_GetRed`)',
    in: 'src/module/legion/redPacket/LegionRedPacketUI.ts',
  },
};
