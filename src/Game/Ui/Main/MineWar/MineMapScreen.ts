// What the two mine-war map screens share: the drifting background, the buttons along the top, the map area,
// the fights left today, and the bottom panel with the player's own mine (time left, output with the super
// buff's bonus, give-up) or, without one, the super-buff offer; the award of an ended hold pops up 0.5 s
// after the screen enters and after each give-up.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCPopUpBox } from "../../../../BaseCommon/BCPopUpBox";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { BUTime } from "../../../../BaseUI/BUTime";
import { elementsOf } from "../../../../BaseUI/UValues";
import { asRecord } from "../../../../data/util/wireValues";
import { guarded } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { delayCall } from "../../../GUUtilDelayCall";
import type { Row } from "../../../Model/Object/recordReads";
import { addButton, addLabel, addPanel, addPicture, pushByName } from "../Common/commonParts";
import { GUNinjaWayFlyingBgNode } from "../NinjaWays/GUNinjaWayFlyingBgNode";
import { awardRow } from "./mineAwardRow";
import { ask, battlesLeft, dropListeners, EVENTS, isFilled, listen, mineKind, showTip, whole, ZONE } from "./mineReads";

const TEXTS = { timeLeft: 19767, output: 19770, giveUp: 19768, offer: 19771, bought: 19776, buy: 19640, battles: 19834, protected: 19830, confirm: 19836 } as const;
const HELP_SCREEN = "GUMMineWarHelpNode";
const AWARD_CHECK_DELAY = 0.5;
const BOX = { picture: "beijing_tamsel.png", width: 580, height: 140, x: 320, y: 170 } as const;
const TOP = {
  back: { picture: "btn_qorfanhui.png", x: 74, y: 1025 },
  rank: { picture: "common_button_rank.png", x: 280, y: 1020 },
  shop: { picture: "common_button_exchange.png", x: 380, y: 1020 },
  reports: { picture: "commonButton_report.png", x: 480, y: 1020 },
  rules: { picture: "common_button_rule.png", x: 580, y: 1020 },
} as const;
const OWN = { captionX: 50, timeY: 210, outputY: 185, button: { x: 530, y: 195 } } as const;
const OUTPUT = { x: 60, column: 220, top: 140, row: 35 } as const;
const OFFER = { x: 50, y: 160 } as const;
const BUFF = { bought: { x: 605, y: 160 }, button: { x: 505, y: 195 }, gold: { x: 469, y: 144 }, price: { x: 495, y: 130 } } as const;
const BATTLES_AT = { x: 30, y: 250 } as const;
const BUTTON = "btnnew_blue_normal";
/** The super buff is paid in gold: its price stands beside the coin the other earlier screens show gold with, not the gem. */
const GOLD_PICTURE = "public_yinbi_b";
const BUTTON_SCALE = 0.8;
const Z = { map: 1, panel: 2, top: 4, back: 5 } as const;
const OUTLINE = { stroke: 2, strokeColor: GConfig.COLOR_BLACK_NORMAL } as const;
const LOWER_LEFT = { x: 0, y: 0 } as const;
const OUTPUT_STYLE = { pictureScale: 0.4, pictureAt: { x: 1, y: 16 }, nameAt: { x: 20, y: 0 }, size: 16, suffix: "", gap: 10, onBaseline: true, stroke: 2, bonus: { size: 16, dy: 0 } } as const;

export abstract class MineMapScreen extends BCBaseContentNode {
  /** Seconds left on the player's own mine, as the panel counts them. */
  protected counter = 0;
  protected ownGroup: Node | undefined = undefined;
  protected noMineGroup: Node | undefined = undefined;
  protected outputList: Node | undefined = undefined;
  protected superBuffRow: Node | undefined = undefined;
  countdownLabel: Label | undefined = undefined;
  giveUpButton: KitButton | undefined = undefined;
  buyButton: KitButton | undefined = undefined;
  battlesLabel: Label | undefined = undefined;
  mapArea: Node | undefined = undefined;
  topButtons: Record<keyof typeof TOP, KitButton> | undefined = undefined;
  private built = false;
  private readonly tick = (): void => guarded(`${ZONE} own mine countdown`, () => this.countdownStep());

