/** Registers the league's screens and rows (their modules call `registerComponent`). */
import '../../game/base/tableView';
import './BossLeagueUI';
import './BossLeague_worldBossUI';
import './BossLeague_championshipUI';
import './WorldBossAwardRankUI';
import './WorldBossRecordLogUI';
import './BossLeague_structureUI';
import './FightDetailsUI';
import './HallOfFameUIs';
import './BossLeague_pointRaceUI';
import './SaiKuangUIs';
import './SupportUIs';
import './CommonHeroesUIs';
import './JiFenSaiPaiHangItem';
