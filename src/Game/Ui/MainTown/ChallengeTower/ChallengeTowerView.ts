// The trial tower's main screen: the current floor and the two above it, the day's fallen state and revive,
// the owned buffs, the sweeps, and the doors to the shop, the ranking and the box-count rewards. It redraws
// from the tower store after every floor reply and on the store's sweep and buff events.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCPopUpBox } from "../../../../BaseCommon/BCPopUpBox";
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { ChallengeTownData } from "../../../../data/ChallengeTownData";
import { ItemModeData } from "../../../../data/ItemModeData";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { tableInt } from "../../../../data/util/tableValues";
import { readInt } from "../../../../data/util/wireValues";
import { VipModeData } from "../../../../data/VipModeData";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import type { SkeletonNode } from "../../../../engine/skeleton/SkeletonNode";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { TimeLite } from "../../../TimeLite";
import { makeNode, pushScreen } from "../MainTown/townScreens";
import { attributeName, buffSums } from "./towerBuffs";
import { drawFloor, floorRow, FLOOR_FIGHT } from "./towerFloors";
import { openChest } from "./towerChest";
import { ok, sendTower } from "./towerLink";
import { addButton, addLabel, addStarLine } from "./towerWidgets";
import { openSweepBox } from "./sweepBoxes";

const HELP_ID = 103;
const REVIVE_COST_ROW = 8;
const ONE_KEY_VIP_ROW = 133;
/**
 * Seconds between leaving one sweep box and opening the next.
 */
const NEXT_BOX_DELAY = 0.2;
/**
 * The three floors climb the screen, with the current one lowest.
 */
const SLOTS = { now: { x: 320, y: 470 }, next: { x: 480, y: 640 }, other: { x: 170, y: 760 } };
const TOP = { y: 1000, x: 80, gap: 110 };
const STARS = { x: 40, y: 1070, size: 24 };
const FLOOR_NAME = { x: 320, y: 330, size: 28 };
const FALLEN = { x: 320, y: 290, size: 24 };
const SWEEP = { x: 560, y: 330, gap: 100 };
// The back button and the buff panel sit side by side above the town's bottom bar (the lowest 120 points).
const BUFF_PANEL = { x: 385, y: 195, width: 470, height: 140, lineGap: 30, columnX: [30, 250], size: 20 };
const BACK = { x: 80, y: 175 };
const YELLOW = GConfig.COLOR_YELLOW;


/** A `system` row's `value2` as a whole number. */
function systemValue2(id: number): number {
  // Prices and VIP limits are read from the table at each use, so nothing here has to be refreshed
  // when a row changes.
  return tableInt(BDXMLData.getItem("system", id)?.value2);
}

/**
 * The screen keeps no tower state of its own: actions send a request, the store changes, and
 * `updata` draws everything again. The nodes are built once in `init`, and later only their
 * contents and visibility change.
 */
export class ChallengeTowerView extends BCBaseContentNode {
  /**
   * The screen now on show, or null; set on entering and cleared on leaving.
   */
  static instance: ChallengeTowerView | null = null;

  starLabel: Label | undefined = undefined;
  floorName: Label | undefined = undefined;
  fallenLabel: Label | undefined = undefined;
  reviveLabel: Label | undefined = undefined;
  saodangBtn: KitButton | undefined = undefined;
  onekeyBtn: KitButton | undefined = undefined;
  boxBtn: KitButton | undefined = undefined;
  boxCount: Label | undefined = undefined;
  /**
   * The slots stay for the life of the screen; each redraw replaces only what is inside them.
   */
  nowSlot = new Node();
  nextSlot = new Node();
  otherSlot = new Node();
  buffLines: Node = new Node();
  /** The box reply between the free opening and the popup that shows it. */

  constructor(data?: unknown) {
    super(data);
    this.addSearchByUI("uiTower");
  }

