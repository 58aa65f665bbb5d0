// The cross-server world boss: the four bosses of the server group in their slots, today's damage and
// attempts, buying an attempt, the choice between a normal and a buffed attack, and the fight; the top
// buttons lead to the mode's shop, ranking, count rewards and server group.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { FightModeData } from "../../../../data/FightModeData";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { WorldBossCrossModeData } from "../../../../data/WorldBossCrossModeData";
import { tableInt } from "../../../../data/util/tableValues";
import { readInt } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { registerClass } from "../../../../registry";
import { GameCardSpine } from "../../../Controller/GameCardSpine";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { GUMainFlyBg } from "../MainTown/GUMainFlyBg";
import { makeNode, pushScreen } from "../MainTown/townScreens";
import { enterFight, sendOnSuccess } from "../starWar/starWarLink";
import { fightBuyRefused } from "../WorldBoss/bossModes";
import { bossDrawOrder, bossSlot } from "./crossBossSlots";

/**
 * Draws the screen from two sources: config tables give the bosses, prices and percentages, and
 * WorldBossCrossModeData holds the attempts, damage and attack choice. onEnter builds empty labels
 * and nodes first, then updata and updataChoose fill them, so the build steps must stay in front.
 * Taps either open another screen by name or send a command through sendOnSuccess. A purchase
 * comes back as an event that rewrites the attempts line, while a fight reply is handed to
 * enterFight. The mode data has to be loaded before the screen opens, since nothing here requests
 * it.
 */
const HELP_ROW = 121;
/** `system` rows: purchase limit, purchase price, buffed-attack price, buffed damage %, buffed award %. */
const SYSTEM = { buyMax: 112, buyPrice: 113, buffPrice: 114, buffDamage: 115, buffAward: 116 };
const SIZE = 22;
// Between the town's title bar above and its foot bar below.
const TOP = { y: 1000, x: [70, 190, 310, 430] };
const BACK = { x: 80, y: 190 };
const HELP = { x: 570, y: 900 };
const DAMAGE = { x: 40, y: 910 };
const TRIES = { x: 40, y: 870, add: 300, diamond: 350, price: 375 };
const CHOICE = { left: 180, right: 460, y: 330, label: 20 };
const FIGHT = { x: 320, y: 210, priceY: 155 };
const TIPS = { y: 430, gap: 32 };
/**
 * Measured inside the reward button, because the red dot is added as that button's child.
 */
const RED = { x: 30, y: 30 };

/**
 * Reads the value2 column of one `system` row as a number. A missing row passes undefined on to
 * tableInt instead of throwing here.
 */
function systemInt(row: number): number {
  return tableInt(BDXMLData.getItem("system", row)?.value2);
}

export class WorldBossCrossView extends BCBaseContentNode {
  static instance: WorldBossCrossView | undefined = undefined;

  bossLayer = new Node();
  /**
   * Filled in ascending row id order by updata. A boss without a card still takes an entry, but a
   * row without a slot takes none, so an index here is not a table position.
   */
  bosses: Node[] = [];
  /**
   * Keyed by the name given to button(); a second button under the same name would replace the
   * first entry.
   */
  buttons: Record<string, Node> = {};
  damageLabel: Label | undefined = undefined;
  triesLabel: Label | undefined = undefined;
  buyPriceLabel: Label | undefined = undefined;
  buffLabel: Label | undefined = undefined;
  /**
   * Groups the diamond picture and the price, so that updataChoose hides both with one call.
   */
  buffPriceNode = new Node();
  buffPriceLabel: Label | undefined = undefined;
  tipNode = new Node();
  damageTip: Label | undefined = undefined;
  awardTip: Label | undefined = undefined;
  leftChoice: Node | undefined = undefined;
  rightChoice: Node | undefined = undefined;
  /** Lit and dark pictures of each choice. */
  leftPictures: [Node, Node] | undefined = undefined;
  rightPictures: [Node, Node] | undefined = undefined;

