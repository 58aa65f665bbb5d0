// The family gift screen: the family's wishes with a donate button on the others' open wishes, and the
// player's own wish area — choose a fragment and post it, or follow its progress and collect donations.
import { BCBaseContentNode } from "../../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData } from "../../../../../BaseCommon/BDXMLData";
import { BUButton, type KitButton } from "../../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../../BaseUI/BUSprite";
import { FamilyGiftModeData } from "../../../../../data/FamilyGiftModeData";
import type { ReplyEnvelope } from "../../../../../data/GameModeData";
import { ItemModeData } from "../../../../../data/ItemModeData";
import { hasText, tableInt } from "../../../../../data/util/tableValues";
import { asRecord, readInt } from "../../../../../data/util/wireValues";
import { DelayTime, FadeIn, FadeOut, RepeatForever, Sequence } from "../../../../../engine/actions";
import type { EventCustom } from "../../../../../engine/events/listeners";
import { Node } from "../../../../../engine/Node";
import { ClintEnum } from "../../../../../enum/ClintEnum";
import { registerClass } from "../../../../../registry";
import { PropTitleCtrl } from "../../../../Controller/PropTitleCtrl";
import { GConfig } from "../../../../GConfig";
import { GUUtil } from "../../../../GUUtil";
import { GUMIItemIcon } from "../../Icon/GUMIItemIcon";
import { addButton, addLabel } from "../../Public/infoPopup";
import { placeInline } from "../../Public/inlineRow";
import { pushScreen } from "../../MainTown/townScreens";
import { framePopup, LEFT, listRow, placeList, progressBar, send, tr } from "../familyWidgets";
import { giftRule, type GiftRule } from "./giftRules";

const FRAME = { width: 620, height: 960, y: 590 } as const;
/** The coin counter stands clear of both buttons, between the rank and the rules buttons. */
const COINS = { x: 470, y: 1030 } as const;
const BUTTONS = { y: 1030, back: 110, rank: 300, help: 590 } as const;
const LIST = { x: 30, y: 360, width: 580, height: 620 } as const;
/**
 * The height goes both to placeList and to listRow, so the list's spacing and the cells it holds
 * agree. At 150 a row, the 620 high list shows four whole rows and a little of the fifth.
 */
const ROW = { width: 580, height: 150 } as const;
const OWN = { iconX: 110, y: 230, textX: 200, barX: 200, barY: 200, buttonX: 520 } as const;
const HELP_ROW = 108;
/** The coin picture's place from the donate button's left edge. */
const PRICE_INSET = 22;
const DONATE_SIZE = 22;
/** The reward line: its caption, the coin and the amount, `gap` apart. */
const REWARD = { x: 140, y: 85, gap: 6 } as const;
const TEXT = {
  back: 40061, rank: 40118, wishes: 40401, reward: 40402, donate: 40403, waiting: 40404, hint: 40405, nothing: 40406,
  full: 40360, short: 40155, collect: 10029, confirm: 10040,
} as const;

/**
 * Field values arrive untyped, so counts such as total_num pass through tableInt before they are
 * compared or divided.
 */
type Wish = Record<string, any>;
/**
 * A wish paired with the rule looked up for it in fresh, so that the row's bar and its donate
 * handler work from the same target and price. An undefined rule still gives a row, reduced to
 * icon and wish text.
 */
interface WishRow {
  wish: Wish;
  rule: GiftRule | undefined;
}

const picture = (itemId: number): string => String(BDXMLData.getItem("item", itemId)?.className ?? "");
/**
 * A posted wish is recognised by its id, not by its fragment. The own area and the icon's tap
 * handler both rely on this one test.
 */
const ownWishPosted = (): boolean => hasText(FamilyGiftModeData.myWish.id);

/** A bar of `done` against `target` with its "done/target" label, at (x, y) of `parent`. */
function progress(parent: Node, done: unknown, target: number, x: number, y: number): void {
  // The target cannot be zero here, because giftRule returns undefined for a target of zero or
  // less and both callers skip the bar then. With 3 done of 12 the bar gets 0.25 and the label
  // reads "3/12".
  parent.addChild(progressBar(tableInt(done) / target, x, y), 1);
  addLabel(parent, `${tableInt(done)}/${target}`, { x: x + 110, y }, { size: 18, z: 3 });
}

/**
 * Store events drive the redraws: a refreshed wish list runs fresh, which rebuilds the table and
 * the own area, while a choice made in the chooser runs updateChoose alone. Button handlers send
 * requests, and only onDonate also redraws by itself.
 */
