// The own-server world boss: the boss that is up, the day's damage and fights left, the normal and the
// buffed fight with their prices, extra fights for diamonds, and the doors to the ranking, the count
// rewards, the shop and the bloodline summon. Counts and the chosen mode live in the world boss store.
import { BCAudioManager } from "../../../../BaseCommon/BCAudioManager";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCPathHelper } from "../../../../BaseCommon/BCPathHelper";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { FightModeData } from "../../../../data/FightModeData";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { readInt } from "../../../../data/util/wireValues";
import { WorldBossData } from "../../../../data/WorldBossData";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { ok, sendTower } from "../ChallengeTower/towerLink";
import { addButton, addLabel } from "../ChallengeTower/towerWidgets";
import { makeNode, pushScreen } from "../MainTown/townScreens";
import { enterBattle } from "../Pve/pveShared";
import { fightBuyRefused, itemPicture, systemPrice, systemValue2 } from "./bossModes";

/**
 * Builds a screen on which the player picks a normal or a buffed fight against the current boss
 * and starts it. On entering, init creates the nodes, updata fills them from the store and tables,
 * and updataChoose lights the picked mode. That order matters: the last two skip labels and
 * pictures that do not exist yet, without any error. The mode buttons write
 * WorldBossData.chooseFight, which updataChoose reads for the display and onFight reads for the
 * price test and the request.
 */
const HELP_ID = 102;
/**
 * Row ids in the `system` table, all read through value2. The two prices are read twice over: by
 * systemValue2 for the label and by systemPrice where a missing row has to refuse.
 */
const ROW = { buyLimit: 21, buyPrice: 22, buffPrice: 23, buffDamage: 24, buffBonus: 25 };
/**
 * Compared with the `worldBoss` row id from the store, not with the card id found in that row.
 */
const TALKING_BOSS = 10002;
const BLOOD_SOUND = "res/sound/ui_bloodOpen.mp3";
/** Above the town's bottom bar, which covers the lowest 120 points. */
const BACK = { x: 80, y: 175 };
/** The two count lines at the top left, below the town's title bar (its counters reach down to about 1075). */
const COUNTS = { x: 30, hitY: 1050, ctY: 1012, size: 24, diamondX: 300, plusX: 400 };
/**
 * x is the place of the second button: the row starts one gap to its left, so the buttons stand at
 * 270, 360, 450 and 540.
 */
const TOP = { x: 360, y: 960, gap: 90 };
/**
 * textDy puts a panel's title at 360 + 20 = 380 and its damage line at 340.
 */
const MODES = { y: 360, leftX: 170, rightX: 470, textDy: 20, size: 20, wrap: 100 };
const FIGHT = { x: 320, y: 195, priceY: 145 };
const BOSS = { x: 320, y: 560, touch: { width: 280, height: 520 } };
const BUBBLE = { x: 470, y: 820, size: 19, wrap: 130 };
const TIPS = { x: 320, attackY: 255, awardY: 230, size: 20 };

export class WorldBossView extends BCBaseContentNode {
  static instance: WorldBossView | null = null;

  dayMaxHit: Label | undefined = undefined;
  dayCt: Label | undefined = undefined;
  /**
   * needTxt shows the price of an extra fight, needTxt2 the price of the buffed fight.
   */
  needTxt: Label | undefined = undefined;
  needTxt2: Label | undefined = undefined;
  shanghai2: Label | undefined = undefined;
  boss_battleLight1: Node | undefined = undefined;
  boss_battleDark1: Node | undefined = undefined;
  boss_battleLight2: Node | undefined = undefined;
  boss_battleDark2: Node | undefined = undefined;
  public_coinUnder: Node | undefined = undefined;
  zhuanshi2: Node | undefined = undefined;
  attackTip: Label | undefined = undefined;
  awardTip: Label | undefined = undefined;
  tipBg: Node | undefined = undefined;
  tipLabel: Label | undefined = undefined;
  gameCardSpine: Node | undefined = undefined;
  fightBtn: KitButton | undefined = undefined;
  plusBtn: KitButton | undefined = undefined;
  leftChoose: KitButton | undefined = undefined;
  rightChoose: KitButton | undefined = undefined;

  constructor(data?: unknown) {
    super(data);
    this.addSearchByUI("uiBoss");
    // onBuy handles no reply itself; this store event is what redraws the fights left.
    this.addClintEvent(WorldBossData.buyWorldBossCtEvent, () => this.showFightsLeft());
  }