  /**
   * Only the background and the boss layer are made here; the controls wait for onEnter. The
   * orders -1 and 1 keep the bosses above the background and below the labels at 2 and the buttons
   * at 3.
   */
  constructor(data?: unknown) {
    super(data);
    this.addSearchByUI("uiWorldBossCross");
    this.addChild(new GUMainFlyBg("worldBossCross_bg"), -1);
    this.addChild(this.bossLayer, 1);
  }

  override onEnter(): void {
    super.onEnter();
    WorldBossCrossView.instance = this;
    this.buildTop();
    this.buildLines();
    this.buildChoices();
    this.updata();
    this.updataChoose();
    // A purchase changes the attempts only, so the listener skips the full updata, which would
    // throw away and rebuild the boss spines.
    this.addClintEvent(WorldBossCrossModeData.buyWorldBossCrossCtEvent, () => this.updateTries());
  }

  override onExit(): void {
    super.onExit();
    // Clears the reference only while it still points here. If a newer view has entered before
    // this one exits, its reference must survive.
    if (WorldBossCrossView.instance === this) WorldBossCrossView.instance = undefined;
  }

  private button(name: string, picture: string, x: number, y: number, tap: () => void, title?: number): Node {
    const button = BUButton.create(picture, tap);
    if (title !== undefined) BUButton.setTitle(button, GUUtil.tr(title));
    button.setPosition(x, y);
    this.addChild(button, 3);
    this.buttons[name] = button;
    return button;
  }

  /**
   * Gives undefined when no label could be created, which is why the label fields are optional and
   * are written through `?.`. With the default anchorX of 0, x is the left edge of the text; with
   * 0.5 it is the centre.
   */
  private label(text: string, x: number, y: number, parent: Node = this, anchorX = 0): Label | undefined {
    const label = BULabel.create(text, SIZE, GConfig.COLOR_WHITE);
    if (!label) return undefined;
    BULabel.setStroke(label, GConfig.COLOR_BLACK, 2);
    label.setAnchorPoint(anchorX, 0.5);
    label.setPosition(x, y);
    parent.addChild(label, 2);
    return label;
  }

  private diamond(x: number, y: number, parent: Node): void {
    const picture = BUSprite.createUnAsync(String(BDXMLData.getItem("item", ClintEnum.diamond)?.className ?? ""));
    picture.setScale(0.5);
    picture.setPosition(x, y);
    parent.addChild(picture, 2);
  }

  private buildTop(): void {
    // TOP.x is a plain number array to the type checker; the cast states that all four positions
    // are present. Adding a button needs a new x and a longer tuple.
    const [shopX, rankX, rewardX, serverX] = TOP.x as [number, number, number, number];
    this.button("shop", "worldBossCross_shop", shopX, TOP.y, () => void pushScreen("WorldBossCrossShopNode"));
    this.button("rank", "worldBossCross_rank", rankX, TOP.y, () => this.onRank());
    const reward = this.button("reward", "worldBossCross_reward", rewardX, TOP.y, () => void pushScreen("WorldBossCrossRewardNode"));
    const dot = makeNode("WorldBossCrossRewardRed");
    // makeNode may give nothing, and then the reward button simply stays without a dot.
    if (dot) {
      dot.setPosition(RED.x, RED.y);
      reward.addChild(dot, 1);
    }
    this.button("server", "worldBossCross_server", serverX, TOP.y, () => this.onServers());
    this.button("back", "public_btn", BACK.x, BACK.y, () => this.onCloseClick(), 40061);
    this.button("help", "public_help", HELP.x, HELP.y, () => this.onHelpClick(HELP_ROW)).setVisible(!GConfig.IS_CHECK);
  }

