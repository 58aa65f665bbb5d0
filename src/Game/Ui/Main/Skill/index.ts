// The earlier hero skill screens, loaded as one module: the two skill level-up pop-ups, the skill swap
// screen, the three skill panels and the hero skill page that holds them.
import "./GUSSkillLevelUpNode";
import "./GUSMonsterSkillLevelUpNode";
import "./GUChooseSkillNode";
import "./GUHeroSkillChaclaNode";
import "./GUHeroSkillInitNode";
import "./GUHeroSkillMonsterNode";
import "./GUHeroSkillMainNode";
