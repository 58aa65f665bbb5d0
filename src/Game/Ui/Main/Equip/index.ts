// The earlier equipment, decompose and skill-book screens, loaded as one module, each registering its class.
import "./GUEquipResolveMainNode";
import "./GUEquipResolvePageNode";
import "./GUEquipResolveSelectNode";
import "./GUHeroResolvePageNode";
import "./GUHeroResolveSelectNode";
import "./GUSkillBookResolvePageNode";
import "./GUSkillBookResolveSelectNode";
import "./GUESkillBookUseNode";
import "./GUHeroequipNode";
import "./GUequipqianghuaNode";
import "./equipGemTipNode";
import "./GUEquipUseNode";