  /** The map area of the variant. */
  protected abstract newMapArea(): Node;
  /** The record's own-mine address. */
  protected abstract ownAddress(): unknown;
  /** Seconds left on the own entry. */
  protected abstract ownTimeOf(entry: Row): number;
  protected abstract sendGiveUp(): void;
  protected abstract sendBuyBuff(): void;
  protected abstract readonly awardScreen: string;
  protected abstract onBack(): void;
  protected abstract onRank(): void;
  protected abstract onShop(): void;
  protected abstract onReports(): void;
  /** The variant's own reaction to a give-up event. */
  protected abstract onGiveUpEvent(): void;
  protected abstract onSuperBuffEvent(): void;
  /** Further events the variant listens to. */
  protected listenMore(): void {}

  override onEnter(): void {
    super.onEnter();
    if (!this.built) {
      this.built = true;
      this.buildScreen();
    }
    listen(this, EVENTS.giveUp, () => this.onGiveUpEvent());
    listen(this, EVENTS.superBuff, () => this.onSuperBuffEvent());
    this.listenMore();
    delayCall(this, AWARD_CHECK_DELAY, () => guarded(`${ZONE} award check`, () => this.awardCheck()));
  }

  override onExit(): void {
    this.unschedule(this.tick);
    dropListeners(this);
    BCBaseContentNode.navigator?.onClearSpineTexture();
    super.onExit();
  }

  protected buildScreen(): void {
    this.addChild(new GUNinjaWayFlyingBgNode("mine_beijing.png"));
    const actions: Record<keyof typeof TOP, () => void> = {
      back: () => this.onBack(),
      rank: () => this.onRank(),
      shop: () => this.onShop(),
      reports: () => this.onReports(),
      rules: () => pushByName(HELP_SCREEN),
    };
    const buttons = {} as Record<keyof typeof TOP, KitButton>;
    for (const key of Object.keys(TOP) as Array<keyof typeof TOP>) {
      buttons[key] = addButton(this, TOP[key].picture, actions[key], { x: TOP[key].x, y: TOP[key].y, z: key === "back" ? Z.back : Z.top });
    }
    this.topButtons = buttons;
    addPanel(this, BOX.picture, BOX.width, BOX.height, { x: BOX.x, y: BOX.y, z: Z.panel });
    this.buildOwnGroup();
    this.buildNoMineGroup();
    this.mapArea = this.newMapArea();
    this.addChild(this.mapArea, Z.map);
    this.ownGroup?.setVisible(false);
    this.noMineGroup?.setVisible(false);
    this.battlesLabel = addLabel(this, GUUtil.tr(TEXTS.battles, { num: battlesLeft() }), { size: 20, ...OUTLINE }, { ...BATTLES_AT, anchor: LOWER_LEFT, z: Z.panel });
    this.showOwnState();
  }

  private buildOwnGroup(): void {
    const group = new Node();
    this.addChild(group, Z.panel);
    this.ownGroup = group;
    const caption = addLabel(group, GUUtil.tr(TEXTS.timeLeft), { size: 20, left: true, ...OUTLINE }, { x: OWN.captionX, y: OWN.timeY });
    this.countdownLabel = addLabel(group, "", { size: 20, left: true, ...OUTLINE }, { x: OWN.captionX + (caption?.width ?? 0), y: OWN.timeY });
    addLabel(group, GUUtil.tr(TEXTS.output), { size: 20, left: true, ...OUTLINE }, { x: OWN.captionX, y: OWN.outputY });
    this.outputList = new Node();
    group.addChild(this.outputList);
    this.giveUpButton = addButton(group, BUTTON, () => this.askGiveUp(), { ...OWN.button, scale: BUTTON_SCALE });
    BUButton.setTextTitle(this.giveUpButton, GUUtil.tr(TEXTS.giveUp));
  }

