// The older skill-obtained popup: the skill just gained from an item, with its icon and its name in the
// colour of its rarity.
import { BCBaseContentNode } from "../BaseCommon/BCBaseContentNode";
import { BULabel } from "../BaseUI/BULabel";
import { BUSprite } from "../BaseUI/BUSprite";
import { registerClass } from "../registry";
import { celebrationPanel } from "./olderCelebration";
import { getColorByRare } from "./GUPGameUtilColors";
import { earlierEntry } from "./GUPGameUtilRegistry";
import { GUPSkillIcon } from "./GUPSkillIcon";

const TITLE = { picture: "lb_gongxihuode2.png", y: 150 } as const;
const NAME = { size: 24, y: -70 } as const;

/**
 * Everything is built once in the constructor from the skill's id. Without an id, or with one that
 * has no row, the popup still opens, with an empty name.
 */
export class GUPSkillGetNode extends BCBaseContentNode {
  constructor(skill?: { id?: unknown }) {
    super(skill);
    const panel = celebrationPanel(this, { width: 400, height: 300 });
    const title = BUSprite.create(TITLE.picture);
    title?.setPosition(0, TITLE.y);
    if (title) panel.addChild(title, 1);
    const icon = new GUPSkillIcon();
    icon.center(true);
    // The icon resolves the id itself and falls back to the owned skill records, whereas the name
    // below reads `skillList` alone.
    icon.setSkillConfigId(skill?.id);
    panel.addChild(icon, 1);
    const row = earlierEntry("skillList", skill?.id);
    const name = BULabel.create(row?.name ?? "", NAME.size, getColorByRare(row?.skillRank));
    if (name) {
      name.setPosition(0, NAME.y);
      panel.addChild(name, 1);
    }
  }

  /**
   * Passes true to `popNode`, unlike the skin info popup, which passes false so that the screen
   * below is not refreshed.
   */
  override onCloseClick(): void {
    BCBaseContentNode.navigator?.popNode(true);
  }
}

registerClass("GUPSkillGetNode", GUPSkillGetNode);
