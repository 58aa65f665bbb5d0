// The historical battle: one stage of the chain at a time with its picture, rewards and first passers, the
// arrows along the chain up to the next stage to clear, the challenge and sweep with their price, and the
// doors to the strategy, the ranking, the count rewards and the shop. The stage shown outlives the screen.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUScrollView } from "../../../../BaseUI/BUScrollView";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { dropPairs } from "../../../../data/util/dropPairs";
import { readWhole } from "../../../../data/util/modeValues";
import { tableInt } from "../../../../data/util/tableValues";
import { asRecord } from "../../../../data/util/wireValues";
import { WarfareModeData } from "../../../../data/WarfareModeData";
import { Node } from "../../../../engine/Node";
import { Sprite } from "../../../../engine/nodes/Sprite";
import type { Label } from "../../../../engine/nodes/Label";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { ok, sendTower } from "../ChallengeTower/towerLink";
import { addButton, addLabel } from "../ChallengeTower/towerWidgets";
import { pushScreen } from "../MainTown/townScreens";
import { enterBattle } from "../Pve/pveShared";
import { itemPicture, systemValue2 } from "../WorldBoss/bossModes";
import { rankAvatar } from "../Public/rankRow";
import { itemIcon } from "../Public/countRewardRow";
import { priceNode, runPrice, sweepStage } from "./warfareRuns";
import { levelGateText } from "../../../levelGateText";

/**
 * Entering builds the nodes once, mostly with empty texts, and updateStage then fills them. Arrow
 * presses, successful challenge replies and the sweep event all lead back to updateStage, so
 * picture, price, gates and arrows are drawn from the same state. That state is the static
 * curStageId together with the progress and counts in WarfareModeData. Runs are paid and priced
 * through the functions of warfareRuns, which the sweep result popup uses too.
 */
export const FIRST_STAGE = 10000001;
const HELP_ID = 106;
const FIRST_PASS_AWARD_ROW = 16;
const SIZE = 22;
// From the top down, each block clear of the next: the door row below the town's title bar, the stage
// picture with its title, the name line, the yield line, the first-pass lines, the three passer rows, the
// rewards, the buttons, and their counter above the town's bottom bar (which covers the lowest 120 points).
const TOP = { x: 120, y: 1040, gap: 100, helpX: 440 };
/**
 * The two offsets count from the picture's centre: the title sits at 850 + 120 = 970 and the name
 * line at 850 - 140 = 710.
 */
const STAGE = { x: 320, y: 850, titleDy: 120, nameDy: -140 };
const ARROWS = { y: 850, frontX: 50, nextX: 590 };
const STRATEGY = { x: 560, y: 710 };
const YIELD = { x: 40, y: 672 };
/** The passer rows' pictures at half size, so the three stack without covering each other. */
const PASS = { x: 40, y: 634, lineGap: 29, rowsY: 512, rowGap: 67, rowScale: 0.5, placeX: 200, avatarX: 262, nameX: 300 };
// The icons stand a little above the list's middle, so the first-pass mark under one stays clear of it.
const AWARDS = { x: 30, y: 232, width: 560, height: 110, gap: 110, cell: 120, iconRise: 7 };
/**
 * The challenge stands at centreX while it is alone and at pairRightX beside the sweep. The price
 * lies priceDy below, at 192 - 47 = 145.
 */
const BUTTONS = { y: 192, pairLeftX: 200, pairRightX: 440, centreX: 320, priceDy: -47 };
/** Right of the buttons, which the price of a run sits under. */
const ENERGY = { x: 575, y: 192 };
/**
 * The same spot as the centred challenge button, which works because updateStage hides both
 * buttons whenever it sets this text.
 */
const LIMIT = { x: 320, y: 192 };

/** Stage ids compared as numbers: table keys are texts. */
function stageRow(id: unknown): ConfigRow | undefined {
  const n = readWhole(id);
  // Zero is how the chain columns say "no stage", so it is answered here without a table lookup,
  // like an id that cannot be read.
  return n === undefined || n === 0 ? undefined : BDXMLData.getItem("warfareStage", n);
}