  private buildNoMineGroup(): void {
    const group = new Node();
    this.addChild(group, Z.panel);
    this.noMineGroup = group;
    addLabel(group, GUUtil.tr(TEXTS.offer), { size: 20, ...OUTLINE }, { ...OFFER, anchor: LOWER_LEFT });
    this.buildSuperBuffRow();
  }

  protected holdsMine(): boolean {
    return isFilled(this.ownAddress());
  }

  /** The own-mine group with its countdown and output while the player holds a mine, else the offer. */
  protected showOwnState(): void {
    this.unschedule(this.tick);
    if (!this.holdsMine()) {
      this.showGroups(false);
      return;
    }
    const entry = asRecord(ask("getMyMineData"));
    this.counter = entry ? this.ownTimeOf(entry) : 0;
    this.schedule(this.tick, 1);
    this.outputList?.removeAllChildren();
    const awards = elementsOf(mineKind(entry?.id)?.award);
    awards.forEach((award, n) => {
      const line = this.outputEntry(asRecord(award) ?? {});
      line.setPosition(OUTPUT.x + (n % 2) * OUTPUT.column, OUTPUT.top - Math.floor(n / 2) * OUTPUT.row);
      this.outputList?.addChild(line);
    });
    this.showGroups(true);
    this.countdownStep();
  }

  /** Shows the own-mine group or the no-mine group, never both. */
  protected showGroups(holding: boolean): void {
    this.ownGroup?.setVisible(holding);
    this.noMineGroup?.setVisible(!holding);
  }

  /** One output entry: picture, name, amount and the super buff's bonus. */
  protected outputEntry(award: Row): Node {
    return awardRow(award, whole(award.num), OUTPUT_STYLE, whole(ask("getSuperBuffPercent")));
  }

  /** Shows the counter, then takes a second off; it rests at 00:00:00. */
  protected countdownStep(): void {
    this.countdownLabel?.setString(BUTime.changeToDate(this.counter).join(":"));
    this.counter = Math.max(0, this.counter - 1);
  }

  /** Inside the protection nothing is sent; otherwise the player confirms first. */
  protected askGiveUp(): void {
    if (ask("isMyMineInSafeTime") === true) return showTip(TEXTS.protected);
    BCPopUpBox.addMsgBox(GUUtil.tr(TEXTS.confirm), 0, () => this.sendGiveUp());
  }

  protected afterGiveUp(): void {
    this.showOwnState();
    this.awardCheck();
    this.buildSuperBuffRow();
  }

  protected awardCheck(): void {
    if (ask("hasMineAward") === true) pushByName(this.awardScreen, ask("getMineAward"));
  }

  /** The bought state, or the buy button with the gold price. */
  protected buildSuperBuffRow(): void {
    this.superBuffRow?.removeFromParent();
    const row = new Node();
    this.noMineGroup?.addChild(row);
    this.superBuffRow = row;
    this.buyButton = undefined;
    if (ask("hasSuperBuff") === true) {
      addLabel(row, GUUtil.tr(TEXTS.bought), { size: 22, color: GConfig.COLOR_GREEN, ...OUTLINE }, { ...BUFF.bought, anchor: { x: 1, y: 0 } });
      return;
    }
    this.buyButton = addButton(row, BUTTON, () => this.sendBuyBuff(), { ...BUFF.button, scale: BUTTON_SCALE });
    BUButton.setTextTitle(this.buyButton, GUUtil.tr(TEXTS.buy));
    addPicture(row, GOLD_PICTURE, BUFF.gold);
    addLabel(row, whole(ask("getSuperBuffCost")), { size: 22, ...OUTLINE }, { ...BUFF.price, anchor: LOWER_LEFT });
  }
}
