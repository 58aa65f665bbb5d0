// The earlier bag screens, loaded as one module, each registering its class by name.
import "./GUBBagNode";
import "./GUBBagHeroNode";
import "./GUBBagBuyLimitTipNode";
import "./GUBBagAnimaNode";
import "./GUBBagEquipNode";
import "./GUBBagEquipAnimaNode";
import "./GUBBagOtherNode";
import "./GUBBagItemNode";
import "./GUBBagItemUseNode";
import "./GUBBagSelectBoxUseNode";
import "./GUBBagSellNode";
import "./GUBSellNode";
import "./GUBBagSellTurtleNode";
