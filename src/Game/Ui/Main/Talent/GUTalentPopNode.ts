// The pop-up of one talent: its level, gain and the cost of the next level with an upgrade button, or, for
// a locked row, the level and points that open it; at the maximum a plate covers the cost and the button.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { earlierEntry, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { GCTalentController } from "../../../Controller/GCTalentController";
import { num } from "../../../Model/Object/recordReads";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel, addPicture, callIcon, newByName } from "../Common/commonParts";
import { talentLevel, upgradeStep, type TalentData } from "./talentRules";

const TEXT = { level: 10132, nextGain: 19299, notOpen: 17031, needLevel: 19300, needPoints: 19301 } as const;
const PANEL = { width: 560, height: 720 } as const;
const INFO_BOX = { width: 500, height: 300 } as const;
/** The description starts under the name and level lines beside the icon. */
const INFO_TOP = 195;
/**
 * At the maximum the line for the next level is left out, and the current gain moves down by this
 * much into the gap.
 */
const MAX_DROP = 20;
const CENTRE = { x: GConfig.DESIGN_WIDTH / 2, y: GConfig.DESIGN_HEIGHT / 2 } as const;
/**
 * Sets in the first line of the description like a paragraph.
 */
const INDENT = "      ";

const colour = (red: boolean) => (red ? GConfig.COLOR_RED : GConfig.COLOR_GREEN);

export class GUTalentPopNode extends BCBaseContentNode {
  nodeData: TalentData;
  /** Whether the upgrade button sends: below the maximum with points and coins enough. */
  canUpgrade = false;
  /** The parts `preInit` draws again. */
  body = new Node();
  /**
   * Defined only while an open row is shown; a locked one has no upgrade button.
   */
  levelUpButton: KitButton | undefined = undefined;
  levelLabel: Label | undefined = undefined;
  closeButton: Node;

  constructor(data?: unknown) {
    super(data);
    // Opened without data, the pop-up gets an empty record, so reading its fields gives undefined
    // and does not throw.
    this.nodeData = (asRecord(data) ?? {}) as unknown as TalentData;
    const { x, y } = CENTRE;
    const panel = BUSprite.createScale9_A(PANEL.width, PANEL.height);
    panel.setPosition(x, y);
    this.addChild(panel, -1);
    this.closeButton = addButton(this, "btn_guanbi.png", () => this.onCloseClick(), { x: x + PANEL.width / 2 - 30, y: y + PANEL.height / 2 - 30, z: 5 });
    // The panel and the close button stay outside the body, so a redraw neither removes nor
    // doubles them.
    this.addChild(this.body, 1);
  }

  override onEnter(): void {
    super.onEnter();
    this.preInit();
  }

  override preInit(): void {
    this.body.removeAllChildren();
    // The button went with the old body; a locked row makes no new one, and a kept reference would
    // point to a removed node.
    this.levelUpButton = undefined;
    const data = this.nodeData;
    // Two lookups with two ids: the talent entry gives name, text and gain, the row entry the
    // maximum, the costs and the limits. An unknown talent becomes an empty entry and shows empty
    // texts.
    const talent = earlierEntry("talentProList", data.id) ?? {};
    const row = earlierEntry("talentList", data.pid);
    const { x, y } = CENTRE;
    const icon = newByName("GUPTalentIcon");
    if (icon) {
      callIcon(icon, "setItemConfigId", data.id);
      icon.setPosition(x - 180, y + 260);
      this.body.addChild(icon);
    }
    addLabel(this.body, talent.name ?? "", { size: 28, color: GConfig.COLOR_YELLOW_DEEP, left: true }, { x: x - 120, y: y + 260 });
    // Anchored at its upper left corner, so a longer description grows downwards and away from the
    // name and level.
    const info = addLabel(this.body, `${INDENT}${String(talent.info ?? "")}`, { size: 20 }, { x: x - 250, y: y + INFO_TOP, anchor: { x: 0, y: 1 } });
    info?.setDimensions(INFO_BOX.width, INFO_BOX.height);
    if (data.lock) this.unOpenLayer(row);
    else this.openLayer(talent, row);
  }