  override onEnter(): void {
    super.onEnter();
    WorldBossView.instance = this;
    this.init();
    this.updata();
    // chooseFight outlives the view, so a mode picked earlier has to be shown again on entering.
    this.updataChoose();
    // The guide classes are looked up by their registered names, and the step is ended only while
    // a guide instance exists. It comes last, when the screen is already built.
    if (lookupClass<{ _instance?: unknown }>("NewGuideNode")?._instance) {
      lookupClass<{ _onStepOver?: () => void }>("GuideOperate")?._onStepOver?.();
    }
  }

  override onExit(): void {
    super.onExit();
    // Clears the reference only if it still points here, so a newer view that has already entered
    // keeps its own.
    if (WorldBossView.instance === this) WorldBossView.instance = null;
  }

  init(): void {
    const bg = makeNode("GUMainFlyBg", "boss_bg");
    if (bg) this.addChild(bg, -1);
    addButton(this, GUUtil.tr(40061), BACK.x, BACK.y, () => this.onCloseClick(), 5);
    this.dayMaxHit = addLabel(this, "", COUNTS.size, COUNTS.x, COUNTS.hitY, 0, 5);
    this.dayCt = addLabel(this, "", COUNTS.size, COUNTS.x, COUNTS.ctY, 0, 5);
    const diamond = itemPicture(ClintEnum.diamond);
    diamond.setScale(0.5);
    diamond.setPosition(COUNTS.diamondX, COUNTS.ctY);
    this.addChild(diamond, 5);
    this.needTxt = addLabel(this, "", COUNTS.size, COUNTS.diamondX + 25, COUNTS.ctY, 0, 5);
    this.plusBtn = BUButton.create("public_jiawuping", () => this.onBuy());
    this.plusBtn.setPosition(COUNTS.plusX, COUNTS.ctY);
    this.addChild(this.plusBtn, 5);
    this.addModes();
    this.addTopButtons();
    this.addBubble();
    this.fightBtn = addButton(this, GUUtil.tr(40141), FIGHT.x, FIGHT.y, () => this.onFight(), 5);
    this.public_coinUnder = BUSprite.createUnAsync("public_coinUnder");
    this.public_coinUnder.setPosition(FIGHT.x, FIGHT.priceY);
    this.addChild(this.public_coinUnder, 5);
    this.zhuanshi2 = itemPicture(ClintEnum.diamond);
    this.zhuanshi2.setScale(0.5);
    this.zhuanshi2.setPosition(FIGHT.x - 30, FIGHT.priceY);
    this.addChild(this.zhuanshi2, 6);
    this.needTxt2 = addLabel(this, "", COUNTS.size, FIGHT.x - 5, FIGHT.priceY, 0, 6);
    // One row feeds both tips. It is read here once, so updata refreshes the prices but not this
    // percentage.
    const bonus = String(systemValue2(ROW.buffBonus));
    this.attackTip = this.greenTip(`${GUUtil.tr(40178)}:${bonus}%`, TIPS.attackY);
    this.awardTip = this.greenTip(`${GUUtil.tr(40260)}:${bonus}%`, TIPS.awardY);
  }

  private greenTip(text: string, y: number): Label | undefined {
    const label = addLabel(this, text, TIPS.size, TIPS.x, y, 0.5, 20);
    label?.setColor(GConfig.COLOR_GREEN);
    BULabel.setStroke(label, GConfig.COLOR_BLACK, 1);
    return label;
  }

  private addModes(): void {
    // The store's modes are 0 and 1, while the pictures of the same two modes are numbered 1 and
    // 2. The choosers lie at depth 3, under the pictures at 4 and the texts at 5.
    this.leftChoose = this.chooser(MODES.leftX, false, 0);
    this.rightChoose = this.chooser(MODES.rightX, true, 1);
    const normal = this.modePanel(MODES.leftX, 1, GUUtil.tr(40141));
    this.boss_battleLight1 = normal.light;
    this.boss_battleDark1 = normal.dark;
    this.modeLabel(`100% ${GUUtil.tr(40142)}`, MODES.leftX, MODES.y - MODES.textDy);
    const buffed = this.modePanel(MODES.rightX, 2, GUUtil.tr(40143));
    this.boss_battleLight2 = buffed.light;
    this.boss_battleDark2 = buffed.dark;
    this.shanghai2 = this.modeLabel("", MODES.rightX, MODES.y - MODES.textDy);
  }

