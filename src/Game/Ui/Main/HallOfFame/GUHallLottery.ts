// The hall of fame's favour screen for one hero: favour level, experience and next-level bonus, the gift
// items to feed, the award slots, and the favour draw with its hopping flash. The server computes all favour.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUProgressBar } from "../../../../BaseUI/BUProgressBar";
import { BUButton, type TouchArea } from "../../../../BaseUI/BUButton";
import { elementsOf } from "../../../../BaseUI/UValues";
import { GUCRareHandler } from "../../../../BaseUIPublice/GUCRareHandler";
import { GUPGameUtil } from "../../../../BaseUIPublice/GUPGameUtil";
import { earlierEntry, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { GUPItemIcon } from "../../../../BaseUIPublice/GUPItemIcon";
import { popUpHeroManager } from "../../../../BaseUIPublice/popUpHeroManager";
import { asRecord } from "../../../../data/util/wireValues";
import { logWarn } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { GCGiftController } from "../../../Controller/GCGiftController";
import type { Row } from "../../../Controller/earlierKit";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { loadEffect } from "../../../GUUtilSpine";
import { addButton, addLabel, addPicture, callIcon } from "../Common/commonParts";
import { runDraw } from "./hallDraw";
import { showHallTip } from "./hallTip";
import { allRoleCards, awardEntries, giftIds, giftRecord, isDrawable, levelRow, looseIndexOf, ownsHero, slotPosition, SLOT_COUNT } from "./hallRules";

/**
 * Shows one hero's favour from the gift row in `data` and turns presses into feed and draw
 * requests. The constructor lays down what stays for the screen's life, then preInit empties
 * `page` and rebuilds the rest from the local records, so a changed record or another hero is
 * shown by calling preInit again. Gift and hero presses check those records before handing a
 * request and the screen itself to GCGiftController. runFlashEffect plays a draw reply over the
 * award slots and ends in finishDraw, which opens the result. `drawing` blocks presses between
 * those two, and the picture kind is kept in a static so that a change of kind can be noticed.
 */
const ZONE = "[hall of fame]";
const TEXT = { level: 20006, bar: 20010, bonus: 19237, draws: 10163, noItem: 10196, notOwned: 20007, noDraws: 20011 } as const;
const MID = GConfig.DESIGN_WIDTH / 2;
const PICTURE = { x: MID, y: 730 } as const;
const HERO_AREA = { width: 60, height: 230 } as const;
/** The level row stands between the title and the hero picture's top (400 high round y 730). */
const LEVEL_Y = 955;
const BAR = { x: 360, y: 575 } as const;
/**
 * The step serves twice: the caption stands one step above y, at 537, and the bonus lines go down
 * from y, at 512, 487 and so on.
 */
const BONUS = { x: 80, y: 512, step: 25 } as const;
const GIFTS = { y: 385, step: 140, nameAbove: 50 } as const;
const AWARD_SCALE = 0.75;
const FLASH_SCALE = 0.6;
const SMOKE_SCALE = 0.4;
const LABEL = 22;
/** Which picture the last build showed. */
const DRAW_PICTURE = 1;
const HERO_PICTURE = 2;

export class GUHallLottery extends BCBaseContentNode {
  /** The ids of every hero gift row, refilled on each rebuild. */
  static giftlist: number[] = [];
  /**
   * Static, so it outlives a rebuild and a change of hero; buildPicture compares against it and
   * then overwrites it.
   */
  static lastImg = DRAW_PICTURE;
  /**
   * Whether the last buildPicture changed the kind of picture, which is what sets off the smoke.
   */
  static isTransImg = false;
  static instance: GUHallLottery | undefined = undefined;

  closeButton: Node;
  levelLabel: Label | undefined = undefined;
  /**
   * Holds what preInit rebuilds. Anything that must outlast a rebuild, such as the level number or
   * the gift flash, is a child of the screen instead.
   */
  page: Node = new Node();
  expBar: BUProgressBar | undefined = undefined;
  heroArea: TouchArea | undefined = undefined;
  heroPicture: Node | undefined = undefined;
  drawEffect: Node | undefined = undefined;
  drawsLabel: Label | undefined = undefined;
  giftIcons: GUPItemIcon[] = [];
  /**
   * Slots taken by the last buildAwards, from 0 to SLOT_COUNT. A draw's seq is checked against it,
   * so it has to come from the row now shown.
   */
  awardCount = 0;
  itemFlash: Node | undefined = undefined;
  /**
   * A child of `page`, so a rebuild would take it off the screen; start the flash after the
   * rebuild, not before.
   */
  drawFlash: Node | undefined = undefined;
  /** The draw's flash is running: gift presses are ignored until it ends. */
  drawing = false;

  constructor(data?: Row) {
    super(data);
    // Set ahead of preInit so that buildPicture finds the same kind and opening the screen plays
    // no smoke.
    GUHallLottery.lastImg = isDrawable(this.cardId) ? DRAW_PICTURE : HERO_PICTURE;
    addPicture(this, "beijing_tamsel.png", { x: MID, y: GConfig.DESIGN_HEIGHT / 2, z: -2 });
    this.closeButton = addButton(this, "btn_guanbi.png", () => this.onCloseClick(), { x: 580, y: 1000, z: 5 });
    addLabel(this, GUUtil.tr(TEXT.bar), { size: LABEL, left: true }, { x: 60, y: BAR.y, z: 2 });
    addLabel(this, GUUtil.tr(TEXT.bonus), { size: LABEL, left: true }, { x: 60, y: BONUS.y + BONUS.step, z: 2 });
    addLabel(this, this.data?.name ?? "", { size: 30, stroke: 2 }, { x: MID, y: 990, z: 2 });
    addPicture(this, "hall_level.png", { x: 110, y: LEVEL_Y, z: 2 });
    addLabel(this, GUUtil.tr(TEXT.level), { size: LABEL, left: true }, { x: 150, y: LEVEL_Y, z: 2 });
    this.levelLabel = addLabel(this, "0", { size: LABEL, left: true, color: GConfig.COLOR_GREEN }, { x: 260, y: LEVEL_Y, z: 2 });
    this.addChild(this.page, 1);
    this.preInit();
  }

  /**
   * Read from `data` on each use, so once stepTo replaces the row, all later lookups and requests
   * name the new hero.
   */
  get cardId(): unknown {
    return asRecord(this.data)?.cardId;
  }

  override onEnter(): void {
    super.onEnter();
    GUHallLottery.instance = this;
  }

  override onExit(): void {
    // If another instance has entered before this one exits, the static already points to that one
    // and must be left alone.
    if (GUHallLottery.instance === this) GUHallLottery.instance = undefined;
    super.onExit();
  }

  /**
   * Rebuilds the page from the current records. The order matters: the page is emptied first, and
   * the bar has to exist before buildLevel fills it. The fields that pointed into the old page are
   * given new nodes here or in the build methods.
   */
  override preInit(): void {
    this.initData();
    this.page.removeAllChildren();
    this.expBar = new BUProgressBar(0, "holl_exp_bg.png", "hool_exp_bar.png");
    this.expBar.setPosition(BAR.x, BAR.y);
    this.expBar.showText("0/0");
    this.page.addChild(this.expBar, 2);
    const area = BUButton.createNone(HERO_AREA, () => this.onHeroClick(), undefined, null, null, false, true, false, false);
    area.setPosition(PICTURE.x, PICTURE.y);
    this.page.addChild(area, 4);
    this.heroArea = area;
    // The effect may fail to load; the field is then undefined and the screen works without it. It
    // starts hidden and setDrawing shows it.
    this.drawEffect = loadEffect("lottery_flag:animation", true) ?? undefined;
    if (this.drawEffect) {
      this.drawEffect.setVisible(false);
      this.drawEffect.setPosition(PICTURE.x, PICTURE.y);
      this.page.addChild(this.drawEffect, 3);
    }
    this.buildPicture();
    this.buildLevel();
    this.buildGifts();
    this.buildAwards();
  }

  initData(): void {
    GUHallLottery.giftlist = giftIds();
  }

  getAllRoleCard(): unknown[] {
    return allRoleCards();
  }

  indexOf(list: readonly unknown[], value: unknown): number {
    return looseIndexOf(list, value);
  }

  /**
   * Picks the draw picture or the hero's card and plays smoke when the kind differs from the last
   * build. For example, when the last draw is used up, lastImg is 1 and shown is 2, so isTransImg
   * becomes true; a further rebuild compares 2 with 2 and stays quiet.
   */
  private buildPicture(): void {
    const drawable = isDrawable(this.cardId);
    const shown = drawable ? DRAW_PICTURE : HERO_PICTURE;
    GUHallLottery.isTransImg = GUHallLottery.lastImg !== shown;
    GUHallLottery.lastImg = shown;
    // The old label went with the emptied page, and a hero that isn't drawable gets no new one.
    this.drawsLabel = undefined;
    if (drawable) {
      this.heroPicture = addPicture(this.page, "lottery_static.png", { ...PICTURE, z: 1 });
      this.drawsLabel = addLabel(this.page, `${GUUtil.tr(TEXT.draws)}${whole(giftRecord(this.cardId)?.count)}`, { size: LABEL, stroke: 1 }, { x: PICTURE.x, y: PICTURE.y - 100, z: 2 });
    } else {
      const row = earlierEntry("cardList", this.cardId);
      this.heroPicture = addPicture(this.page, `card_top_${String(row?.className ?? "")}.png`, { ...PICTURE, z: 1 });
    }
    if (GUHallLottery.isTransImg) this.smoke();
  }

  private smoke(): void {
    const smoke = loadEffect("tupo:yan", false);
    if (!smoke) return;
    smoke.setScale(SMOKE_SCALE);
    smoke.setPosition(PICTURE.x, PICTURE.y);
    this.page.addChild(smoke, 5);
  }

  /**
   * The bar reads the row one above the current level and the bonus the row two above. At level 1
   * with 10 experience and 40 as row 2's favExp, the bar stands at 0.25 with the text 10/40, and
   * the bonus lines come from row 3.
   */
  private buildLevel(): void {
    const record = ownsHero(this.cardId) ? giftRecord(this.cardId) : undefined;
    if (!record) {
      // Only the level number needs a reset, since it lives outside the page and may still show
      // another hero's level; the bar was just made anew with 0/0.
      this.levelLabel?.setString("0");
      return;
    }
    const level = whole(record.level);
    this.levelLabel?.setString(String(level));
    const need = whole(levelRow(level + 1)?.favExp);
    const exp = whole(record.exp);
    // A need of 0, from an absent row or a favExp of 0, would divide by zero, so the bar is left
    // empty.
    this.expBar?.changeProgress(need > 0 ? exp / need : 0);
    this.expBar?.updateShowText(`${exp}/${need}`);
    Object.entries(asRecord(levelRow(level + 2)?.prop) ?? {}).forEach(([key, value], i) => {
      addLabel(this.page, `${GUCRareHandler.getString(key)}+${String(value)}`, { size: LABEL, left: true, color: GConfig.COLOR_GREEN }, { x: BONUS.x, y: BONUS.y - BONUS.step * i, z: 2 });
    });
  }

  /**
   * Centres the gifts round MID: one stands at MID, two at MID - 70 and MID + 70. Each icon's
   * index in giftIcons is the `pos` its click callback passes on, so the two must stay in step.
   */
  private buildGifts(): void {
    const gifts = elementsOf(asRecord(this.data)?.gift);
    const left = MID - (GIFTS.step * (gifts.length - 1)) / 2;
    this.giftIcons = gifts.map((itemId, pos) => {
      const icon = new GUPItemIcon();
      icon.center(true);
      icon.setItemRoleId(itemId);
      const held = earlierEntry("roleItemList", itemId);
      icon.setCount(whole(held?.num) > 0 ? whole(held?.num) : "0");
      icon.setClickCallback(() => this.onItemClickItem(itemId, pos));
      icon.setPosition(left + GIFTS.step * pos, GIFTS.y);
      this.page.addChild(icon, 2);
      // Name and colour come from the item table, or from the held item's row if the table has
      // none.
      const row = earlierEntry("itemList", itemId) ?? held;
      addLabel(this.page, row?.name ?? "", { size: 20, stroke: 1, color: GUPGameUtil.getColorByRare(row?.rare) }, { x: left + GIFTS.step * pos, y: GIFTS.y + GIFTS.nameAbove, z: 2 });
      return icon;
    });
  }

  private buildAwards(): void {
    this.awardCount = 0;
    for (const entry of awardEntries(asRecord(this.data))) {
      if (this.awardCount >= SLOT_COUNT) {
        logWarn(`${ZONE} ${String(this.cardId)}: more than ${SLOT_COUNT} awards; the rest are not shown`);
        break;
      }
      // Counted before the icon is made: an entry without an icon still uses up its slot, so later
      // awards keep the slot numbers that a draw's seq refers to.
      this.awardCount += 1;
      const icon = GUPGameUtil.getOBIcon(GUPGameUtil.getIdConfigHandler(entry.id));
      if (!icon) continue;
      callIcon(icon as never, "setCount", entry.num);
      callIcon(icon as never, "setDefultClick");
      icon.setScale(AWARD_SCALE);
      icon.setPosition(slotPosition(this.awardCount));
      this.page.addChild(icon, 2);
    }
  }

  onItemClickItem(itemId: unknown, pos: number): void {
    if (this.drawing) return;
    // Takes down the flash of an earlier press, so at most one gift is marked at a time.
    this.itemFlash?.removeFromParent();
    this.itemFlash = loadEffect("hall_flashImg:animation", true) ?? undefined;
    const icon = this.giftIcons[pos];
    // On the screen, not the page: a rebuild after a refused feed leaves it in place.
    if (this.itemFlash && icon) {
      this.itemFlash.setPosition(icon.getPosition());
      this.addChild(this.itemFlash, 3);
    }
    // With none held, the request is not sent, and the flash just placed is taken down again along
    // with the tip.
    if (whole(earlierEntry("roleItemList", itemId)?.num) <= 0) {
      this.showTip(TEXT.noItem);
      this.itemFlash?.removeFromParent();
      this.itemFlash = undefined;
      return;
    }
    GCGiftController.UpExp({ card_id: this.cardId, item_id: itemId }, this);
  }

  /**
   * Checks run from the broadest to the narrowest: a running draw is ignored silently, a hero not
   * owned or without a record gets one tip, and a count of 0 another. Only then is a single draw
   * requested.
   */
  onHeroClick(): void {
    if (this.drawing) return;
    const record = giftRecord(this.cardId);
    if (!ownsHero(this.cardId) || !record) {
      this.showTip(TEXT.notOwned);
      return;
    }
    if (whole(record.count) <= 0) {
      this.showTip(TEXT.noDraws);
      return;
    }
    this.smoke();
    GCGiftController.Lottery({ card_id: this.cardId, gift_count: 1 }, this);
  }

  /** The draw's flash over the award slots, after the rebuild the draw reply made. */
  runFlashEffect(data: unknown): void {
    const reply = asRecord(data) ?? {};
    const won = asRecord(reply.lotteryAward);
    // The won award's own seq goes first and showAward's stands in when it is absent: with 5 and 4
    // the flash lands on 5.
    const seq = whole(won?.seq ?? asRecord(reply.showAward)?.seq);
    this.setDrawing(true);
    // Slots count from 1, so seq must lie in 1 to awardCount. Outside that range there is nowhere
    // to land, and the reply goes straight to finishDraw so the player still sees the result.
    if (this.awardCount === 0 || seq < 1 || seq > this.awardCount) {
      logWarn(`${ZONE} ${String(this.cardId)}: the draw names slot ${seq} of ${this.awardCount}; no flash`);
      this.finishDraw(reply);
      return;
    }
    const flash = loadEffect("hall_flashImg:animation", true);
    if (!flash) {
      this.finishDraw(reply);
      return;
    }
    flash.setScale(FLASH_SCALE);
    // Above the smoke at 5 and the award icons at 2.
    this.page.addChild(flash, 6);
    this.drawFlash = flash;
    runDraw(flash, this.awardCount, seq, () => this.finishDraw(reply));
  }

  /**
   * Reached after the flash, or at once when there is none, so drawFlash may be undefined here. A
   * reply with neither a card nor a lotteryAward opens nothing but still ends the drawing state.
   */
  private finishDraw(reply: Row): void {
    this.drawFlash?.removeFromParent();
    this.drawFlash = undefined;
    if (asRecord(reply.showAward)?.type === "card") popUpHeroManager.getInstance().showHero();
    else if (reply.lotteryAward !== undefined) GUPGameUtil.ItemHandler({ awardRes: [reply.lotteryAward] }, true);
    this.setDrawing(false);
  }

  /**
   * Keeps four things together: the flag that stops gift presses, the hero's press area, the draw
   * effect and the still picture it replaces. Each call with true needs a later one with false, or
   * the screen stays locked.
   */
  private setDrawing(on: boolean): void {
    this.drawing = on;
    this.heroArea?.setEnabled(!on);
    this.drawEffect?.setVisible(on);
    this.heroPicture?.setVisible(!on);
  }

  showTip(num: number): void {
    showHallTip(this, GUUtil.tr(num));
  }

  onRightClick(): void {
    const id = whole(asRecord(this.data)?.id);
    // Treats the row id as a position from 1, which holds while the ids run without gaps. With
    // three rows, id 3 gives 4, past the length, and wraps to the first id.
    const next = id + 1 > GUHallLottery.giftlist.length ? GUHallLottery.giftlist[0] : id + 1;
    this.stepTo(next);
  }

  onLeftClick(): void {
    const id = whole(asRecord(this.data)?.id);
    // The mirror case: from id 1 it goes to the list's length, which is the last id under the same
    // numbering.
    this.stepTo(id === 1 ? GUHallLottery.giftlist.length : id - 1);
  }

  /**
   * An id without a row leaves the present hero in place. Otherwise the row is swapped before
   * preInit, which reads it; lastImg is kept, so stepping between a drawable hero and one that is
   * not plays the smoke.
   */
  private stepTo(id: unknown): void {
    const row = earlierEntry("giftHeroList", id);
    if (!row) {
      logWarn(`${ZONE} no hero gift row ${String(id)} to step to`);
      return;
    }
    this.data = row;
    this.preInit();
  }

  override onCloseClick(): void {
    BCBaseContentNode.navigator?.popNode(true);
  }
}

registerClass("GUHallLottery", GUHallLottery);
