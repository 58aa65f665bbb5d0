// The earlier hero gift screens, loaded as one module: the gift screen with its handbook, the gift-giving page
// with its hero cards, and the bonus pop-up.
import "./GUHeroBuffNode";
import "./GUHHeroPageNode";
import "./GUHeroGiftTeamNode";
import "./GUHeroGiftHeroNode";
import "./GUHeroGiftNode";
