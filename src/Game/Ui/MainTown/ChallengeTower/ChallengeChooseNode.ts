// The difficulty choice of the current fight floor: three columns with what a win gives and the power it
// asks, each with a fight button that starts the tower battle of that difficulty. A tap elsewhere closes it.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { SceneClass } from "../../../../BaseCommon/BCNavigateNode";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import type { KitButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { ChallengeTownData } from "../../../../data/ChallengeTownData";
import { FightModeData } from "../../../../data/FightModeData";
import { jsonListColumn } from "../../../../data/util/tableValues";
import { readInt } from "../../../../data/util/wireValues";
import { logError } from "../../../../engine/log";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { floorRow } from "./towerFloors";
import { ok, sendTower } from "./towerLink";
import { addButton, addLabel, addStarLine } from "./towerWidgets";

/**
 * Lines start at `top` and step down by `gap`: 820, 776, 732 and so on. `x` holds the centre of
 * each column, indexed by difficulty.
 */
const COLUMN = { x: [130, 320, 510], top: 820, gap: 44, size: 22 };
const TITLE = { y: 900, size: 30 };
const DROP_SCALE = 0.65;
const FIGHT_Y = 330;
/**
 * Indexed by difficulty like `COLUMN.x`, so entry 0 belongs to the stage in `towerStage1`.
 */
const DIFFICULTY_TEXTS = [40078, 40079, 40080];

export class ChallengeChooseNode extends BCBaseContentNode {
  towerid: number;
  fightButtons: KitButton[] = [];

  constructor(data?: unknown) {
    super(data);
    this.addSearchByUI("uiTower");
    // The floor is read once, here. If the store moves to another floor while the popup is open,
    // the columns and their fight buttons stay with this one.
    this.towerid = readInt(ChallengeTownData.layer) ?? 0;
  }

  override onEnter(): void {
    super.onEnter();
    this.init();
    this.updata();
  }

  init(): void {
    this.setSwallowEvent(() => this.onCloseClick());
    const row = floorRow(this.towerid, true);
    this.text(String(row?.name ?? ""), TITLE.size, GConfig.DESIGN_WIDTH / 2, TITLE.y);
    // Difficulty 0 reads column `towerStage1`, 1 reads `towerStage2`, 2 reads `towerStage3`. A
    // missing row or unreadable cell gives stage id 0, and the column is still drawn.
    for (let d = 0; d < 3; d++) this.addColumn(d, readInt(row?.[`towerStage${d + 1}`]) ?? 0);
  }

  updata(): void {}

  /**
   * Draws one column from the top down. When no stage row is found it has no drops and shows 0 for
   * stars and power, but it still gets its fight button.
   */
  private addColumn(d: number, stageId: number): void {
    const x = COLUMN.x[d]!;
    const stage = BDXMLData.getItem("towerStage", stageId);
    let y = COLUMN.top;
    // Steps down first and then returns the new height, so each call uses up one line and the
    // lines below move with the number of drops. With two drops they stand at 732 and 688, the
    // stars at 644, the power caption at 600 and its value at 556.
    const next = (): number => (y -= COLUMN.gap);
    this.text(GUUtil.tr(DIFFICULTY_TEXTS[d]!), COLUMN.size, x, y);
    this.text(GUUtil.tr(10009), COLUMN.size, x, next());
    for (const drop of jsonListColumn(stage?.normalDrop)) {
      // Skipped before `next()` is called, so a malformed entry leaves no empty line.
      if (!Array.isArray(drop)) continue;
      // Taken once because the picture and its count share the line; a second `next()` would put
      // them on different lines.
      const at = next();
      const item = BDXMLData.getItem("item", drop[0] as number);
      const picture = BUSprite.createUnAsync(String(item?.className ?? ""));
      picture.setScale(DROP_SCALE);
      picture.setPosition(x - 30, at);
      this.addChild(picture, 2);
      this.text(`x${String(drop[1])}`, COLUMN.size, x + 20, at);
    }
    addStarLine(this, "", stage?.star ?? 0, COLUMN.size, x, next(), { anchorX: 0.5 });
    this.text(GUUtil.tr(40215), COLUMN.size, x, next());
    this.text(String(stage?.power ?? 0), COLUMN.size, x, next());
    // The height is fixed rather than taken from `next()`, so the three buttons line up however
    // many drops each column lists. They are pushed in difficulty order.
    this.fightButtons.push(addButton(this, GUUtil.tr(10006), x, FIGHT_Y, () => this.onFight(stageId)));
  }

  private text(text: string, size: number, x: number, y: number): void {
    addLabel(this, text, size, x, y);
  }

  /**
   * The popup stays open when the reply is not ok or the scene class is missing, so the player can
   * choose again. Only a good reply pushes the battle scene, which receives the reply's `data`.
   */
  private onFight(stageId: number): void {
    sendTower("FightStart", FightModeData.getFightParam(ClintEnum.challengTown, stageId), (reply) => {
      if (!ok(reply)) return;
      // The scene is found by its registered name when the reply arrives, so this module does not
      // import it.
      const Fight = lookupClass<SceneClass>("FightScene");
      if (!Fight) {
        logError("[tower] FightScene is not part of this build; the battle does not start");
        return;
      }
      BCBaseContentNode.navigator?.pushScene(Fight, reply.data);
    });
  }
}

registerClass("ChallengeChooseNode", ChallengeChooseNode);
