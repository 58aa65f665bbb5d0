// The planet plunder: one universe's seven planets, the player's own occupation with its countdown, the
// plunder count and its purchase, paging between universes, and the buttons to the mode's popups.
// The universe shown outlives the screen, so a return from battle comes back to it.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { BUTime } from "../../../../BaseUI/BUTime";
import { ItemModeData } from "../../../../data/ItemModeData";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { StarWarModeData } from "../../../../data/StarWarModeData";
import { tableInt } from "../../../../data/util/tableValues";
import { readInt } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { GUMainFlyBg } from "../MainTown/GUMainFlyBg";
import { makeNode, pushScreen } from "../MainTown/townScreens";
import { sendOnSuccess } from "./starWarLink";

const CONFIG_ROW = 600000;
const PLANETS = 7;
const HELP_ROW = 119;
const SIZE = 22;
/**
 * The repeating tick's key: updatePage schedules under it, and the event listener, updateTime and
 * onExit cancel by it.
 */
const TICK_KEY = "ownOccupation";
// Between the town's title bar above and its foot bar below.
const TOP = { y: 1000, x: [60, 160, 260, 360, 460, 560] };
const HELP = { x: 570, y: 900 };
const BACK = { x: 80, y: 180 };
const COUNT = { x: 40, y: 910, plus: 300, diamond: 350, cost: 375 };
const OWN = { x: 40, y: 870 };
/** Under the lowest planet's free label, which the planet table puts at that planet's bottom edge. */
const UNIVERSE = { x: 320, y: 150 };
const ARROWS = { left: 200, right: 440, y: 150 };
const RED = { x: 30, y: 30 };

type Cell = Node;
type MailRouter = { startModule?: (request: { moudle: string }) => void };

/**
 * onEnter builds the controls once, with the changing labels still empty, and updatePage then
 * fills them and makes the planet cells. From there a redraw comes through
 * StarWarModeData.updateStarEvent: a page change only moves curPageId and sends a request, and the
 * listener calls updatePage, which reads the store again. Labels may be undefined when they could
 * not be created, so they are written through optional calls.
 */
export class GUMSStarWarMainNode extends BCBaseContentNode {
  /** The universe shown; lives for the whole run, across logouts. */
  static curPageId = 1;
  static instance: GUMSStarWarMainNode | undefined = undefined;

  readonly config: ConfigRow | undefined;
  cellHolder = new Node();
  cells: Cell[] = [];
  /**
   * Time left of the own occupation, lowered by one on each run of updateTime that shows it. Zero
   * or less hides the whole own line.
   */
  leftTime = -1;
  /**
   * Time left of the protection, lowered together with leftTime. Zero still counts as protected;
   * the lock goes once it is negative.
   */
  safeTime = -1;
  countLabel: Label | undefined = undefined;
  ownLabel: Label | undefined = undefined;
  ownTimeLabel: Label | undefined = undefined;
  ownUniverseLabel: Label | undefined = undefined;
  ownLock: Node | undefined = undefined;
  universeLabel: Label | undefined = undefined;
  leftArrow: Node | undefined = undefined;
  rightArrow: Node | undefined = undefined;
  buttons: Record<string, Node> = {};

  constructor(data?: unknown) {
    super(data);
    this.addSearchByUI("uiStarWar");
    this.config = BDXMLData.getItem("starWar", CONFIG_ROW);
    // Drawing order on this screen: background -1, planets 1, labels and small pictures 2, buttons
    // 3.
    this.addChild(new GUMainFlyBg("starWar_bg"), -1);
    this.addChild(this.cellHolder, 1);
  }

  override onEnter(): void {
    super.onEnter();
    GUMSStarWarMainNode.instance = this;
    this.buildControls();
    this.updatePage();
    this.addClintEvent(StarWarModeData.updateStarEvent, () => {
      // updatePage schedules a tick under the same key, so the running one is dropped first and
      // the countdown starts over from the fresh times.
      this.unschedule(TICK_KEY);
      this.updatePage();
    });
  }

  override onExit(): void {
    super.onExit();
    this.unschedule(TICK_KEY);
    // Cleared only while it still points here, so another instance that entered before this one
    // left keeps its reference.
    if (GUMSStarWarMainNode.instance === this) GUMSStarWarMainNode.instance = undefined;
  }

