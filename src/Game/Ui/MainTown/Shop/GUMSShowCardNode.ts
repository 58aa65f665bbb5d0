// The result of a summon: an opening animation, then every drawn reward laid out, then each distinct hero
// of high aptitude revealed full size, one after another; a tap closes it. What was drawn is already in the
// stores, so it sends nothing.
import { BCAudioManager } from "../../../../BaseCommon/BCAudioManager";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { tableNumber } from "../../../../data/util/tableValues";
import { asRecord } from "../../../../data/util/wireValues";
import { logWarn } from "../../../../engine/log";
import type { Node } from "../../../../engine/Node";
import { SKELETON_END } from "../../../../engine/skeleton/AnimationTracks";
import type { SkeletonNode } from "../../../../engine/skeleton/SkeletonNode";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { delayCall } from "../../../GUUtilDelayCall";
import { createSpineByJson } from "../../../GUUtilSpine";
import { pushScreen } from "../MainTown/townScreens";
import type { GUMICardIcon } from "../Icon/GUMICardIcon";
import { createAwardIcon } from "../Public/awardIcon";
import { addLabel } from "../Public/infoPopup";

/**
 * Turns drawn row ids into icons and then into a chain of full-size reveals. onEnter starts the
 * opening; its end, or the next frame if it cannot start, runs showAward, which fills awardList,
 * places the icons and gathers the heroes to reveal in heroList. showHero then pushes one reveal
 * at a time, and the callback it hands over leads back to showHero until no hero is waiting. The
 * tap that closes the screen has nothing to land on before showAward has run.
 */
const OPENING = "res/commonNo/effect/shop/chouka";
const OPENING_SOUND = "res/sound/ui_zhaohuan.mp3";
const CLOSE_DELAY = 0.2;
const NEXT_FRAME = 1 / 60;
/**
 * The limit is inclusive: aptitude 16 is revealed, 15 is not.
 */
const REVEAL_APTITUDE = 16;
/**
 * Filled left to right, then downwards. Entry 7, counted from 0, falls in column 2 of row 1: x is
 * 120 + 2 * 100 = 320 and y is 760 - 140 = 620.
 */
const GRID = { columns: 5, left: 120, step: 100, top: 760, rowStep: 140 } as const;
const SINGLE = { x: 320, y: 640 } as const;
const TITLE_Y = 900;
const HINT = { text: 40171, y: 380 } as const;
const CARD = 1;
const GRID_FRAME = 1;

/**
 * One reward as its table row gives it. The id and number stay raw and are converted where they
 * are used; the award type is made a number at once because it is compared with numeric codes.
 */
export interface DrawResult {
  id: unknown;
  num: unknown;
  awardType: number;
}

export class GUMSShowCardNode extends BCBaseContentNode {
  static instance: GUMSShowCardNode | null = null;
  /** Set once the results show; the guide's touch closes the screen from then on. */
  static isXunhuan = false;

  effect: SkeletonNode | undefined = undefined;
  awardList: DrawResult[] = [];
  /** Card id to whether it has been revealed. */
  heroList = new Map<number, boolean>();
  /**
   * Set by the first closing tap, so that later taps are ignored while the delay runs.
   */
  private closing = false;

  constructor(data?: unknown) {
    super(data);
    GUMSShowCardNode.instance = this;
    // The flag is static, so a previous result screen may have left it true; without the reset the
    // guide could close this one during its opening.
    GUMSShowCardNode.isXunhuan = false;
    this.isTitleShow = false;
    this.isFootShow = false;
    this.addSearchByUI("uiShop");
  }

  override onEnter(): void {
    super.onEnter();
    this.showEffect();
  }

  override onExit(): void {
    super.onExit();
    // Cleared only by the screen that holds it, so an older screen leaving late does not wipe out
    // a newer one.
    if (GUMSShowCardNode.instance === this) GUMSShowCardNode.instance = null;
  }

