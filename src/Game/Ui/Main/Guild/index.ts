// The earlier family screens, loaded as one module: the main screen, the family list and joining, and the hall
// with its recruitment pop-ups.
import "./GUGuildMainNode";
import "./GUGuildListNode";
import "./GUGuildListCell";
import "./GUGuildFoundNode";
import "./GUGuildCreateNode";
import "./GUGFamilyInfoNode";
import "./GUGuildSearchResultNode";
import "./GUGuildHallNode";
import "./GUGuildJoinSettingNode";
import "./GUGuildJoinApprovalNode";
import "./GUGuildJoinApprovalCell";
import "./GUGuildMumberNode";
import "./GUGuildInfoNode";
import "./GUGuildEditNoticeNode";
import "./GUGuildHomeHeadMainNode";
import "./GUGuildHomeHeadFrameNode";
import "./GUGuildHomeHeadIconNode";
import "./GUGuildHeadFrameInfoNode";
import "./GUGuildGiftNode";
import "./GUGuildGiftMembersCell";
import "./GUGuildHeroSelectList";
import "./GUMGGuildbarrierNode";
import "./GUMGGuildbarrierAwardNode";
import "./GUMGGuildbarrierRankNode";
import "./GUMGGuildbarrierRankListNode";
import "./GUGuildbarrierTabButton";