  /**
   * Creates the labels without text, as updata writes it. The price row sits under the fight
   * button: the picture at x 300 and the number from x 325, both at y 155.
   */
  private buildLines(): void {
    this.damageLabel = this.label("", DAMAGE.x, DAMAGE.y);
    this.triesLabel = this.label("", TRIES.x, TRIES.y);
    this.button("add", "public_add", TRIES.add, TRIES.y, () => this.onBuy());
    this.diamond(TRIES.diamond, TRIES.y, this);
    this.buyPriceLabel = this.label("", TRIES.price, TRIES.y);
    this.button("fight", "public_btn", FIGHT.x, FIGHT.y, () => this.onFight(), 40141);
    this.addChild(this.buffPriceNode, 2);
    this.diamond(FIGHT.x - 20, FIGHT.priceY, this.buffPriceNode);
    this.buffPriceLabel = this.label("", FIGHT.x + 5, FIGHT.priceY, this.buffPriceNode);
    this.addChild(this.tipNode, 2);
    this.damageTip = this.label("", GConfig.DESIGN_WIDTH / 2, TIPS.y + TIPS.gap, this.tipNode, 0.5);
    this.awardTip = this.label("", GConfig.DESIGN_WIDTH / 2, TIPS.y, this.tipNode, 0.5);
    this.damageTip?.setColor(GConfig.COLOR_GREEN);
    this.awardTip?.setColor(GConfig.COLOR_GREEN);
  }

  private buildChoices(): void {
    // Builds one side of the choice: a button without a picture at order 3 and, beneath it at
    // order 2, a light and a dark picture in the same place. The names are mapped light first, and
    // updataChoose relies on that order.
    const choice = (x: number, tap: () => void): [Node, [Node, Node]] => {
      const button = BUButton.createNone({ width: 240, height: 100 }, tap);
      button.setPosition(x, CHOICE.y);
      this.addChild(button, 3);
      const pictures = (["worldBossCross_chooseLight", "worldBossCross_chooseDark"] as const).map((name) => {
        const picture = BUSprite.createUnAsync(name);
        picture.setPosition(x, CHOICE.y);
        this.addChild(picture, 2);
        return picture;
      });
      return [button, pictures as [Node, Node]];
    };
    [this.leftChoice, this.leftPictures] = choice(CHOICE.left, () => this.choose(0));
    [this.rightChoice, this.rightPictures] = choice(CHOICE.right, () => this.choose(1));
    this.label(GUUtil.tr(40141), CHOICE.left, CHOICE.y + CHOICE.label, this, 0.5);
    this.label(`100% ${GUUtil.tr(40142)}`, CHOICE.left, CHOICE.y - CHOICE.label, this, 0.5);
    this.label(GUUtil.tr(40143), CHOICE.right, CHOICE.y + CHOICE.label, this, 0.5);
    this.buffLabel = this.label("", CHOICE.right, CHOICE.y - CHOICE.label, this, 0.5);
  }

  /**
   * Rebuilds the bosses from the table and rewrites the texts. The old nodes are removed first, so
   * calling it again does not stack a second set. A missing table counts as empty and leaves the
   * layer bare.
   */
  updata(): void {
    this.bossLayer.removeAllChildren();
    this.bosses = [];
    const table = BDXMLData.getConfig("worldBossCross") ?? {};
    const ids = Object.keys(table).map(Number).sort((a, b) => a - b);
    for (const id of ids) {
      const slot = bossSlot(id);
      // Skips rows that have no place on the screen, so a new table row stays undrawn until
      // crossBossSlots gives it a slot.
      if (!slot) continue;
      const boss = this.getBossSpine(table[String(id)]?.bossId, slot.scale, slot.tap);
      boss.setPosition(slot.pos.x, slot.pos.y);
      this.bossLayer.addChild(boss, bossDrawOrder(id));
      this.bosses.push(boss);
    }
    this.buyPriceLabel?.setString(String(systemInt(SYSTEM.buyPrice)));
    this.buffPriceLabel?.setString(String(systemInt(SYSTEM.buffPrice)));
    this.buffLabel?.setString(`${systemInt(SYSTEM.buffDamage)}% ${GUUtil.tr(40142)}`);
    this.damageTip?.setString(`${GUUtil.tr(40178)}:${systemInt(SYSTEM.buffDamage)}%`);
    this.awardTip?.setString(`${GUUtil.tr(40260)}:${systemInt(SYSTEM.buffAward)}%`);
    this.updateTries();
    this.damageLabel?.setString(`${GUUtil.tr(40154)}:${WorldBossCrossModeData.fightHitNumber}`);
  }

  private updateTries(): void {
    // Attempts not yet known are shown as 0, and onFight treats them the same way.
    this.triesLabel?.setString(`${GUUtil.tr(40082)}:${WorldBossCrossModeData.residualCt ?? 0}`);
  }