  override onEnter(): void {
    super.onEnter();
    // `init` comes first because `updata` fills labels and buttons that it creates, and skips
    // those that are missing, so the other order would leave the screen blank without an error.
    this.init();
    this.updata();
    this.addClintEvent(ChallengeTownData.saodangUpdateEvent, () => this.onSweepBoxLeft());
    this.addClintEvent(ChallengeTownData.buyTowerBuffeEvent, () => this.updata());
    ChallengeTowerView.instance = this;
    // Both classes are looked up by name in the registry and may be absent. The guide is told that
    // its step is over only while a guide node exists, and only now that the screen is fully
    // built.
    if (lookupClass<{ _instance?: unknown }>("NewGuideNode")?._instance) {
      lookupClass<{ _onStepOver?: () => void }>("GuideOperate")?._onStepOver?.();
    }
  }

  override onExit(): void {
    super.onExit();
    // Clears the reference only if it is still this screen, so a late exit does not wipe out one
    // that entered in the meantime.
    if (ChallengeTowerView.instance === this) ChallengeTowerView.instance = null;
  }

  init(): void {
    const bg = makeNode("GUMainFlyBg", "tower_bg");
    if (bg) this.addChild(bg, -1);
    this.button(GUUtil.tr(40061), BACK.x, BACK.y, () => this.onCloseClick());
    const help = BUButton.create("public_help", () => this.onHelp());
    help.setPosition(GConfig.DESIGN_WIDTH - BACK.x, TOP.y);
    help.setVisible(!GConfig.IS_CHECK);
    this.addChild(help, 5);
    this.starLabel = addStarLine(this, `${GUUtil.tr(40062)}:`, "", STARS.size, STARS.x, STARS.y, { z: 5 });
    this.addTopButtons();
    // The z values put the current floor in front of the next one, and that in front of the
    // farthest, where the drawings overlap.
    for (const [slot, pos, z] of [[this.otherSlot, SLOTS.other, 1], [this.nextSlot, SLOTS.next, 2], [this.nowSlot, SLOTS.now, 3]] as const) {
      slot.setPosition(pos.x, pos.y);
      this.addChild(slot, z);
    }
    this.floorName = this.label("", FLOOR_NAME.size, FLOOR_NAME.x, FLOOR_NAME.y);
    this.fallenLabel = this.label(GUUtil.tr(40105), FALLEN.size, FALLEN.x, FALLEN.y);
    // Sits one line below the fallen text: 290 - 24 - 6 gives y 260.
    this.reviveLabel = this.label("", FALLEN.size, FALLEN.x, FALLEN.y - FALLEN.size - 6);
    this.reviveLabel?.setColor(YELLOW);
    this.saodangBtn = this.button(GUUtil.tr(10008), SWEEP.x, SWEEP.y, () => this.onSweep());
    // Stands 100 above the plain sweep button, at y 430, so both fit when both are visible.
    this.onekeyBtn = this.button(GUUtil.tr(40486), SWEEP.x, SWEEP.y + SWEEP.gap, () => this.onOneKeySweep());
    this.addBuffPanel();
  }

  private addTopButtons(): void {
    const buttons: Array<[string, () => void]> = [
      ["tower_shop", () => void pushScreen("ChallengeTowerShop")],
      ["tower_rank", () => this.onRank()],
      ["tower_reward", () => void pushScreen("ChallengeTowerReward")],
    ];
    // The three buttons stand at x 80, 190 and 300; the box button below continues the row at 410
    // with its count at 460.
    buttons.forEach(([picture, action], i) => {
      const button = BUButton.create(picture, action);
      button.setPosition(TOP.x + TOP.gap * i, TOP.y);
      this.addChild(button, 5);
      // Only the reward button, the last of the three, carries the red mark, centred on it. An
      // entry added before it would shift this index.
      if (i === 2) {
        const red = makeNode("ChallengeTownRed");
        if (red) {
          red.setPosition(button.width / 2, button.height / 2);
          button.addChild(red, 5);
        }
      }
    });
    this.boxBtn = BUButton.create("tower_box", () => openSweepBox());
    this.boxBtn.setPosition(TOP.x + TOP.gap * 3, TOP.y);
    this.addChild(this.boxBtn, 5);
    this.boxCount = this.label("", STARS.size, TOP.x + TOP.gap * 3 + 50, TOP.y);
    this.boxCount?.setTextColor(GConfig.COLOR_GREEN);
  }