export class FamilyGiftNode extends BCBaseContentNode {
  /**
   * Set while the screen is entered and undefined once it has left.
   */
  static instance: FamilyGiftNode | undefined = undefined;
  /** The fragment chosen and not yet posted, or the own wish's fragment. */
  chosenItem: unknown = undefined;
  /**
   * Holds the nodes of the own wish area, so that updateChoose can drop them together and start
   * from an empty node.
   */
  ownArea: Node | undefined = undefined;
  backButton: KitButton | undefined = undefined;
  /**
   * Entering again must not add a second set of widgets and listener registrations, so init runs
   * on the first entry only.
   */
  private built = false;

  override onEnter(): void {
    super.onEnter();
    FamilyGiftNode.instance = this;
    if (this.built) return;
    this.built = true;
    this.init();
  }

  override onExit(): void {
    super.onExit();
    // The check keeps a screen that leaves late from clearing the reference of another one that
    // has entered meanwhile.
    if (FamilyGiftNode.instance === this) FamilyGiftNode.instance = undefined;
  }

  init(): void {
    framePopup(this, FRAME);
    const coins = new PropTitleCtrl(ClintEnum.familyCoin);
    coins.setPosition(COINS.x, COINS.y);
    this.addChild(coins, 3);
    this.backButton = addButton(this, "btn_normalBlue", tr(TEXT.back), { x: BUTTONS.back, y: BUTTONS.y }, () => this.onCloseClick());
    addButton(this, "btn_normalBlue", tr(TEXT.rank), { x: BUTTONS.rank, y: BUTTONS.y }, () => this.onRank());
    const help = BUButton.create("public_help", () => this.onHelp());
    help.setPosition(BUTTONS.help, BUTTONS.y);
    help.setVisible(!GConfig.IS_CHECK);
    this.addChild(help, 3);
    placeList(this, LIST, ROW.height);
    // A payload that is no record leaves chosenItem undefined, which brings the "+" icon back. A
    // fragment in the store's own wish still overrides the choice inside updateChoose.
    this.addClintEvent(FamilyGiftModeData.chooseCardEvent, (event: EventCustom) => {
      this.chosenItem = asRecord(event.getUserData())?.itemId;
      this.updateChoose();
    });
    this.addClintEvent(FamilyGiftModeData.refreshWishEvent, () => this.fresh());
    this.fresh();
  }

  /**
   * Looks up each wish's rule once per refresh. An unreadable rule is therefore logged again on
   * every refresh that still lists its wish.
   */
  fresh(): void {
    this.cellList = FamilyGiftModeData.getList().map((wish): WishRow => ({ wish, rule: giftRule(wish.wish_item) }));
    this.createTableView();
    this.updateChoose();
  }

  override createCell({ wish, rule }: WishRow): Node {
    const row = listRow(ROW);
    const icon = new GUMIItemIcon();
    icon.setItemConfigId(wish.wish_item);
    icon.setDefaultClick(false);
    icon.setPosition(70, ROW.height / 2);
    row.addChild(icon, 1);
    const left = LEFT;
    addLabel(row, `${String(wish.role_name ?? "")} ${tr(TEXT.wishes)} ${ItemModeData.getItemNameById(wish.wish_item)}`, { x: 140, y: 120 }, left);
    // Reward, progress and price all come from the rule, so without one there is nothing to donate
    // against and the row ends here.
    if (!rule) return row;
    // The coin and the amount follow the caption, however long it reads.
    const caption = addLabel(row, tr(TEXT.reward), REWARD, left);
    const coin = BUSprite.createUnAsync(picture(ClintEnum.mysteryCoin));
    coin.setScale(0.5);
    row.addChild(coin, 2);
    const amount = addLabel(row, String(rule.reward), REWARD, left);
    placeInline([caption, coin, amount], REWARD.x, REWARD.y, REWARD.gap);
    progress(row, wish.total_num, rule.target, 140, 40);
    // The player's own wish and a filled one keep their bar but get no donate button. Reaching the
    // target exactly counts as filled: 12 of 12 ends here, 11 of 12 goes on.
    if (wish.isMy || tableInt(wish.total_num) >= rule.target) return row;
    const donate = addButton(row, "btn_normalYello", `${rule.price} ${tr(TEXT.donate)}`, { x: ROW.width - 80, y: ROW.height / 2 }, () => this.onDonate(wish, rule), {
      passThrough: true,
      size: DONATE_SIZE,
    });
    const price = BUSprite.createUnAsync(picture(ClintEnum.familyCoin));
    price.setScale(0.4);
    price.setPosition(PRICE_INSET, donate.height / 2);
    donate.addChild(price, 5);
    // The caption takes the room right of the coin picture.
    const coinRight = PRICE_INSET + (price.width * price.getScaleX()) / 2;
    // Centres the title between the coin's right edge and the button's right edge. A coin 60 wide
    // at scale 0.4 ends at 22 + 12 = 34, so on a button 140 wide the title moves from the middle,
    // 70, to 87.
    donate.title?.setPositionX((coinRight + donate.width) / 2);
    return row;
  }