  updataChoose(): void {
    // Only the number 1 means buffed; any other value, undefined included, lights the normal side.
    const buffed = WorldBossCrossModeData.chooseFight === 1;
    for (const [pictures, lit] of [[this.leftPictures, !buffed], [this.rightPictures, buffed]] as const) {
      pictures?.[0].setVisible(lit);
      pictures?.[1].setVisible(!lit);
    }
    this.buffPriceNode.setVisible(buffed);
    this.tipNode.setVisible(buffed);
  }

  /** One boss: the card's default skin looping, with a tap area of the slot's size; empty without a card. */
  getBossSpine(cardId: unknown, scale: number, tapSize: { width: number; height: number }): Node {
    const node = new Node();
    const card = tableInt(cardId);
    // The bare node is still returned, so updata can place and list it like the others.
    if (card === 0) return node;
    const spine = new GameCardSpine(BDXMLData.getItem("card", card)?.skinDefault, true);
    // Scales the spine alone. The tap area hangs on the unscaled node, so its size from the slot
    // table applies as written.
    spine.setScale(scale);
    node.addChild(spine);
    const tap = BUButton.createNone(tapSize, () => this.showBoss(card));
    // Raised by half its height, for example by 280 for the 560 high area of row 10001.
    tap.setPosition(0, tapSize.height / 2);
    node.addChild(tap, 1);
    return node;
  }

  showBoss(cardId: number): void {
    pushScreen("GUMPuShowHeroSkinNode", { cardId, cb: () => {} });
  }

  private choose(value: number): void {
    // Stored before the redraw, because updataChoose reads it back from the mode data. Nothing is
    // sent; the choice takes effect in onFight.
    WorldBossCrossModeData.chooseFight = value;
    this.updataChoose();
  }

  private onRank(): void {
    // Asks again at each tap, and the reply itself becomes the ranking popup's data.
    sendOnSuccess("GetWorldCrossRankings", {}, (reply) => void pushScreen("WorldBossCrossRankNode", reply));
  }

  private onServers(): void {
    // The mode's bossId is a row id of `worldBossCross`, and that row carries the server group.
    // Without a row the popup receives undefined.
    pushScreen("GUMPuServerInfoNode", BDXMLData.getItem("worldBossCross", WorldBossCrossModeData.bossId ?? "")?.crossServer);
  }

  private onBuy(): void {
    // The limit is tested before the price, so a player with 2 of 2 purchases gets the limit tip
    // however many diamonds they hold. The command needs no callback, as the event registered in
    // onEnter refreshes the attempts.
    if (fightBuyRefused(WorldBossCrossModeData.buy_times ?? 0, systemInt(SYSTEM.buyMax), systemInt(SYSTEM.buyPrice))) return;
    sendOnSuccess("BuyWorldCrossFightTimes", {});
  }

  private onFight(): void {
    // Copied into a new object, so that adding buff below does not change the one getFightParam
    // returned.
    const params: Record<string, unknown> = { ...FightModeData.getFightParam(ClintEnum.worldBossCross, WorldBossCrossModeData.bossId ?? 0) };
    // Comes before the diamond check: with no attempts left, the price does not matter.
    if ((WorldBossCrossModeData.residualCt ?? 0) <= 0) {
      GUUtil.showTip(null, GUUtil.tr(40140));
      return;
    }
    if (WorldBossCrossModeData.chooseFight === 1) {
      // The exact price is enough: at a price of 100, 99 diamonds are refused and 100 pass. An
      // unreadable diamond count is taken as 0.
      if ((readInt(RoleInfoModeData.diamond) ?? 0) < systemInt(SYSTEM.buffPrice)) {
        GUUtil.showTip(null, GUUtil.tr(40038));
        return;
      }
      // Set for the buffed attack alone; a normal attack leaves the key out instead of sending 0.
      params.buff = 1;
    }
    sendOnSuccess("FightStart", params, (reply) => enterFight(reply.data));
  }
}

// Screens are opened by name strings, as the pushScreen calls above do, so this string has to
// match the name callers use.
registerClass("WorldBossCrossView", WorldBossCrossView);