  private addBuffPanel(): void {
    const panel = BUSprite.createScale9("public_frame", BUFF_PANEL.width, BUFF_PANEL.height);
    panel.setPosition(BUFF_PANEL.x, BUFF_PANEL.y);
    this.addChild(panel, 4);
    this.label(GUUtil.tr(40063), BUFF_PANEL.size, BUFF_PANEL.x, BUFF_PANEL.y + BUFF_PANEL.height / 2 - 20);
    // Places the origin of the lines at the panel's left edge, 385 - 235 = 150, and 50 below its
    // top, 265 - 50 = 215, so the line positions in `updataBuff` are relative to the panel.
    this.buffLines.setPosition(BUFF_PANEL.x - BUFF_PANEL.width / 2, BUFF_PANEL.y + BUFF_PANEL.height / 2 - 50);
    this.addChild(this.buffLines, 5);
  }

  private label(text: string, size: number, x: number, y: number, anchorX = 0.5): Label | undefined {
    return addLabel(this, text, size, x, y, anchorX, 5);
  }

  private button(title: string, x: number, y: number, action: () => void): KitButton {
    return addButton(this, title, x, y, action, 5);
  }

  /** The redraw: every part of the screen from the tower store. */
  updata(): void {
    const T = ChallengeTownData;
    // A layer that cannot be read counts as 0, so the redraw still runs through.
    const layer = readInt(T.layer) ?? 0;
    this.starLabel?.setString(String(T.maxStar));
    const row = floorRow(layer, true);
    this.updataNowSpine(row);
    this.updataNextSpine(floorRow(layer + 1));
    this.updataOtherSpine(floorRow(layer + 2));
    this.floorName?.setString(String(row?.name ?? ""));
    // Only the value 1 means fallen; anything else, including an unreadable value, counts as
    // standing.
    const fallen = readInt(T.death) === 1;
    this.fallenLabel?.setVisible(fallen);
    this.reviveLabel?.setVisible(fallen);
    this.reviveLabel?.setString(`${GUUtil.tr(40339)}(${String(T.revive_num)}/1)`);
    // The limit must be above the current floor: on floor 1 a limit of 4 allows a sweep, a limit
    // of 1 does not. A fallen player gets neither sweep.
    const sweepable = !fallen && (readInt(T.starMaxLayer) ?? 0) > layer;
    // The plain sweep also needs a fight floor, while one-key depends on the VIP level instead and
    // so shows on box and buff floors too.
    this.saodangBtn?.setVisible(sweepable && tableInt(row?.type) === FLOOR_FIGHT);
    this.onekeyBtn?.setVisible(sweepable && (readInt(VipModeData.vipLv) ?? 0) >= systemValue2(ONE_KEY_VIP_ROW));
    const boxes = T.saodangBoxData.length;
    this.boxBtn?.setVisible(boxes > 0);
    this.boxCount?.setVisible(boxes > 0);
    this.boxCount?.setString(String(boxes));
    this.updataBuff();
  }

  updataNowSpine(row: ConfigRow | undefined): void {
    // Only the current floor gets actions; the two floors above it are drawn without any.
    drawFloor(this.nowSlot, row, "now", { fight: () => this.onGuardian(), box: (chest) => this.onChest(chest), buff: () => this.onBuff() });
  }

  updataNextSpine(row: ConfigRow | undefined): void {
    drawFloor(this.nextSlot, row, "next");
  }

  updataOtherSpine(row: ConfigRow | undefined): void {
    drawFloor(this.otherSlot, row, "other");
  }

