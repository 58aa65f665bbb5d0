// The reward popup: what a reply just gave, five icons to a row in a small scrolling list under a title.
// Rare hero cards can be revealed one by one on showcases; any tap closes it, and leaving asks the town
// root screen for a pending level-up popup.
import { BCAudioManager } from "../../../../BaseCommon/BCAudioManager";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { ScreenClass } from "../../../../BaseCommon/BCNavigateNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { tableNumber } from "../../../../data/util/tableValues";
import { asRecord } from "../../../../data/util/wireValues";
import { ScrollView } from "../../../../engine/nodes/ScrollView";
import { GConfig } from "../../../GConfig";
import { delayCall } from "../../../GUUtilDelayCall";
import { lookupClass, registerClass } from "../../../../registry";
import { createAwardIcon } from "./awardIcon";

const ROW = 145;
const PER_ROW = 5;
const COLUMN_STEP = 100;
const AREA_WIDTH = 500;
const INNER_WIDTH = 520;
const ONE_ROW_HEIGHT = ROW;
const ROWS_HEIGHT = 255;
const ICON_SCALE = 0.8;
/** Rows of more than one line of icons sit lower, on a backdrop stretched to hold them. */
const LONG_LIST = { stretch: 1.8, drop: 55 } as const;
const TITLE_RISE = 120;
const CATCHER = { width: 640, height: 1160 } as const;
const TAP_SLACK = 40;
const CLOSE_DELAY = 0.1;
const REVEAL_DELAY = 0.05;
const RARE_APTITUDE = 16;
const SOUND = "res/sound/ui_gongxihuode.mp3";
const HERO_CARD = 1;

/** One reward of the award event. */
export interface AwardEntry {
  type: unknown;
  id: unknown;
  num: unknown;
}

/** x of a short single row's first icon, so the row stands centred in the list area. */
export function basicX(count: number): number {
  return 245 - 50 * (count - 1);
}

interface TownRoot {
  instance?: { showlvUp?: () => void };
}

export class GUMPuAwardListNode extends BCBaseContentNode {
  awardList: AwardEntry[];
  needShow: boolean;
  /** Rare hero cards by id: false still to reveal, true revealed. */
  rareCard = new Map<number, boolean>();
  needShowCount = 0;
  scroll: ScrollView | undefined = undefined;
  private closing = false;

  constructor(data?: unknown) {
    super(data);
    const event = asRecord(data) ?? {};
    this.awardList = Array.isArray(event.awardList) ? event.awardList.filter((e): e is AwardEntry => !!asRecord(e)) : [];
    this.needShow = event.needShow === true;
    this.addSearchByUI("uiZhenrong");
    this.swallowLayer.setVisible(event.noLayer !== true);
  }

  override onEnter(): void {
    super.onEnter();
    this.init();
    BCAudioManager.playEffect(SOUND);
  }

  override onExit(): void {
    super.onExit();
    lookupClass<TownRoot>("GUMainTownNode")?.instance?.showlvUp?.();
  }

  init(): void {
    const cx = GConfig.DESIGN_WIDTH / 2;
    const cy = GConfig.DESIGN_HEIGHT / 2;
    // Entries that cannot be shown are left out before the layout, so the rest still lines up.
    const made = this.awardList.flatMap((entry) => {
      const award = createAwardIcon(entry.type, entry.id, { count: entry.num, heroLevel: 0, named: true });
      return award ? [{ entry, ...award }] : [];
    });
    const n = made.length;
    const long = n > PER_ROW;
    const areaHeight = long ? ROWS_HEIGHT : ONE_ROW_HEIGHT;
    const middle = long ? cy - LONG_LIST.drop : cy;

    const catcher = BUButton.createNone(CATCHER, null, this, null, () => this.closeSoon(), false, false, true);
    catcher.setPosition(cx, cy);
    this.addChild(catcher);

    const backdrop = BUSprite.createUnAsync("public_gongXiHuoDeUnder");
    backdrop.setPosition(cx, middle);
    if (long) backdrop.setScaleY(LONG_LIST.stretch);
    this.addChild(backdrop, 1);
    const title = BUSprite.createUnAsync("text_award");
    title.setPosition(cx, cy + TITLE_RISE);
    this.addChild(title, 2);

    const inner = Math.max((Math.ceil(n / PER_ROW) + 0.25) * ROW, areaHeight);
    const scroll = new ScrollView({ width: AREA_WIDTH, height: areaHeight });
    scroll.setBounceable(true);
    scroll.setInnerSize({ width: INNER_WIDTH, height: inner });
    scroll.setPosition(cx - AREA_WIDTH / 2, middle - areaHeight / 2);
    scroll.setContentOffset({ x: 0, y: areaHeight - inner });
    scroll.setTouchCallback((_view, touch) => {
      if (touch.phase !== "ended") return;
      const dx = Math.abs(touch.location.x - touch.start.x);
      const dy = Math.abs(touch.location.y - touch.start.y);
      if (dx < TAP_SLACK && dy < TAP_SLACK) this.closeSoon();
    });
    this.addChild(scroll, 3);
    this.scroll = scroll;

    const start = long ? basicX(PER_ROW) : basicX(n);
    made.forEach(({ entry, icon, row }, i) => {
      const column = i % PER_ROW;
      const line = Math.floor(i / PER_ROW);
      icon.setScale(ICON_SCALE);
      icon.setPosition(start + COLUMN_STEP * column, inner - 0.35 * ROW - ROW * line);
      scroll.addChild(icon);
      if (Number(entry.type) === HERO_CARD && tableNumber(row.aptitude) >= RARE_APTITUDE) this.countRare(entry.id);
    });
    this.showHero();
  }

  /** A card gained twice is revealed once. */
  private countRare(id: unknown): void {
    const cardId = Number(id);
    if (this.rareCard.has(cardId)) return;
    this.rareCard.set(cardId, false);
    this.needShowCount++;
  }

  /** Reveals the lowest rare card not yet shown; the showcase's close brings the next. */
  showHero(): void {
    if (!this.needShow || this.needShowCount <= 0) return;
    const next = [...this.rareCard].filter(([, shown]) => !shown).map(([id]) => id).sort((a, b) => a - b)[0];
    if (next === undefined) return;
    this.rareCard.set(next, true);
    this.needShowCount--;
    delayCall(this, REVEAL_DELAY, () => {
      const Showcase = lookupClass<ScreenClass>("GUMPuShowHeroSkinNode");
      if (Showcase) BCBaseContentNode.navigator?.pushNode(Showcase, { cardId: next, cb: () => this.showHero() });
    });
  }

  /** Every touch asks for the close; the popup closes once. */
  private closeSoon(): void {
    delayCall(this, CLOSE_DELAY, () => {
      if (this.closing) return;
      this.closing = true;
      this.onCloseClick();
    });
  }
}

registerClass("GUMPuAwardListNode", GUMPuAwardListNode);
