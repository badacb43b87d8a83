/** Registers the components of the guild dungeon. */
import './LegionDungeonQXUI';
import './LegionDungeonUI';
import './LegionDungeonBoxUI';
import './LegionDungeonRankUI';