  updataBuff(): void {
    // Cleared before the check for owned buffs, so the lines of an earlier state also vanish when
    // no buff is left.
    this.buffLines.removeAllChildren();
    const owned = ChallengeTownData.buff;
    if (!owned) return;
    // Lines run down the left column, then the right one; the panel holds six.
    buffSums(owned)
      .slice(0, 6)
      .forEach(([key, sum], i) => {
        const line = BULabel.create(`${attributeName(key)}+${sum}%`, BUFF_PANEL.size, GConfig.COLOR_WHITE);
        if (!line) return;
        line.setAnchorPoint(0, 0.5);
        // Three lines to a column: the fifth line, index 4, goes to column 1 at x 250 and row 1,
        // 30 below the top line.
        line.setPosition(BUFF_PANEL.columnX[Math.floor(i / 3)]!, -BUFF_PANEL.lineGap * (i % 3));
        this.buffLines.addChild(line);
      });
  }

  onHelp(): void {
    this.onHelpClick(HELP_ID);
  }

  /**
   * A standing player goes on to the difficulty choice. A fallen one is offered the revive if none
   * was used, and otherwise just gets the tip.
   */
  private onGuardian(): void {
    const T = ChallengeTownData;
    if (readInt(T.death) !== 1) {
      pushScreen("ChallengeChooseNode");
      return;
    }
    if ((readInt(T.revive_num) ?? 0) !== 0) {
      GUUtil.showTip(null, GUUtil.tr(40105));
      return;
    }
    const cost = systemValue2(REVIVE_COST_ROW);
    const text = GUUtil.sprintf(GUUtil.tr(40104), cost, ItemModeData.getItemNameById(ClintEnum.diamond));
    BCPopUpBox.addMsgBox(text, 0, () => {
      // Compared when the player confirms, not when the question opens, so diamonds gained or
      // spent in between count. An amount equal to the cost is enough.
      if (cost > (readInt(RoleInfoModeData.diamond) ?? 0)) {
        GUUtil.showTip(null, GUUtil.tr(40038));
        return;
      }
      // The redraw follows whatever the reply says, so a refusal also brings the screen in line
      // with the store.
      sendTower("TowerRevive", { floorId: T.layer }, () => this.updata());
    });
  }

  private onChest(chest: SkeletonNode): void {
    sendTower("GetTowerBox", { floorId: ChallengeTownData.layer, systemAward: true }, (reply) => {
      // The redraw waits for the end of the chest's opening, because it draws the slot in which
      // that chest is playing. After a refusal nothing runs, and the chest stays closed.
      if (ok(reply)) openChest(chest, reply, () => this.updata());
    });
  }

  private onBuff(): void {
    sendTower("GetTowerBuff", { floorId: ChallengeTownData.layer }, (reply) => {
      // The offer needs a success, but the redraw beneath it follows every reply.
      if (ok(reply)) pushScreen("ChallengeTowerBuff", reply);
      this.updata();
    });
  }

  private onRank(): void {
    sendTower("GetTowerRankings", {}, (reply) => {
      if (ok(reply)) pushScreen("ChallengeTowerRankNode", reply);
    });
  }

  private onSweep(): void {
    sendTower("SaodangTower", {}, (reply) => {
      if (!ok(reply)) return;
      // Draws the new floor first, so the result list opens over a screen that is already up to
      // date.
      this.updata();
      pushScreen("ChallengeTowerSaodang", reply.reward);
    });
  }

  private onOneKeySweep(): void {
    sendTower("onekeySaodang", {}, (reply) => {
      if (!ok(reply)) return;
      this.updata();
      // Only a missing or null reward leads to the tip; an empty one still opens the list. The
      // redraw has run by then, since the floor and the waiting boxes may have changed either way.
      if (reply.reward !== undefined && reply.reward !== null) pushScreen("ChallengeTowerSaodang", reply.reward);
      else GUUtil.showTip(null, GUUtil.tr(40487));
    });
  }

  /** A sweep box was left: redraw, and open the next one a moment later on the global timer. */
  private onSweepBoxLeft(): void {
    this.updata();
    // The chain ends here once the store holds no more boxes; otherwise each box left starts the
    // timer for one more.
    if (ChallengeTownData.saodangBoxData.length === 0) return;
    // The timer does not belong to this screen, so the next box opens even if the player closes
    // the tower within the delay.
    TimeLite.delayCall(NEXT_BOX_DELAY, () => openSweepBox(true));
  }
}

registerClass("ChallengeTowerView", ChallengeTowerView);
