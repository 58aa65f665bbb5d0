// The earlier hero upgrade screens, loaded as one module: the skill combining screen with its material card
// picker, and the hero upgrade screen.
import "./GUSkillCombineNode";
import "./GUSkillView";
import "./GUHeroLeveUpNode";