  showEffect(): void {
    const effect = createSpineByJson(`${OPENING}.json`, `${OPENING}.atlas`);
    effect.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2);
    this.addChild(effect, 1);
    this.effect = effect;
    BCAudioManager.playEffect(OPENING_SOUND);
    const entry = effect.setAnimation(0, "kaishi", false);
    if (!entry) {
      // Without the opening the results must still come, once this screen stands on the navigator.
      delayCall(this, NEXT_FRAME, () => this.showAward());
      return;
    }
    effect.setListener((type, track) => {
      // Only the end of the opening on track 0 counts. The loop that follows runs on track 1, so
      // its own events fail this test and cannot lay the rewards out a second time.
      if (type !== SKELETON_END || track.trackIndex !== 0) return;
      effect.setAnimation(1, "xunhuan", true);
      this.showAward();
    });
  }

  showAward(): void {
    GUMSShowCardNode.isXunhuan = true;
    // Added here and not on entering, which is why taps during the opening do nothing. Layer 2
    // keeps it beneath the icons on layer 4, which have clicks of their own.
    const area = BUButton.createNone({ width: GConfig.DESIGN_WIDTH, height: GConfig.DESIGN_HEIGHT }, () => this.onTap());
    area.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2);
    this.addChild(area, 2);
    this.awardList = this.readResults();
    const title = BUSprite.createUnAsync("shop_drawTitle");
    title.setPosition(GConfig.DESIGN_WIDTH / 2, TITLE_Y);
    this.addChild(title, 3);
    const frame = BUSprite.createUnAsync("shop_drawFrame");
    frame.setPosition(GConfig.DESIGN_WIDTH / 2, SINGLE.y);
    this.addChild(frame, 3);
    // Counted after rows that were not found have been dropped: ids 99 and 4, with no row 99, give
    // one reward and the single layout.
    const single = this.awardList.length === 1;
    this.awardList.forEach((entry, i) => {
      const icon = this.iconOf(entry, single);
      // The index still moves on, so a reward without an icon leaves its grid place empty, and a
      // card skipped here is not revealed either.
      if (!icon) return;
      if (single) icon.setPosition(SINGLE.x, SINGLE.y);
      else icon.setPosition(GRID.left + GRID.step * (i % GRID.columns), GRID.top - GRID.rowStep * Math.floor(i / GRID.columns));
      this.addChild(icon, 4);
      if (entry.awardType === CARD && tableNumber(BDXMLData.getItem("card", String(entry.id))?.aptitude) >= REVEAL_APTITUDE) {
        const id = Number(entry.id);
        // Repeated draws of a hero share one key. Draws awarding 403, 401, 401 and 401 leave two
        // entries, both waiting.
        if (!this.heroList.has(id)) this.heroList.set(id, false);
      }
    });
    addLabel(this, BCTextTransform.getText(HINT.text), { x: GConfig.DESIGN_WIDTH / 2, y: HINT.y }, { z: 4 });
    // Comes last, so the first reveal opens over a finished layout and with heroList complete.
    this.showHero();
  }

  /** One entry per drawn row id, in draw order; an id without its row is logged and left out. */
  private readResults(): DrawResult[] {
    // Data that is no record, or whose inner data is no array, gives an empty list; the title,
    // hint and tap area are still added, so the screen can be closed.
    const given = asRecord(this.data) ?? {};
    // The number 2 and the string "2" both choose bloodDraw; any other type, or none, falls to
    // summon.
    const table = Number(given.type) === 2 ? "bloodDraw" : "summon";
    const ids = Array.isArray(given.data) ? given.data : [];
    const out: DrawResult[] = [];
    for (const id of ids) {
      const row = BDXMLData.getItem(table, String(id));
      if (!row) {
        logWarn(`[summon result] ${String(id)} has no row in table ${table}; left out`);
        continue;
      }
      // From here on the id is the reward's, not the draw's: summon row 4 becomes item 2001, three
      // of them, of award type 0.
      out.push({ id: row.awardId, num: row.num, awardType: tableNumber(row.toIdType) });
    }
    return out;
  }

  /**
   * Cards get their own icon, because their frame depends on the layout. Award type 3 is shown
   * without count or name, and the result is undefined when no icon can be made.
   */
  private iconOf(entry: DrawResult, single: boolean): Node | undefined {
    if (entry.awardType === CARD) return this.cardIcon(entry, single);
    const bloodline = entry.awardType === 3;
    return createAwardIcon(entry.awardType, entry.id, { count: bloodline ? undefined : entry.num, named: !bloodline, click: true })?.icon;
  }

  /** In the grid every card shows the plain frame; alone it shows its aptitude's. */
  private cardIcon(entry: DrawResult, single: boolean): Node | undefined {
    const row = BDXMLData.getItem("card", String(entry.id));
    // Looked up by its registered name, since the import above brings in the type alone; the
    // icon's module must have been loaded elsewhere.
    const Card = lookupClass<new () => GUMICardIcon>("GUMICardIcon");
    if (!row || !Card) {
      logWarn(`[summon result] card ${String(entry.id)} has no row or no icon; left out`);
      return undefined;
    }
    const icon = new Card();
    icon.setCardConfigId(entry.id, undefined, undefined, single ? undefined : GRID_FRAME);
    icon.setCount(entry.num);
    icon.setDefaultClick(true);
    icon.setIconName(row.name, row.aptitude);
    return icon;
  }

  /** Reveals the smallest card id not yet revealed; the next waits until this reveal has left the navigator. */
  showHero(): void {
    const waiting = [...this.heroList.entries()].filter(([, shown]) => !shown).map(([id]) => id);
    // Ends the chain, and also keeps Math.min from an empty list, for which it gives Infinity.
    if (waiting.length === 0) return;
    const id = Math.min(...waiting);
    // Marked before the push, so the next call moves on: with 403 and 401 waiting, the first call
    // takes 401 and the second 403.
    this.heroList.set(id, true);
    pushScreen("GUMPuShowHeroSkinNode", { cardId: id, cb: () => delayCall(this, NEXT_FRAME, () => this.showHero()) });
  }

  /**
   * The first tap schedules one pop. Without the closing flag a second tap within 0.2 s would
   * schedule another and take away the screen beneath as well.
   */
  private onTap(): void {
    if (this.closing) return;
    this.closing = true;
    delayCall(this, CLOSE_DELAY, () => BCBaseContentNode.navigator?.popNode());
  }
}

registerClass("GUMSShowCardNode", GUMSShowCardNode);
