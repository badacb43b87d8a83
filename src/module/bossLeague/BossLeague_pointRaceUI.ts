import { Component, registerComponent, type Label } from '../../engine';
import { gameContext } from '../../game/gameContext';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import { BossLeagueData } from './BossLeagueData';
import { num, setText } from './leagueParts';

/**
 * The point race of one division: its round ("第%s轮"). The division's information is asked at every opening;
 * what it brings back is not shown yet, nor a count-down.
 */
export class BossLeague_pointRaceUI extends Component {
  T_round: Label | null = null;
  T_time: Label | null = null;

  type = 1;
  private started = false;

  onLoad(): void {
    gameContext.hubOrNull()?.addCommonBack(this.node);
  }

  init(record?: { type?: unknown } | null, again?: boolean): void {
    this.node.active = true;
    this.type = num(record?.type) === 2 ? 2 : 1;
    if (again && this.started) this.fetch();
  }

  start(): void {
    this.started = true;
    this.fetch();
  }

  private fetch(): void {
    serviceProxy.send('getChampionshipInfo', { type: this.type }, (_reply: ReplyRecord) => {
      if (this.node.isValid) this.refresh();
    });
  }

  refresh(): void {
    const info = BossLeagueData.getActivityBossInfo() ?? {};
    setText(this.T_round, '第%s轮'.replace('%s', String(num(info.seassonIntervalIndex))));
  }

  btn_click(_event: unknown, _code: unknown): void {
    // the race's own buttons have no action yet
  }

  btn_close(): void {
    this.node.active = false;
  }
}
registerComponent('BossLeague_pointRaceUI', BossLeague_pointRaceUI);
