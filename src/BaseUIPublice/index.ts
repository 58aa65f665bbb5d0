// The shared public helpers, older icons and panels as one loadable module: importing it defines and
// registers their classes.
import "./GUPGameUtil";
import "./GUPPublicUtil";
import "./GUPItemIcon";
import "./GUPBloodIcon";
import "./GUCRareHandler";
import "./GBAAvatarPng";
import "./GUCGameCard";
import "./GUCGameFrame";
import "./GUPEquipIcon";
import "./GUPHeroCardIcon";
import "./GUPHeroSkillIcon";
import "./GUPHelpNode";
import "./GUPBuyBaseNode";
import "./GUPBuyGoldNode";
import "./GUPBuyMpNode";
import "./GUPAwardNode";
import "./GUPCardInfoNode";
import "./GUPEquipInfoNode";
import "./GUPHeroCardDragBase";
import "./GUPHeroCardFrame";
import "./GUPHeroCardBig";
