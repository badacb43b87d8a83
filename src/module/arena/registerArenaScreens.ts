/** Registers the components of the arena screens (and the list view they hold). */
import '../../game/base/tableView';
import './ArenaUI';
import './ArenaRankItem';
import './ArenaChallengeUI';
import './ArenaChallengeItem';
import './ArenaResultUI';
import './ArenaAwardUI';
import './ArenaLogUI';
import './ArenaPlayerInfoUI';
import './ArenaTitleItem';
import './FuncEnterUI';
import './FirstInArenaUI';
import './InArenaUI';
import './ArenaCells';