  private buildControls(): void {
    const back = BUButton.create("public_btn", () => this.onCloseClick());
    BUButton.setTitle(back, GUUtil.tr(40061));
    back.setPosition(BACK.x, BACK.y);
    this.addChild(back, 3);
    this.buttons.back = back;
    // Name, tap action and optional red dot class. The name also completes the picture name and is
    // the key in buttons, and the entry's position picks its x from TOP.x. The six entries match
    // the six positions; a seventh would land at x 0 unless TOP.x grows too.
    const top: Array<[string, () => void, string?]> = [
      ["rank", () => this.onRank()],
      ["shop", () => void pushScreen("GUMSStarWarShopNode")],
      ["reward", () => void pushScreen("GUMSStarWarRewardNode"), "GUMSStarWarRewardRed"],
      ["report", () => this.onReport(), "GUMSStarWarReportRed"],
      ["server", () => void pushScreen("GUMPuServerInfoNode", this.config?.crossServer)],
      ["mail", () => lookupClass<MailRouter>("GUMainTownScene")?.startModule?.({ moudle: ClintEnum.moudleMail }), "GUMainTownMailRed"],
    ];
    top.forEach(([name, tap, red], i) => {
      const button = BUButton.create(`starWar_${name}`, tap);
      button.setPosition(TOP.x[i] ?? 0, TOP.y);
      this.addChild(button, 3);
      this.buttons[name] = button;
      // makeNode may give nothing for a dot class, and the button then simply stays without a dot.
      const dot = red ? makeNode(red) : undefined;
      if (dot) {
        dot.setPosition(RED.x, RED.y);
        button.addChild(dot, 1);
      }
    });
    const help = BUButton.create("public_help", () => this.onHelp());
    help.setPosition(HELP.x, HELP.y);
    help.setVisible(!GConfig.IS_CHECK);
    this.addChild(help, 3);
    this.buttons.help = help;
    this.buildCountLine();
    this.buildOwnLine();
    this.universeLabel = this.label("", UNIVERSE.x, UNIVERSE.y, 0.5);
    this.leftArrow = BUButton.create("starWar_left", () => this.changePage(-1));
    this.leftArrow.setPosition(ARROWS.left, ARROWS.y);
    this.addChild(this.leftArrow, 3);
    this.rightArrow = BUButton.create("starWar_right", () => this.changePage(1));
    this.rightArrow.setPosition(ARROWS.right, ARROWS.y);
    this.addChild(this.rightArrow, 3);
  }

  private buildCountLine(): void {
    this.countLabel = this.label("", COUNT.x, COUNT.y);
    const plus = BUButton.create("public_add", () => this.onBuyCount());
    plus.setPosition(COUNT.plus, COUNT.y);
    this.addChild(plus, 3);
    this.buttons.buy = plus;
    const diamond = BUSprite.createUnAsync(String(BDXMLData.getItem("item", ClintEnum.diamond)?.className ?? ""));
    diamond.setScale(0.5);
    diamond.setPosition(COUNT.diamond, COUNT.y);
    this.addChild(diamond, 2);
    this.label(String(tableInt(this.config?.pillageBuyCost)), COUNT.cost, COUNT.y);
  }

  private buildOwnLine(): void {
    this.ownLabel = this.label(`${GUUtil.tr(40353)}:`, OWN.x, OWN.y);
    // The rest of the line follows the measured width of the caption, so a longer translation
    // pushes it right. With a width of 100 the time starts at 40 + 100 + 8 = 148, the lock stands
    // at 258 and the universe at 288.
    const after = OWN.x + (this.ownLabel?.width ?? 0) + 8;
    this.ownTimeLabel = this.label("", after, OWN.y);
    this.ownLock = BUSprite.createUnAsync("starWar_lock");
    this.ownLock.setPosition(after + 110, OWN.y);
    this.addChild(this.ownLock, 2);
    this.ownUniverseLabel = this.label("", after + 140, OWN.y);
  }

  /**
   * Adds a stroked white label at height 2. Anchor 0 makes x the left edge, 0.5 the middle.
   * Returns undefined when no label could be made, and nothing is added then.
   */
  private label(text: string, x: number, y: number, anchorX = 0): Label | undefined {
    const label = BULabel.create(text, SIZE, GConfig.COLOR_WHITE);
    if (!label) return undefined;
    BULabel.setStroke(label, GConfig.COLOR_BLACK, 2);
    label.setAnchorPoint(anchorX, 0.5);
    label.setPosition(x, y);
    this.addChild(label, 2);
    return label;
  }