export class GUMWfWarFareMainNode extends BCBaseContentNode {
  /** The stage on show for the whole run; false values show the next stage to clear. */
  static curStageId: number | null = 0;
  /**
   * The screen now entered, or null when there is none.
   */
  static instance: GUMWfWarFareMainNode | null = null;

  /**
   * The upper end of the arrows' range, worked out again by each updateStage.
   */
  nextStageId = FIRST_STAGE;
  /**
   * The row of the furthest stage passed; undefined while nothing is passed.
   */
  maxStageConfig: ConfigRow | undefined = undefined;
  curStageConfig: ConfigRow | undefined = undefined;
  /**
   * Whether one run could not be paid when the price was last drawn. It does not follow later
   * changes to diamonds or tickets until the next drawPrice.
   */
  lackDiamond = false;
  challengeBtn: KitButton | undefined = undefined;
  /**
   * Replaced by a new node on every drawPrice, so a reference kept elsewhere goes stale.
   */
  challengeCountText: Node | undefined = undefined;
  saodangBtn: KitButton | undefined = undefined;
  frontArrow: KitButton | undefined = undefined;
  nextArrow: KitButton | undefined = undefined;
  strategyBtn: KitButton | undefined = undefined;
  levelLimitLabel: Label | undefined = undefined;
  _scrollView: BUScrollView | undefined = undefined;
  /**
   * A container that drawStagePicture empties and refills, so the screen's other children stay
   * untouched when the stage changes.
   */
  stagePicture = new Node();
  stageName: Label | undefined = undefined;
  passName: Label | undefined = undefined;
  passDate: Label | undefined = undefined;
  passRows = new Node();
  goldText: Label | undefined = undefined;
  expText: Label | undefined = undefined;
  energyIcon: Node | undefined = undefined;
  energyText: Label | undefined = undefined;

  constructor(data?: unknown) {
    super(data);
    for (const folder of ["uiHistoricalBattles", "uiPve", "uiZhenrong", "uiArena"]) this.addSearchByUI(folder);
    this.addUIPlist("UIBattlePlist");
  }

  override onEnter(): void {
    super.onEnter();
    GUMWfWarFareMainNode.instance = this;
    // Must come before updateStage, which skips labels and buttons that do not exist yet and would
    // leave them blank.
    this.init();
    this.updateStage();
    // While a guide is running, its step is reported over only now, after the stage is drawn. Both
    // classes are looked up by name, and nothing happens when either is not registered.
    if (lookupClass<{ _instance?: unknown }>("NewGuideNode")?._instance) {
      lookupClass<{ _onStepOver?: () => void }>("GuideOperate")?._onStepOver?.();
    }
    // A sweep changes the run counts outside this screen, so its event is what brings the price up
    // to date.
    this.addClintEvent(WarfareModeData.eventSaodang, () => this.updateStage());
  }

  override onExit(): void {
    super.onExit();
    // A newer screen of this class may already have entered, and its entry must not be wiped by
    // the older one leaving.
    if (GUMWfWarFareMainNode.instance === this) GUMWfWarFareMainNode.instance = null;
  }

