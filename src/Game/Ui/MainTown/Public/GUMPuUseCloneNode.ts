// The hero clone popup: the player puts an owned hero into the left copy machine, sees the copy in the right
// one, picks how to pay and has the server make the copy.
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { CardModeData } from "../../../../data/CardModeData";
import type { ReplyEnvelope } from "../../../../data/GameModeData";
import type { DOCardObject } from "../../../../data/object/DOCardObject";
import { tableNumber } from "../../../../data/util/tableValues";
import { DelayTime } from "../../../../engine/actions/DelayTime";
import { FadeIn } from "../../../../engine/actions/FadeIn";
import { FadeOut } from "../../../../engine/actions/FadeOut";
import { RepeatForever } from "../../../../engine/actions/RepeatForever";
import { Sequence } from "../../../../engine/actions/Sequence";
import { logWarn } from "../../../../engine/log";
import type { Label } from "../../../../engine/nodes/Label";
import { Node } from "../../../../engine/Node";
import { GameCardSpine } from "../../../Controller/GameCardSpine";
import { SvrManager } from "../../../Manager/SvrManager";
import { lookupClass, registerClass } from "../../../../registry";
import type { GUMICardIcon } from "../Icon/GUMICardIcon";
import { GUMPuCloneBase, MACHINES } from "./GUMPuCloneBase";
import { addButton, addLabel, jsonListOrLog, pushScreen } from "./infoPopup";

/**
 * Keeps one chosen hero and one payment type, and sends the copy request once both are set. The
 * constructor picks the command and price row from the item's type and reads the prices into
 * costData. init builds the lasting parts and listens for the chooser's event; each event stores a
 * uid and calls updateData, which rebuilds everything under dynamic and clears the earlier
 * payment. chooseType, or a price of 0, then sets curType, and onCloneCard reads it with
 * chooseCardObj.
 */
export const CHOOSE_CLONE_EVENT = "chooseCloneCardEvent";
const MYSTERY_COIN = 1010010;
const DIAMOND = 1010001;
/**
 * Server command and system table row of prices for each itemType.
 */
const KINDS: Readonly<Record<string, { command: string; costRow: number }>> = {
  clone: { command: "cardCopy", costRow: 128 },
  seniorClone: { command: "cardCopyFree", costRow: 180 },
};
const HELP_ID = 122;
const OPTIONS = { 1: { x: 135, coin: MYSTERY_COIN }, 2: { x: 360, coin: DIAMOND } } as const;
const OPTION_Y = 305;

interface Prices {
  diamond: number;
  mystery: number;
}

export class GUMPuUseCloneNode extends GUMPuCloneBase {
  curCopyInfo: { command: string; costRow: number };
  /**
   * Prices by hero aptitude; the entry [17,50,20] is stored under 17 as diamond 50 and mystery 20.
   */
  costData = new Map<number, Prices>();
  /**
   * Uid of the chosen hero, not its card id; null while none is chosen.
   */
  curCardId: number | null = null;
  chooseCardObj: DOCardObject | undefined = undefined;
  /** 0 none, 1 mystery coin, 2 diamond. */
  curType = 0;
  /**
   * Lives outside dynamic, so updateData moves it rather than rebuilding it: y 360 with no hero,
   * 190 once the payment panel takes that space.
   */
  tip: Label | undefined = undefined;
  prompt: Label | undefined = undefined;
  private emptySlot: Node | undefined = undefined;
  /** Per option: its box, mark, picture and price, shown or hidden together; the mark is second. */
  private options = new Map<1 | 2, Node[]>();

  constructor(data?: unknown) {
    super(data);
    const type = String(this.itemConfig?.itemType ?? "");
    const kind = KINDS[type];
    if (!kind) logWarn(`[clone] item ${String(this.itemId)} of type "${type}" is no clone item; cloned as "clone"`);
    this.curCopyInfo = kind ?? KINDS.clone!;
    const costs = jsonListOrLog(BDXMLData.getItem("system", this.curCopyInfo.costRow)?.value1, `clone cost row ${this.curCopyInfo.costRow}`);
    for (const entry of costs) {
      // Entries that are not arrays are skipped, and a repeated aptitude keeps its last prices.
      if (Array.isArray(entry)) this.costData.set(tableNumber(entry[0]), { diamond: tableNumber(entry[1]), mystery: tableNumber(entry[2]) });
    }
  }

  init(): void {
    this.buildFrame({ title: 40441, helpId: HELP_ID, counterItem: MYSTERY_COIN });
    // Compared by identity, which works because curCopyInfo is one of the KINDS objects themselves
    // and not a copy.
    const senior = this.curCopyInfo === KINDS.seniorClone;
    for (const x of [MACHINES.left, MACHINES.right]) {
      const badge = BUSprite.createUnAsync("text_off8");
      badge.setPosition(x, MACHINES.badgeY);
      badge.setVisible(!senior);
      // Badges are added to the popup itself, so they outlast each rebuild of dynamic.
      this.addChild(badge, 2);
    }
    this.emptySlot = this.buildEmptySlot();
    this.tip = addLabel(this, BCTextTransform.getText(40439), { x: 320, y: 360 }, { size: 20, wrap: 500, z: 4 });
    this.updateData();
    this.addClintEvent(CHOOSE_CLONE_EVENT, (event) => {
      this.curCardId = tableNumber(event.getUserData());
      this.updateData();
    });
  }

  override onExit(): void {
    super.onExit();
    this.curCardId = null;
  }