  /**
   * Rebuilds the planets and restarts both countdowns from the stored own occupation. It must run
   * after buildControls, whose labels and arrows it fills, and it does not cancel a running tick
   * itself.
   */
  updatePage(): void {
    this.cellHolder.removeAllChildren();
    const own = StarWarModeData.myStarData;
    this.leftTime = StarWarModeData.getLeftTime(own?.end_time ?? 0);
    this.safeTime = StarWarModeData.getLeftTime(own?.safe_time ?? 0);
    const universe = own ? own.universe : 1;
    this.cells = [];
    for (let num = 0; num < PLANETS; num++) {
      const cell = makeNode("GUMSStarWarMainCell", { page: GUMSStarWarMainNode.curPageId, num });
      // A planet without a node is left out, so an index into cells need not equal the planet's
      // num.
      if (!cell) continue;
      this.cellHolder.addChild(cell);
      this.cells.push(cell);
    }
    this.ownUniverseLabel?.setString(`(${GUUtil.sprintf(GUUtil.tr(40354), String(universe ?? ""))})`);
    this.updateLeftCount();
    // Runs once at once, so the time stands there without waiting for the first tick.
    this.updateTime();
    // With nothing occupied, the call above has already cancelled the key before this line sets
    // it; the tick then runs one more time, finds leftTime at zero or less and cancels itself.
    this.schedule(() => this.updateTime(), 1, { key: TICK_KEY });
    this.universeLabel?.setString(GUUtil.sprintf(GUUtil.tr(40354), String(GUMSStarWarMainNode.curPageId)));
    this.updateArrorState();
  }

  /**
   * Draws the current values first and counts down afterwards. With leftTime 3 and safeTime 1 the
   * runs show 3 in yellow with the lock, 2 in yellow with the lock, 1 in green without it, and the
   * fourth run hides the line and stops the tick.
   */
  updateTime(): void {
    const shown = this.leftTime > 0;
    // This shows the lock along with the labels; the safe test further down then decides about the
    // lock alone, so it has to come later.
    for (const node of [this.ownLabel, this.ownTimeLabel, this.ownUniverseLabel, this.ownLock]) node?.setVisible(shown);
    if (!shown) {
      this.unschedule(TICK_KEY);
      return;
    }
    const safe = this.safeTime >= 0;
    this.ownTimeLabel?.setColor(safe ? GConfig.COLOR_YELLOW : GConfig.COLOR_GREEN);
    this.ownLock?.setVisible(safe);
    this.ownTimeLabel?.setString(BUTime.changeToDate(this.leftTime).join(":"));
    this.leftTime--;
    this.safeTime--;
  }

  updateLeftCount(): void {
    this.countLabel?.setString(`${GUUtil.tr(40352)}:${StarWarModeData.leftDayCount}`);
  }

  /**
   * With universeNum 5, page 1 shows just the right arrow, page 3 both and page 5 just the left
   * one. The first page is tested before the last.
   */
  updateArrorState(): void {
    const page = GUMSStarWarMainNode.curPageId;
    const last = tableInt(this.config?.universeNum);
    const [left, right] = page <= 1 ? [false, true] : page >= last ? [true, false] : [true, true];
    this.leftArrow?.setVisible(left);
    this.rightArrow?.setVisible(right);
  }

  changePage(step: number): void {
    // The page moves before the request is built, because updateStarInfo reads curPageId for the
    // universe it asks for.
    GUMSStarWarMainNode.curPageId += step;
    this.updateStarInfo();
  }

  /**
   * Passes no callback: the cells, the universe label and the arrows are redrawn by the
   * updateStarEvent listener.
   */
  updateStarInfo(): void {
    sendOnSuccess("getStarWarInfos", StarWarModeData.getRequest("getStarWarInfos", { universe: GUMSStarWarMainNode.curPageId }));
  }

  private onBuyCount(): void {
    // A missing diamond count is taken as 0, and holding exactly the cost is enough. At a cost of
    // 50, 49 diamonds give the tip and send nothing, while 50 send the purchase.
    if ((readInt(RoleInfoModeData.diamond) ?? 0) < tableInt(this.config?.pillageBuyCost)) {
      GUUtil.showTip(null, GUUtil.sprintf(GUUtil.tr(40155), ItemModeData.getItemNameById(ClintEnum.diamond)));
      return;
    }
    // The reply is not read here; the label is rewritten from StarWarModeData.leftDayCount.
    sendOnSuccess("buyPillageFightTimes", {}, () => this.updateLeftCount());
  }

  /**
   * Ranking type 1 belongs to tab index 0. The popup opens only on success and then asks for its
   * opening tab itself, so this reply is not passed on.
   */
  onRank(): void {
    sendOnSuccess("getTimesRanking", StarWarModeData.getRequest("getTimesRanking", { type: 1 }), () => void pushScreen("GUMSStarWarRankNode", 0));
  }

  private onReport(): void {
    // The whole reply becomes the popup's data, from which it takes its rows.
    sendOnSuccess("getPillageReport", {}, (reply) => void pushScreen("GUMSStarWarReportNode", reply));
  }

  onHelp(): void {
    this.onHelpClick(HELP_ROW);
  }
}

registerClass("GUMSStarWarMainNode", GUMSStarWarMainNode);