  private chooser(x: number, mirrored: boolean, mode: number): KitButton {
    const button = BUButton.create("boss_selectUnder", () => {
      // The store is written before the redraw because updataChoose takes the mode from there and
      // not from an argument.
      WorldBossData.chooseFight = mode;
      this.updataChoose();
    });
    if (mirrored) BUButton.setFlippedX(button);
    button.setPosition(x, MODES.y);
    this.addChild(button, 3);
    return button;
  }

  /**
   * Places the light and the dark picture on the same spot and returns both; updataChoose must
   * then hide one of the two.
   */
  private modePanel(x: number, n: number, title: string): { light: Node; dark: Node } {
    const light = BUSprite.createUnAsync(`boss_battleLight${n}`);
    const dark = BUSprite.createUnAsync(`boss_battleDark${n}`);
    for (const picture of [light, dark]) {
      picture.setPosition(x, MODES.y);
      this.addChild(picture, 4);
    }
    this.modeLabel(title, x, MODES.y + MODES.textDy);
    return { light, dark };
  }

  private modeLabel(text: string, x: number, y: number): Label | undefined {
    const label = addLabel(this, text, MODES.size, x, y, 0.5, 5);
    // Only English text gets the wrap width of 100 and the fixed line height; in other languages
    // the label keeps its defaults.
    if (label && BCPathHelper.isEN()) {
      label.setDimensions(MODES.wrap, 0);
      label.setLineHeight(20);
    }
    return label;
  }

  private addTopButtons(): void {
    const buttons: Array<[string, () => void, string | undefined]> = [
      ["boss_shop", () => void pushScreen("WorldBossShopNode"), undefined],
      ["boss_rank", () => this.onRank(), undefined],
      ["boss_reward", () => void pushScreen("WorldBossRewardNode"), "WorldBossRed"],
    ];
    // Check mode drops this button, and because it is the last in the list the other three keep
    // their places.
    if (!GConfig.IS_CHECK) buttons.push(["boss_blood", () => this.onBlood(), "BloodSummonRed"]);
    buttons.forEach(([picture, action, red], i) => {
      const button = BUButton.create(picture, action);
      button.setPosition(TOP.x + TOP.gap * i - TOP.gap, TOP.y);
      this.addChild(button, 5);
      // The dot is a child of its button and so moves with it; a button without a dot name, or
      // whose dot cannot be made, is simply left plain.
      const dot = red ? makeNode(red) : undefined;
      if (dot) {
        dot.setPosition(button.width / 2, button.height / 2);
        button.addChild(dot, 5);
      }
    });
    const help = BUButton.create("public_help", () => this.onHelp());
    help.setPosition(GConfig.DESIGN_WIDTH - BACK.x, COUNTS.hitY);
    help.setVisible(!GConfig.IS_CHECK);
    this.addChild(help, 5);
  }

  private addBubble(): void {
    this.tipBg = BUSprite.createUnAsync("boss_tipBg");
    this.tipBg.setPosition(BUBBLE.x, BUBBLE.y);
    this.addChild(this.tipBg, 6);
    this.tipLabel = addLabel(this, GUUtil.tr(40409), BUBBLE.size, BUBBLE.x, BUBBLE.y, 0.5, 7);
    this.tipLabel?.setDimensions(BUBBLE.wrap, 0);
  }

  /** Fills the screen from the store and the tables. */
  updata(): void {
    // An unreadable id becomes 0. If the tables have no such row, cardId and skin stay undefined
    // and the optional chaining carries that through.
    const bossId = readInt(WorldBossData.bossId) ?? 0;
    const cardId = BDXMLData.getItem("worldBoss", bossId)?.bossId;
    const skin = BDXMLData.getItem("card", String(cardId ?? ""))?.skinDefault;
    // The old figure goes first, otherwise a second updata would stack another boss and another
    // touch area on top of it.
    this.gameCardSpine?.removeFromParent();
    // The plain Node stands in when no figure can be made, so the touch area below still has a
    // parent.
    const figure = makeNode("GameCardSpine", skin, true) ?? new Node();
    figure.setPosition(BOSS.x, BOSS.y);
    const touch = BUButton.createNone(BOSS.touch, () => this.showBoss(cardId));
    figure.addChild(touch, 1);
    this.addChild(figure, 2);
    this.gameCardSpine = figure;
    // A missing row shows as 0 here, yet it does not make the purchase free: systemPrice returns
    // undefined for it and onBuy stops.
    this.needTxt?.setString(String(systemValue2(ROW.buyPrice)));
    this.needTxt2?.setString(String(systemValue2(ROW.buffPrice)));
    this.shanghai2?.setString(`${systemValue2(ROW.buffDamage)}% ${GUUtil.tr(40142)}`);
    this.showFightsLeft();
    this.dayMaxHit?.setString(`${GUUtil.tr(40154)}:${WorldBossData.fightHitNumber}`);
    const talking = bossId === TALKING_BOSS;
    this.tipBg?.setVisible(talking);
    this.tipLabel?.setVisible(talking);
  }