  private openLayer(talent: Record<string, unknown>, row: Record<string, unknown> | undefined): void {
    const { x, y } = CENTRE;
    // Read afresh on each draw and not taken from nodeData, so a redraw after an upgrade shows the
    // new level.
    const level = talentLevel(this.nodeData.id);
    const step = upgradeStep(row, level);
    const atMax = level >= whole(row?.maxLv);
    // No step means no upgrade, which covers a row that lists no cost for this level; the cost
    // labels below then show 0.
    this.canUpgrade = step !== undefined && !step.pointsShort && !step.goldShort;
    const drop = atMax ? MAX_DROP : 0;
    // Red means that something is short. At the maximum nothing can be bought either, but 3/3
    // stays green.
    this.levelLabel = addLabel(this.body, `${GUUtil.tr(TEXT.level)}${level}/${String(row?.maxLv ?? 0)}`, { size: 22, color: colour(!this.canUpgrade && !atMax), left: true }, { x: x - 120, y: y + 215 });
    const gain = num(talent.proUp);
    // The gain is linear: 5 per level makes 15 at level 3, and the line for the next level adds
    // the same 5 again.
    addLabel(this.body, `${String(talent.proInfo ?? "")}${gain * level}`, { size: 22, left: true }, { x: x - 230, y: y - 60 - drop });
    if (!atMax) addLabel(this.body, `${GUUtil.tr(TEXT.nextGain)}+${gain}`, { size: 22, color: GConfig.COLOR_GREEN, left: true }, { x: x - 230, y: y - 100 });
    addPicture(this.body, "lb_shengjitiaojian.png", { x, y: y - 150 });
    addPicture(this.body, "public_talnet_icon.png", { x: x - 150, y: y - 200 });
    addLabel(this.body, step?.points ?? 0, { size: 22, color: colour(step?.pointsShort ?? false), left: true }, { x: x - 120, y: y - 200 });
    addPicture(this.body, "public_yinbi_b.png", { x: x + 50, y: y - 200 });
    addLabel(this.body, step?.gold ?? 0, { size: 22, color: colour(step?.goldShort ?? false), left: true }, { x: x + 80, y: y - 200 });
    this.levelUpButton = BUButton.create("btn_talent_bg.png", () => this.levelUPAction());
    BUButton.setTitleImg(this.levelUpButton, "lb_talent_shengji.png");
    this.levelUpButton.setPosition(x, y - 290);
    this.body.addChild(this.levelUpButton, 2);
    if (!atMax) return;
    const plate = addPicture(this.body, "talent_levelmax.png", { x, y: y - 245, z: 4 });
    // The button is still there at layer 2. This empty button, as large as the plate and above it
    // at layer 4, takes the touches that would reach it.
    const cover = BUButton.createNone(plate.getContentSize(), () => undefined);
    cover.setPosition(x, y - 245);
    this.body.addChild(cover, 4);
  }

  /** The opening conditions of a locked row; the one that failed in red. */
  unOpenLayer(row: Record<string, unknown> | undefined): void {
    const { x, y } = CENTRE;
    // Cleared here as well, so that levelUPAction sends nothing for a locked row whatever an
    // earlier draw had set.
    this.canUpgrade = false;
    this.levelLabel = addLabel(this.body, GUUtil.tr(TEXT.notOpen), { size: 22, color: GConfig.COLOR_RED, left: true }, { x: x - 120, y: y + 215 });
    addPicture(this.body, "lb_kaiqitiaojian.png", { x, y: y - 150 });
    // Holds a single reason, so at most one of the two conditions is red, even if the player
    // misses both.
    const why = this.nodeData.why;
    addLabel(this.body, GUUtil.tr(TEXT.needLevel, { level: whole(row?.lmtLv) }), { size: 22, color: colour(why === "level"), left: true }, { x: x - 200, y: y - 200 });
    addLabel(this.body, GUUtil.tr(TEXT.needPoints, { num: whole(row?.lmtPoint) }), { size: 22, color: colour(why === "point"), left: true }, { x: x - 200, y: y - 240 });
  }

  levelUPAction(): void {
    // The button can be touched while points or coins are short, and this check is what stops the
    // request.
    if (!this.canUpgrade) return;
    // The id and pid of nodeData become the request: talent 101 of row 11 goes out as talent_id
    // 101 and punch_id 11.
    new GCTalentController().levelUp(this.nodeData as unknown as Record<string, unknown>, this as unknown as Record<string, unknown>);
  }

  /** Back to the tree, which rebuilds; the loaded pictures stay. */
  override onCloseClick(): void {
    BCBaseContentNode.navigator?.popNode(true, true, true);
  }
}

registerClass("GUTalentPopNode", GUTalentPopNode);