  /**
   * Repeats the target test at the moment of the tap, since the row shows the state of its last
   * drawing. A full wish is reported before a lack of coins, and holding exactly the price is
   * enough.
   */
  onDonate(wish: Wish, rule: GiftRule): void {
    if (tableInt(wish.total_num) >= rule.target) {
      GUUtil.showTip(null, tr(TEXT.full));
      return;
    }
    if (ItemModeData.getItemNumberById(ClintEnum.familyCoin) < rule.price) {
      GUUtil.showTip(null, GUUtil.sprintf(tr(TEXT.short), ItemModeData.getItemNameById(ClintEnum.familyCoin)));
      return;
    }
    // No reply handler is passed: fresh draws what the store holds when send returns, and a later
    // refreshWishEvent draws again.
    send("donate", { wishId: wish.id });
    this.fresh();
  }

  /** The own wish area: the fragment's icon, then the posted wish's progress or the way to post one. */
  updateChoose(): void {
    // Without this, each redraw would stack a new area on top of the old one.
    this.ownArea?.removeFromParent();
    const area = new Node();
    this.addChild(area, 2);
    this.ownArea = area;
    const mine = FamilyGiftModeData.myWish;
    // The posted fragment wins over a local choice. When the store has none, the last choice
    // stays. This must precede getCardIcon, which decides by the field, not by its argument.
    if (hasText(mine.wish_item)) this.chosenItem = mine.wish_item;
    const icon = this.getCardIcon(this.chosenItem);
    icon.setPosition(OWN.iconX, OWN.y);
    area.addChild(icon, 1);
    const left = LEFT;
    if (ownWishPosted()) {
      addLabel(area, `${tr(TEXT.waiting)}: ${String(mine.residue_num ?? 0)}`, { x: OWN.textX, y: OWN.y + 30 }, left);
      const rule = giftRule(mine.wish_item);
      // An unreadable rule costs only the bar; the collect button below is still added.
      if (rule) progress(area, mine.total_num, rule.target, OWN.barX, OWN.barY);
      addButton(area, "btn_normalYello", tr(TEXT.collect), { x: OWN.buttonX, y: OWN.y }, () => this.onGetGift());
      return;
    }
    addLabel(area, tr(TEXT.hint), { x: OWN.textX, y: OWN.y + 30 }, left);
    if (this.hasChosen()) addButton(area, "btn_normalYello", tr(TEXT.confirm), { x: OWN.buttonX, y: OWN.y }, () => this.onConfirm());
  }

  /**
   * An id of 0 counts as no choice, just like an unset one; 0 is also what the empty icon is
   * given.
   */
  private hasChosen(): boolean {
    return hasText(this.chosenItem) && tableInt(this.chosenItem) !== 0;
  }

  /** The chosen fragment's icon, which opens the chooser until a wish is posted; else a pulsing "+". */
  getCardIcon(itemId: unknown): Node {
    const icon = new GUMIItemIcon();
    if (this.hasChosen()) {
      icon.setItemConfigId(itemId);
      icon.setClickCallback(() => {
        // Tested at the tap, so an icon drawn before the wish was posted does not open the chooser
        // afterwards.
        if (!ownWishPosted()) this.onChooseCard();
      });
      return icon;
    }
    icon.setItemConfigId(0);
    const plus = BUSprite.createUnAsync("public_add");
    // Starts invisible so that the first fade-in has something to show. One round lasts 0.5 + 1 +
    // 0.5 + 1 = 3 seconds.
    plus.setOpacity(0);
    plus.runAction(new RepeatForever(new Sequence(new FadeIn(0.5), new DelayTime(1), new FadeOut(0.5), new DelayTime(1))));
    icon.addChild(plus, 10);
    icon.setClickCallback(() => this.onChooseCard());
    return icon;
  }

  onChooseCard(): void {
    pushScreen("FamilyGiftChooseNode");
  }

  /**
   * Draws nothing itself. The area switches to the progress view when a store event leads to
   * updateChoose and myWish has an id by then.
   */
  onConfirm(): void {
    send("sendWish", { fragmentId: this.chosenItem });
  }

  onGetGift(): void {
    // A missing or unreadable count is treated as 0, so the player gets the tip and no request is
    // sent.
    if ((readInt(FamilyGiftModeData.myWish.residue_num) ?? 0) === 0) {
      GUUtil.showTip(null, tr(TEXT.nothing));
      return;
    }
    send("receiveDonation", {});
  }

  onRank(): void {
    send("weekDonateRanking", {}, (reply: ReplyEnvelope) => {
      // The whole reply becomes the rank screen's data, from which it reads the list and the
      // player's own place. With another code no screen opens.
      if (reply.code === "success") pushScreen("FamilyGiftRank", reply);
    });
  }

  onHelp(): void {
    this.onHelpClick(HELP_ROW);
  }
}

registerClass("FamilyGiftNode", FamilyGiftNode);
