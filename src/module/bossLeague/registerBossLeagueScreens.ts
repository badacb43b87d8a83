/** Registers the league's screens and rows (their modules call `registerComponent`). */
import './BossLeagueUI';
import './BossLeague_worldBossUI';
import './BossLeague_championshipUI';