  /** The empty left machine: a frame button with a pulsing plus sign. */
  private buildEmptySlot(): Node {
    const slot = BUButton.create("zr_frame1", () => this.onChooseCard(), null);
    slot.setPosition(MACHINES.left, MACHINES.iconY);
    const plus = BUSprite.createUnAsync("public_jiawuping");
    plus.setPosition(60, 60);
    // One pulse lasts three seconds: 0.5 in, 1 shown, 0.5 out, 1 hidden.
    plus.runAction(new RepeatForever(new Sequence(new FadeIn(0.5), new DelayTime(1), new FadeOut(0.5), new DelayTime(1))));
    slot.addChild(plus, 1);
    this.addChild(slot, 3);
    return slot;
  }

  /**
   * Runs at the start and after each pick; it begins from an empty dynamic, so repeated calls do
   * not pile up nodes.
   */
  updateData(): void {
    this.dynamic.removeAllChildren();
    // The listed nodes have just been removed, so chooseType must not find them again.
    this.options.clear();
    // Each new hero needs a fresh payment choice, since its prices may differ.
    this.curType = 0;
    const card = this.curCardId === null ? undefined : CardModeData.heldCard(this.curCardId);
    this.chooseCardObj = card;
    this.emptySlot?.setVisible(!card);
    if (!card) {
      this.tip?.setPositionY(360);
      return;
    }
    this.tip?.setPositionY(190);
    const row = card.getConfig();
    this.machine(MACHINES.left, card.skin, (icon) => icon.setCardRoleId(card.roleCardId, null, true));
    // The right machine shows a fresh copy: the default skin and the card id, where the left uses
    // the held hero's own skin and uid.
    this.machine(MACHINES.right, row?.skinDefault, (icon) => icon.setCardConfigId(card.cardId, 0));
    this.paymentPanel();
    this.prompt = addLabel(this.dynamic, BCTextTransform.getText(40440), { x: 320, y: 360 }, { size: 24 });
    const prices = this.costData.get(tableNumber(row?.aptitude));
    // An aptitude without an entry ends up like one priced 0 twice: free text and diamond payment.
    if (!prices) logWarn(`[clone] no price for aptitude ${String(row?.aptitude)}; both prices read 0`);
    const { mystery, diamond } = prices ?? { mystery: 0, diamond: 0 };
    this.option(1, mystery);
    this.option(2, diamond);
    addButton(this.dynamic, "btn_normalBlue", BCTextTransform.getText(40441), { x: 320, y: 240 }, () => this.onCloneCard());
    // A free currency is the payment without asking.
    if (mystery === 0) this.hideOption(1);
    // Comes after the mystery check, so when both prices are 0 the diamond overwrites type 1 and
    // is sent.
    if (diamond === 0) this.hideOption(2);
    if (mystery === 0 && diamond === 0) {
      // hideOption has already hidden the prompt, so it is shown again to carry the free text.
      this.prompt?.setVisible(true);
      this.prompt?.setString(BCTextTransform.getText(40594));
      this.prompt?.setPositionY(320);
    }
  }

  private machine(x: number, skin: unknown, set: (icon: GUMICardIcon) => void): void {
    const figure = new GameCardSpine(skin, true);
    figure.setScale(0.5);
    figure.setPosition(x, MACHINES.figureY);
    this.dynamic.addChild(figure);
    const Card = lookupClass<new () => GUMICardIcon>("GUMICardIcon");
    // Without a registered icon class the figure still stands, only with no icon to tap.
    if (!Card) return;
    const icon = new Card();
    set(icon);
    icon.center(true);
    icon.setClickCallback(() => this.onChooseCard());
    icon.setPosition(x, MACHINES.iconY);
    this.dynamic.addChild(icon, 1);
  }

  private option(n: 1 | 2, price: number): void {
    const { x, coin } = OPTIONS[n];
    const box = BUButton.create("public_selectBag2", () => this.chooseType(n), null);
    box.setPosition(x, OPTION_Y);
    this.dynamic.addChild(box, 2);
    const mark = BUSprite.createUnAsync("public_selectBag1");
    mark.setPosition(x, OPTION_Y);
    mark.setVisible(false);
    this.dynamic.addChild(mark, 3);
    // chooseType takes index 1 as the mark, so the box and mark must stay first and second. The
    // price line starts 50 right of the box, at 185 for option 1.
    this.options.set(n, [box, mark, ...this.costLine(this.dynamic, coin, price, x + 50, OPTION_Y)]);
  }

  /**
   * Hiding also selects: the option becomes the payment, and the prompt goes since there is
   * nothing to ask.
   */
  private hideOption(n: 1 | 2): void {
    for (const node of this.options.get(n) ?? []) node.setVisible(false);
    this.prompt?.setVisible(false);
    this.curType = n;
  }

  chooseType(n: 1 | 2): void {
    this.curType = n;
    // Marks exactly the chosen option, so switching clears the other mark.
    for (const [k, nodes] of this.options) nodes[1]?.setVisible(k === n);
  }

  onChooseCard(): void {
    pushScreen("GUMPuCloneChooseNode");
  }

  onHelp(): void {
    this.onHelpClick(HELP_ID);
  }

  onCloneCard(): void {
    const card = this.chooseCardObj;
    if (!card || this.curType === 0) return;
    // curType is 1 or 2 here, as 0 has already returned.
    const coin = OPTIONS[this.curType === 1 ? 1 : 2].coin;
    // cardId is the hero's config id and itemId is the coin that pays; the clone item's own id is
    // not sent.
    SvrManager.getInstance().s_httpRequest(
      this.curCopyInfo.command,
      (reply: ReplyEnvelope) => {
        if (reply.code === "success") this.onCloseClick(true);
      },
      { cardId: card.cardId, itemId: coin },
    );
  }
}

registerClass("GUMPuUseCloneNode", GUMPuUseCloneNode);
