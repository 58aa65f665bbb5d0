// The earlier family war screens, loaded as one module: the entry screen, the war map with focus fire, the
// city and door views with the defender picker, the door awards and help, the records and the rankings.
import "./GUGCGuildWarEnterNode";
import "./GUGCGuildWarNode";
import "./GUGCGuildWarFamilyInfoCellNode";
import "./GUGUCGuildWarFireNode";
import "./GUGCGuildWarInnerNode";
import "./GUGCGuildWarInnerDoorInfoCellNode";
import "./GUGCGuildWarAttackAwardNode";
import "./GUGCGuildWarHelpNode";
import "./GUGCGuildWarDoorNode";
import "./GUGCGuildWarSelectMemberNode";
import "./GUGCGuildWarInfoNode";
import "./GUGCGuildWarAttackInfoNode";
import "./GUGCGuildWarAttackInfoDetailNode";
import "./GUGCGuildWarDefenceInfoNode";
import "./GUGCGuildWarMemberInfoNode";
import "./GUGCGuildWarRankNode";
import "./GUGCGuildWarFamilyRankNode";
import "./GUGCGuildWarPersonRankNode";
import "./GUGCGuildWarRankFamilyAwardNode";
import "./GUGCGuildWarRankPersonAwardNode";
import "./GUGCGuildWarMemberRankNode";
