// The earlier hero lineup screens, loaded as one module: the lineup, its pop-ups, formation, support slots
// and the pickers, each registering its class by name.
import "./GUHeroNode";
import "./GUHeroFetterNode";
import "./GUHeroParamsNode";
import "./GUHeroTeamBarkGround";
import "./GUHeroTeamNode";
import "./GUHSupportNode";
import "./GUHeroAssistChangeNode";
import "./GUHeroChangeNode";
import "./GUHeroSelectList";
import "./GUHeroUpNode";
import "./GUHeroXiuLianNode";
import "./GUHerotupoNode";
import "./GUHeroTupoEffectNode";
import "./GUHeroqiannengNode";
import "./GUHerotexunNode";
import "./GUHerojuexingNode";
import "./GUHerojinjieNode";
import "./GUHerojinjieEffectNode";