  private showFightsLeft(): void {
    // An undefined or null count leaves the number blank, while onFight counts it as no fights
    // left.
    this.dayCt?.setString(`${GUUtil.tr(40082)}:${String(WorldBossData.residualCt ?? "")}`);
  }

  /** Lights the chosen mode and shows the buffed price and bonuses only for the buffed one. */
  updataChoose(): void {
    const buffed = WorldBossData.chooseFight === 1;
    // Each mode shows exactly one picture: the normal fight lights 1 and darkens 2, the buffed
    // fight the reverse. Any stored value other than 1 counts as normal.
    for (const node of [this.boss_battleLight1, this.boss_battleDark2]) node?.setVisible(!buffed);
    for (const node of [this.boss_battleLight2, this.boss_battleDark1, this.public_coinUnder, this.zhuanshi2, this.needTxt2, this.attackTip, this.awardTip]) node?.setVisible(buffed);
  }

  onHelp(): void {
    this.onHelpClick(HELP_ID);
  }

  showBoss(cardId: unknown): void {
    pushScreen("GUMPuShowHeroSkinNode", { cardId, cb: () => {} });
  }

  private onBlood(): void {
    BCAudioManager.playEffect(BLOOD_SOUND, false);
    pushScreen("BloodSummonView");
  }

  private onRank(): void {
    // The ranking is fetched before its screen opens and handed over as the screen's data; a
    // failed reply opens nothing.
    sendTower("GetWorldRankings", {}, (reply) => {
      if (ok(reply)) pushScreen("WorldBossRankNode", reply);
    });
  }

  /** The limit before the price: a reached limit refuses even with diamonds enough. */
  onBuy(): void {
    const limit = systemPrice(ROW.buyLimit, "WorldBossView");
    const price = systemPrice(ROW.buyPrice, "WorldBossView");
    // Both rows are read before this test, so each missing one gets its own log line. Zero is a
    // valid value and passes, which is why the test is for undefined.
    if (limit === undefined || price === undefined) return;
    // With a limit of 3, a player who has bought 2 may go on if the diamonds cover the price; at 3
    // the purchase is refused whatever they own. An unreadable count is taken as 0 bought.
    if (fightBuyRefused(readInt(WorldBossData.buy_times) ?? 0, limit, price)) return;
    sendTower("BuyWorldFightTimes", {});
  }

  /** Fights left come before any diamond test; a buffed fight short of diamonds is refused, never made normal. */
  onFight(): void {
    if ((readInt(WorldBossData.residualCt) ?? 0) <= 0) {
      GUUtil.showTip(null, GUUtil.tr(40140));
      return;
    }
    // The spread makes a new object, so the buff flag added below is not written into the one
    // getFightParam returned.
    const param: Record<string, unknown> = { ...FightModeData.getFightParam(ClintEnum.worldBoss, readInt(WorldBossData.bossId) ?? 0) };
    if (WorldBossData.chooseFight === 1) {
      const price = systemPrice(ROW.buffPrice, "WorldBossView");
      if (price === undefined) return;
      // Having exactly the price is enough: at a price of 50, 50 diamonds pass and 49 get the tip.
      if ((readInt(RoleInfoModeData.diamond) ?? 0) < price) {
        GUUtil.showTip(null, GUUtil.tr(40038));
        return;
      }
      // Set only after the price test. A normal fight sends no buff field at all, rather than a 0.
      param.buff = 1;
    }
    sendTower("FightStart", param, (reply) => {
      if (ok(reply)) enterBattle(reply.data);
    });
  }
}

registerClass("WorldBossView", WorldBossView);
