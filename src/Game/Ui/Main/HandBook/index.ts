// The earlier encyclopaedia, loaded as one module: the screen and its pages.
import "./GUHandBookYoungNode";
import "./GUHandBookUniqueEquipNode";
import "./GUHandBookInitNode";
import "./GUHandBookMonsterNode";
import "./GUHandBookEquipNode";
import "./GUHandBookSkinNode";
import "./GUHandBookZNode";
import "./GUHandBookNode";
