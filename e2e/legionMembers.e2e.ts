import { describe, expect, it } from 'vitest';
import { chromiumForTests } from './chromium';
import type { Game } from './gameBridge';
import { devControl } from '../devserver/devControl';
import { WAIT, bridge, openHub, shot, suiteSession } from './session';
import { backToCity } from './walk';

const chromiumPath = chromiumForTests();

declare const window: { __game?: Game & { run(name: string, ...args: unknown[]): unknown } };

const HALL = '//legionInUI';
const ADMIN = '//legionAdminUI';
const DETAIL = '//otherLegionMemberInfo';
const PLANT = '//legionPlantUI';
const SKILL = '//legionSkillQXUI';
const PACKETS = '//legionRedPacketUI';

describe.skipIf(!chromiumPath)('the guild’s members, factory, skills and red packets in Chromium', () => {
  const session = suiteSession(chromiumPath);
  const { find, texts, waitNode, waitGone, waitText, tap } = bridge;

  it(
    'the leader appoints a vice leader, changes the notice, donates, takes and starts an order and raises a skill',
    { timeout: 180_000 },
    async () => {
      const page = await openHub(session, 'guildLeader');
      await tap(page, '//button6');
      await waitNode(page, `${HALL}/main/info/T_name`);
      await waitText(page, '星辰之海');

      // the members: the leader first, then the online by post and level, then the offline
      await tap(page, `${HALL}/main/features/manager`);
      await waitNode(page, `${ADMIN}/content/list/view/content/4/legionAdminItem`);
      await waitText(page, '离线超过一周');
      await shot(page, 'legion-members');

      // appoint the plain member 小雨 (third in the list) after the confirmation
      await tap(page, `${ADMIN}/content/list/view/content/2/legionAdminItem/btn_guanli`);
      await waitNode(page, `${DETAIL}/content/N_menu/btn_appoint`);
      // the member's name and level come from the team reply
      await waitText(page, 'Lv.32');
      await shot(page, 'legion-member-detail');
      await tap(page, `${DETAIL}/content/N_menu/btn_appoint`);
      await tap(page, '//btn_sure');
      await waitText(page, '成功授予副会长权限给小雨！');
      await waitNode(page, `${DETAIL}/content/N_menu/btn_recall`);
      await tap(page, `${DETAIL}/content/btn_close`);
      await waitGone(page, DETAIL);

      // the notice
      await tap(page, `${ADMIN}/content/N_optional/notice`);
      await waitNode(page, '//amendCorpsNoticePanel/content/noticeBox');
      expect(
        await page.evaluate(() => window.__game!.run('typeText', '//amendCorpsNoticePanel/content/noticeBox', '周末一起打公会战')),
      ).toBe(true);
      await shot(page, 'legion-notice');
      await tap(page, '//amendCorpsNoticePanel/content/save');
      await waitText(page, '修改公告成功!');

      // a heartbeat brings member pushes: one joins, one becomes a vice leader, one leaves; the open list follows
      await devControl.pick(session.server.url, 'heart_beat', 'guildPushes', 1);
      await waitText(page, '路人甲');
      await expect.poll(async () => (await texts(page)).includes('夜归人'), WAIT).toBe(false);
      await shot(page, 'legion-members-pushed');
      await tap(page, `${ADMIN}/content/btn_close`);
      await waitGone(page, ADMIN);
      await waitText(page, '公告: 周末一起打公会战');

      // the factory: take orders and start one, then donate on the donation tab
      await tap(page, `${HALL}/main/features/factory`);
      await waitNode(page, `${PLANT}/N_orderPart/btn_getOrder`);
      await tap(page, `${PLANT}/N_orderPart/btn_getOrder`);
      const cell = `${PLANT}/N_orderPart/orderList/view/content/0/legionPlantOrderItem`;
      await waitNode(page, `${cell}/btn_start`);
      await tap(page, `${cell}/btn_start`);
      await waitNode(page, `${cell}/N_running`);
      await shot(page, 'legion-orders');
      await tap(page, `${PLANT}/N_tabs/tab1`);
      await waitNode(page, `${PLANT}/N_donatePart/N_donates/donate0`);
      await tap(page, `${PLANT}/N_donatePart/N_donates/donate0`);
      await waitText(page, '恭喜获得');
      await tap(page, '//awardLayer/okBtn', { settle: true });
      await waitGone(page, '//awardLayer');
      await shot(page, 'legion-donated');
      await tap(page, `${PLANT}/N_donatePart/N_donates/donate1`);
      await waitText(page, '今日已进行过捐献');
      await tap(page, `${PLANT}/N_tabs/tab2`);
      await waitNode(page, `${PLANT}/N_rankPart/rankList/view/content/0/legionPlantRankItem`);
      await shot(page, 'legion-factory-rank');
      await tap(page, `${PLANT}/btn_close`);
      await waitGone(page, PLANT);

      // a guild skill rises a level
      await tap(page, `${HALL}/main/features/skill`);
      await waitNode(page, `${SKILL}/main/btn_levelUp`);
      await shot(page, 'legion-skills');
      await tap(page, `${SKILL}/main/btn_levelUp`);
      await waitText(page, '升级成功!');
      await expect.poll(async () => (await find(page, `${SKILL}/main/N_levels/level0`))?.text, WAIT).toBe('3/10');
      await shot(page, 'legion-skill-raised');
    },
  );

  it('the leader sends a red packet on the local road, sees it in the grab list and grabs another', { timeout: 120_000 }, async () => {
    const page = await openHub(session, 'guildLeader');
    // a development page without the app shell pays on the local road: the dev server grants the packet
    // the guild screen brings the member list, whose posts tag the senders
    await tap(page, '//button6');
    await waitText(page, '星辰之海');
    await backToCity(page);
    // nothing on the guild screens opens the packets: the task navigator does, from the daily task of that kind
    await tap(page, '//btn_task');
    await waitText(page, '领取1次公会红包（');
    await tap(page, '//taskMainUI/N_panel/dailyTask/list/view/content/0/taskItem/btn_0');
    const SEND = `${PACKETS}/content/N_otherPanel/sendRedPacketUI`;
    await waitNode(page, `${SEND}/info/btnclick`);
    await waitText(page, '30元 发红包');
    await shot(page, 'legion-packet-send');
    await tap(page, `${SEND}/btnLeft`);
    await waitText(page, '68元 发红包');
    await tap(page, `${SEND}/btnRight`, { settle: true });
    await waitText(page, '30元 发红包');
    await tap(page, `${SEND}/info/btnclick`, { settle: true });
    // the local road's recharge answers, and its push 609 puts the new packet in the guild's list
    await waitText(page, '恭喜获得');
    await shot(page, 'legion-packet-bought');
    await tap(page, '//awardLayer/okBtn', { settle: true });
    await waitGone(page, '//awardLayer');

    await tap(page, `${PACKETS}/content/N_tabs/tab1`);
    const GRAB = `${PACKETS}/content/N_otherPanel/getRedPacketUI/list/view/content`;
    await waitNode(page, `${GRAB}/3/getRedCardItem`);
    await waitText(page, '来自公会会长[管理]');
    await shot(page, 'legion-packet-list');
    await tap(page, `${GRAB}/0/getRedCardItem/btn_GetRed`);
    await waitText(page, '恭喜获得');
    await tap(page, '//awardLayer/okBtn', { settle: true });
    await waitGone(page, '//awardLayer');
    // the server's push of the packet, with the grab in it, came before the reply: the list shows it grabbed
    await waitNode(page, `${GRAB}/0/getRedCardItem/N_allGet`);
    await shot(page, 'legion-packet-grabbed');

    // a packet the leader has grabbed opens its record
    await tap(page, `${GRAB}/0/getRedCardItem/btn_GetRed`, { settle: true });
    await waitNode(page, '//getRedPacketRecord/content/list/view/content/0/redCardRecordItem');
    await waitText(page, '剩余数量：  17/20');
    await shot(page, 'legion-packet-record');
  });
});
