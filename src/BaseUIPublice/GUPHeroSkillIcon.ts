// The older skill-rank icon: a skill's picture in the frame of its rank from the earlier registry, its
// scroll level and name labels, a picture selection and a plain swallowing tap button behind it.
import { BUButton } from "../BaseUI/BUButton";
import { BULabel } from "../BaseUI/BULabel";
import type { Color3, Vec2 } from "../engine/geometry";
import type { Label } from "../engine/nodes/Label";
import type { Node } from "../engine/Node";
import { registerClass } from "../registry";
import { earlierEntry } from "./GUPGameUtilRegistry";
import { centredLayer, drawInto, EMPTY_PICTURE, GUPOlderIconBase, ICON_SIZE, isNoId, MIDDLE, OLDER_Z } from "./GUPOlderIconBase";

const EMPTY_FRAME = "public_wupingkuangmeiwuping.png";

/**
 * The stored skill id links the methods: setleve, setName and setHeroGray look it up when they are
 * called, so setHeroskillId has to come first, and the labels must be set again after the id
 * changes.
 */
export class GUPHeroSkillIcon extends GUPOlderIconBase {
  heroImg = centredLayer();
  roleId: unknown = 0;
  skillid: unknown = 0;
  private levelLabel: Label | undefined = undefined;
  private skillName: Label | undefined = undefined;
  private button: Node | undefined = undefined;

  constructor() {
    super();
    this.addChild(this.heroImg);
  }

  setHeroImageVisible(flag: unknown): void {
    this.heroImg.setVisible(!!flag);
  }

  setHeroskillId(id?: unknown): void {
    this.skillid = id;
    // Both layers are emptied before the lookup, so a skill without a row shows a bare icon and
    // not the previous skill.
    this.quality.removeAllChildren();
    this.heroImg.removeAllChildren();
    if (isNoId(id)) {
      drawInto(this.quality, EMPTY_FRAME);
      drawInto(this.heroImg, EMPTY_PICTURE);
      return;
    }
    const row = earlierEntry("skillList", id);
    if (!row) return;
    drawInto(this.quality, `public_quality_${String(row.skillRank)}.png`);
    drawInto(this.heroImg, `${String(row.className)}.png`);
  }

  /**
   * Creates a label once and returns the existing one afterwards. Position, size and colour
   * therefore count only in the first successful call; later calls change the text alone.
   */
  private label(current: Label | undefined, pos: Vec2, size: number, colour: Color3): Label | undefined {
    if (current) return current;
    const made = BULabel.create("", size, colour);
    if (!made) return undefined;
    made.setPosition(pos.x, pos.y);
    this.addChild(made, OLDER_Z.label);
    return made;
  }

  setleve(pos: Vec2, size: number, colour: Color3): void {
    this.levelLabel = this.label(this.levelLabel, pos, size, colour);
    // The level comes from the scroll list under the skill's id; a skill without an entry there
    // reads "Lv: 0".
    this.levelLabel?.setString(`Lv: ${String(earlierEntry("roleScrollList", this.skillid)?.lv ?? 0)}`);
  }

  setName(pos: Vec2, size: number, colour: Color3): void {
    this.skillName = this.label(this.skillName, pos, size, colour);
    this.skillName?.setString(String(earlierEntry("skillList", this.skillid)?.name ?? ""));
  }

  setClickCallback(action: (icon: GUPHeroSkillIcon) => void): void {
    // The previous button is removed, so one tap runs one action, the newest.
    this.button?.removeFromParent();
    const button = BUButton.createNone({ width: ICON_SIZE, height: ICON_SIZE }, () => action(this));
    button.setPosition(MIDDLE, MIDDLE);
    // At -1 the button lies behind the frame and picture layers.
    this.addChild(button, -1);
    this.button = button;
  }

  setHeroGray(): void {
    this.quality.removeAllChildren();
    this.heroImg.removeAllChildren();
    // The frame is that of rank 1 whatever the skill's own rank, and it stays even when no row is
    // found for the picture.
    drawInto(this.quality, "public_quality_1.png");
    const row = earlierEntry("skillList", this.skillid);
    if (row) drawInto(this.heroImg, `${String(row.className)}.png`, { grey: true, now: true });
  }
}

registerClass("GUPHeroSkillIcon", GUPHeroSkillIcon);