  /**
   * Builds what stays for the screen's whole life. Texts that depend on the stage start empty, and
   * the challenge starts centred until updateStage places it.
   */
  init(): void {
    const bg = BUSprite.createUnAsync("pve_bgNormal2");
    bg.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2);
    this.addChild(bg, -1);
    this.addTopButtons();
    this.stagePicture.setPosition(STAGE.x, STAGE.y);
    this.addChild(this.stagePicture, 1);
    this.stageName = addLabel(this, "", 26, STAGE.x, STAGE.y + STAGE.nameDy, 0.5, 3);
    this.addPassPanel();
    this.frontArrow = this.arrow(ARROWS.frontX, true, 0);
    this.nextArrow = this.arrow(ARROWS.nextX, false, 1);
    this.addYield();
    this._scrollView = new BUScrollView({ width: AWARDS.width, height: AWARDS.height }, "horizontal");
    this._scrollView.setPosition(AWARDS.x, AWARDS.y);
    this.addChild(this._scrollView, 3);
    this.challengeBtn = addButton(this, GUUtil.tr(40141), BUTTONS.centreX, BUTTONS.y, () => this.onChallengeClick(), 4);
    this.saodangBtn = addButton(this, GUUtil.tr(10008), BUTTONS.pairLeftX, BUTTONS.y, () => this.onSaodangClick(), 4);
    this.energyIcon = BUSprite.createUnAsync("public_energy");
    this.energyIcon.setPosition(ENERGY.x - 30, ENERGY.y);
    this.addChild(this.energyIcon, 4);
    this.energyText = addLabel(this, "", SIZE, ENERGY.x, ENERGY.y, 0, 4);
    this.strategyBtn = BUButton.create("historical_strategy", () => this.openStrategy());
    BUButton.setTitle(this.strategyBtn, GUUtil.tr(40330));
    this.strategyBtn.setPosition(STRATEGY.x, STRATEGY.y);
    this.addChild(this.strategyBtn, 4);
    this.levelLimitLabel = addLabel(this, "", SIZE, LIMIT.x, LIMIT.y, 0.5, 4);
    this.levelLimitLabel?.setColor(GConfig.COLOR_RED);
  }

  private addTopButtons(): void {
    // Picture, action and, for the button that carries a red dot, the dot's name. The index sets
    // the place: x is 120, 220 and 320, which leaves the help button free at 440.
    const buttons: Array<[string, () => void, string | undefined]> = [
      ["historical_shop", () => this.onShop(), undefined],
      ["historical_rank", () => this.onRank(), undefined],
      ["historical_reward", () => void pushScreen("WarFareRewardNode"), "WarefaraRed"],
    ];
    buttons.forEach(([picture, action, red], i) => {
      const button = BUButton.create(picture, action);
      button.setPosition(TOP.x + TOP.gap * i, TOP.y);
      this.addChild(button, 5);
      // The dot is created only when its class is registered; otherwise the button simply stays
      // without one.
      const dot = red ? lookupClass<new () => Node>("WarefaraRed") : undefined;
      if (dot) {
        const node = new dot();
        node.setPosition(button.width / 2, button.height / 2);
        button.addChild(node, 5);
      }
    });
    addButton(this, GUUtil.tr(40061), GConfig.DESIGN_WIDTH - 80, TOP.y, () => this.onCloseClick(), 5);
    const help = BUButton.create("public_help", () => this.onHelp());
    help.setPosition(TOP.helpX, TOP.y);
    help.setVisible(!GConfig.IS_CHECK);
    this.addChild(help, 5);
  }

  /**
   * The award line is fixed and written once here, while name, date and passer rows are filled by
   * drawFirstPassers. The three lines stand at y 634, 605 and 576.
   */
  private addPassPanel(): void {
    this.passName = addLabel(this, "", SIZE, PASS.x, PASS.y, 0, 3);
    this.passDate = addLabel(this, "", SIZE, PASS.x, PASS.y - PASS.lineGap, 0, 3);
    const award = addLabel(this, `${GUUtil.tr(40149)}:`, SIZE, PASS.x, PASS.y - 2 * PASS.lineGap, 0, 3);
    const diamond = itemPicture(ClintEnum.diamond);
    diamond.setScale(0.5);
    // Placed from the measured width of the label, so the diamond and its amount stay clear of the
    // text however long the translation is.
    diamond.setPosition(PASS.x + (award?.width ?? 0) + 20, PASS.y - 2 * PASS.lineGap);
    this.addChild(diamond, 3);
    addLabel(this, String(systemValue2(FIRST_PASS_AWARD_ROW)), SIZE, PASS.x + (award?.width ?? 0) + 45, PASS.y - 2 * PASS.lineGap, 0, 3);
    this.addChild(this.passRows, 3);
  }

  /**
   * One picture serves both directions, mirrored for the front arrow. The type is handed on to
   * onArrow: 0 goes to the stage before, 1 to the one after.
   */
  private arrow(x: number, mirrored: boolean, type: 0 | 1): KitButton {
    const button = BUButton.create("historical_arrow", () => this.onArrow(type));
    if (mirrored) BUButton.setFlippedX(button);
    button.setPosition(x, ARROWS.y);
    this.addChild(button, 4);
    return button;
  }

  private addYield(): void {
    const title = addLabel(this, `${GUUtil.tr(10009)}:`, SIZE, YIELD.x, YIELD.y, 0, 3);
    // Everything on this line hangs on the title's width. With a title 60 wide, x is 130, the gold
    // amount starts at 155, the exp picture stands at 290 and its amount starts at 315.
    const x = YIELD.x + (title?.width ?? 0) + 30;
    const gold = itemPicture(ClintEnum.gold);
    gold.setScale(0.5);
    gold.setPosition(x, YIELD.y);
    this.addChild(gold, 3);
    this.goldText = addLabel(this, "", SIZE, x + 25, YIELD.y, 0, 3);
    const exp = BUSprite.createUnAsync("public_exp");
    exp.setPosition(x + 160, YIELD.y);
    this.addChild(exp, 3);
    this.expText = addLabel(this, "", SIZE, x + 185, YIELD.y, 0, 3);
  }

  /** Chooses the stage to show and draws it with its price, gates and arrows. */
  updateStage(): void {
    const max = WarfareModeData.maxWarfareId;
    this.maxStageConfig = max === null ? undefined : stageRow(max);
    const next = tableInt(this.maxStageConfig?.next);
    // With nothing passed it is the first stage, otherwise the stage after the furthest passed.
    // The last stage has no next, so it stands for itself: 10000001 passed gives 10000002, while
    // 10000003 at the end of the chain gives 10000003.
    this.nextStageId = max === null ? FIRST_STAGE : next !== 0 ? next : max;
    // Only an empty value is filled, so a stage picked by arrow or set by a won battle survives
    // redraws and reopening.
    if (!GUMWfWarFareMainNode.curStageId) GUMWfWarFareMainNode.curStageId = this.nextStageId;
    const cur = GUMWfWarFareMainNode.curStageId;
    // An id without a table row gives undefined, and the drawing below then falls back to no
    // picture, an empty name and zero yields.
    const row = stageRow(cur);
    this.curStageConfig = row;
    this.drawStagePicture(row);
    this.stageName?.setString(GUUtil.sprintf(GUUtil.tr(40150), String(row?.name ?? "")));
    this.drawFirstPassers(cur);
    this.goldText?.setString(String(row?.silver ?? 0));
    this.expText?.setString(String(row?.exp ?? 0));
    const cost = tableInt(row?.cost);
    this.energyIcon?.setVisible(cost !== 0);
    this.energyText?.setVisible(cost !== 0);
    this.energyText?.setString(String(cost));
    // Relies on stage ids rising along the chain. With 10000001 passed, stage 10000001 counts as
    // passed and 10000002 does not; a null maximum means nothing is passed.
    const passed = max !== null && cur <= max;
    this.saodangBtn?.setVisible(passed);
    this.challengeBtn?.setPositionX(passed ? BUTTONS.pairRightX : BUTTONS.centreX);
    // Has to follow the move of the challenge button, whose x it copies, and precede the level
    // gate, which hides the node made here.
    this.drawPrice();
    const limit = WarfareModeData.getLevelLimit(cur);
    // A positive limit is the level at which the stage opens. The gate overrides the passed check
    // above, so even a passed stage loses its sweep.
    if (limit > 0) {
      this.challengeBtn?.setVisible(false);
      this.saodangBtn?.setVisible(false);
      this.challengeCountText?.setVisible(false);
      this.levelLimitLabel?.setString(levelGateText(limit));
    } else {
      // Brings the challenge back after a gated stage. The sweep keeps what the passed check set,
      // and the counter is a fresh, visible node.
      this.challengeBtn?.setVisible(true);
      this.levelLimitLabel?.setString("");
    }
    // This and updateArrowState read curStageConfig and nextStageId instead of taking arguments,
    // so they must run after both are set.
    this.updateAwardList();
    this.updateArrowState();
  }

  private drawStagePicture(row: ConfigRow | undefined): void {
    // Emptied before the row is checked, so a stage without a row does not keep the previous
    // picture.
    this.stagePicture.removeAllChildren();
    if (!row) return;
    this.stagePicture.addChild(BUSprite.createUnAsync(String(row.warfareImage ?? "")));
    const under = BUSprite.createUnAsync("historical_nameUnder");
    under.setPosition(0, STAGE.titleDy);
    this.stagePicture.addChild(under, 1);
    const title = BUSprite.createUnAsync(String(row.warfareName ?? ""));
    title.setPosition(0, STAGE.titleDy);
    this.stagePicture.addChild(title, 2);
  }

  private drawFirstPassers(stageId: number): void {
    // The ranking is keyed by stage id and then by place, "1" to "3". A missing stage or place
    // gives undefined and leads to the no-passer text.
    const passers = asRecord(WarfareModeData.passRanking[String(stageId)]);
    const first = asRecord(passers?.["1"]);
    // An unpassed stage says so as its passer rows do, and has no date to show.
    this.passName?.setString(`${GUUtil.tr(40147)}:${first ? String(first.role_name ?? "") : GUUtil.tr(40151)}`);
    this.passDate?.setString(`${GUUtil.tr(40148)}:${String(first?.modify_time ?? "")}`);
    this.passDate?.setVisible(first !== undefined);
    this.passRows.removeAllChildren();
    for (let i = 1; i <= 3; i++) {
      // Rows run downwards from the first place: y is 512, 445 and 378.
      const y = PASS.rowsY - (i - 1) * PASS.rowGap;
      const under = BUSprite.createUnAsync(`arena_list${i}`);
      if (under instanceof Sprite) under.setFlippedX(true);
      under.setScale(PASS.rowScale);
      under.setPosition(STAGE.x, y);
      this.passRows.addChild(under);
      const place = BUSprite.createUnAsync(`arena_no${i}`);
      place.setScale(PASS.rowScale);
      place.setPosition(PASS.placeX, y);
      this.passRows.addChild(place, 1);
      const entry = asRecord(passers?.[String(i)]);
      if (entry) {
        const avatar = rankAvatar(entry, false);
        // The avatar is shrunk further than its row, to 0.5 * 0.8 = 0.4 of full size, so it fits
        // inside the strip.
        avatar.setScale(PASS.rowScale * 0.8);
        avatar.setPosition(PASS.avatarX, y);
        this.passRows.addChild(avatar, 1);
      }
      addLabel(this.passRows, entry ? String(entry.role_name ?? "") : GUUtil.tr(40151), SIZE, PASS.nameX, y, 0, 1);
    }
  }

  private drawPrice(): void {
    // The old counter has to go first, or each redraw would leave another one lying underneath.
    this.challengeCountText?.removeFromParent();
    const price = runPrice(1);
    this.lackDiamond = price.lack;
    const node = priceNode(price, 20);
    // Copies the button's present x, so the price stands under it both alone (320) and beside the
    // sweep (440).
    node.setPosition(this.challengeBtn?.getPosition().x ?? BUTTONS.centreX, BUTTONS.y + BUTTONS.priceDy);
    this.addChild(node, 4);
    this.challengeCountText = node;
  }

  /** The first-pass drops, then the drops of every clear; each first-pass icon marked. */
  updateAwardList(): void {
    const scroll = this._scrollView;
    if (!scroll) return;
    const inner = scroll.touchLayer;
    inner.removeAllChildren();
    const row = this.curStageConfig;
    // The second argument names the table column in the log when the text cannot be parsed; such a
    // list comes back empty and the other one is still drawn.
    const first = dropPairs(row?.firstDrop, "warfareStage firstDrop");
    const normal = dropPairs(row?.normalDrop, "warfareStage normalDrop");
    [...first, ...normal].forEach(([id, count], i) => {
      // Icons are centred in steps of 110: x is 55, 165, 275 and so on.
      const x = AWARDS.gap / 2 + i * AWARDS.gap;
      inner.addChild(itemIcon(id, count, x, AWARDS.height / 2 + AWARDS.iconRise, 0.8));
      // First-pass drops lead the joined list, so the index alone tells them apart: with two of
      // them, icons 0 and 1 get the mark and the rest do not.
      if (i >= first.length) return;
      const mark = addLabel(inner, GUUtil.tr(40152), 18, x, 10, 0.5, 2);
      mark?.setColor(GConfig.COLOR_YELLOW);
      BULabel.setStroke(mark, GConfig.COLOR_BLACK, 1);
    });
    const width = AWARDS.cell * (first.length + normal.length);
    // Each drop counts as 120 wide against a view of 560: four drops need 480 and stand still,
    // five need 600 and scroll.
    const scrolls = width > AWARDS.width;
    // The layer is never narrower than the view, even with few drops or none.
    scroll.setTouchLayerSize({ width: Math.max(width, AWARDS.width), height: AWARDS.height });
    scroll.scrollView.setBounceable(scrolls);
    scroll.scrollView.setTouchEnabled(scrolls);
  }

  updateArrowState(): void {
    const cur = GUMWfWarFareMainNode.curStageId ?? 0;
    // Before the first pass there is just the first stage to show, so neither arrow has anywhere
    // to lead.
    if (WarfareModeData.maxWarfareId === null) {
      this.frontArrow?.setVisible(false);
      this.nextArrow?.setVisible(false);
      return;
    }
    this.frontArrow?.setVisible(tableInt(this.curStageConfig?.front) !== 0);
    // Hidden on the next stage to clear, which keeps the player from stepping beyond it although
    // the table's chain may go on.
    this.nextArrow?.setVisible(cur < this.nextStageId);
  }

  onArrow(type: 0 | 1): void {
    // The neighbour comes from the table row of the stage on show; zero, at either end of the
    // chain or without a row, leaves everything as it is.
    const id = tableInt(type === 0 ? this.curStageConfig?.front : this.curStageConfig?.next);
    if (id === 0) return;
    GUMWfWarFareMainNode.curStageId = id;
    this.updateStage();
  }

  onChallengeClick(): void {
    // Uses the result stored by the last drawPrice, so the refusal agrees with the price the
    // player sees.
    if (this.lackDiamond) {
      GUUtil.showTip(null, GUUtil.tr(40038));
      return;
    }
    // Taken before sending, so the fallback in the reply is the stage that was fought even if the
    // arrows were used meanwhile.
    const stageId = GUMWfWarFareMainNode.curStageId ?? 0;
    sendTower("FightStart", WarfareModeData.getFightParam(stageId), (reply) => {
      if (!ok(reply)) return;
      const record = asRecord(reply.data);
      // A win moves the shown stage to the one in the record, read as a number because it may
      // arrive as text. A lost battle leaves the stage alone.
      if (record?.isWin === true) GUMWfWarFareMainNode.curStageId = readWhole(record.fbid) ?? stageId;
      // Redrawn before the switch to the battle, so the screen already holds the new stage and
      // price.
      this.updateStage();
      enterBattle(reply.data);
    });
  }

  onSaodangClick(): void {
    // Nothing is redrawn here: the listener added in onEnter does that when the sweep event is
    // raised.
    sweepStage(GUMWfWarFareMainNode.curStageId ?? 0, 1);
  }

  onShop(): void {
    pushScreen("GUMWfWarFareShopNode");
  }

  openStrategy(): void {
    // Hands over the stage on show, so the strategy screen opens for that stage.
    pushScreen("GUMWfWarFareStrategyNode", GUMWfWarFareMainNode.curStageId);
  }

  onHelp(): void {
    this.onHelpClick(HELP_ID);
  }

  private onRank(): void {
    // The ranking opens only after a good reply, which becomes the new screen's data.
    sendTower("GetWarfareRanking", {}, (reply) => {
      if (ok(reply)) pushScreen("WarFareRankNode", reply);
    });
  }
}

registerClass("GUMWfWarFareMainNode", GUMWfWarFareMainNode);
