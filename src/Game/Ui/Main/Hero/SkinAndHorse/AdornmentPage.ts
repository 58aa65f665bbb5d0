// What the skin and mount pages share: the hero's list in a carousel moved by arrows and swipes, the bonus of
// the one at the centre, the totals of every owned one, and the use button that dresses the hero.
import { BCBaseContentNode } from "../../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../../BaseUI/BUButton";
import { elementsOf } from "../../../../../BaseUI/UValues";
import { callEarlier, whole } from "../../../../../BaseUIPublice/GUPGameUtilRegistry";
import { getAttrName } from "../../../../../BaseUIPublice/GUPGameUtilColors";
import { Director } from "../../../../../engine/Director";
import { TouchListener } from "../../../../../engine/events/listeners";
import { Node } from "../../../../../engine/Node";
import { lookupClass } from "../../../../../registry";
import { GConfig } from "../../../../GConfig";
import { GUUtil } from "../../../../GUUtil";
import { entryOf, mapOf } from "../../../../Model/Object/recordReads";
import { addButton, addLabel, newByName } from "../../Common/commonParts";
import type { AdornmentCard } from "./AdornmentCard";
import type { AdornmentKind } from "./adornmentKinds";
import { PageCarousel } from "./PageCarousel";

type Row = Record<string, any>;

const CAROUSEL_Y = 740;
const CENTRE_X = GConfig.DESIGN_WIDTH / 2;
/**
 * A touch must start inside this area around the carousel; `threshold` is the sideways travel a
 * swipe has to exceed.
 */
const SWIPE = { width: 640, height: 390, threshold: 30 } as const;
const ARROWS = { dx: 250 } as const;
const NOTE = { x: 320, y: 540 } as const;
const USE = { x: 320, y: 190 } as const;
const CLOSE = { x: 565, y: 960 } as const;
const BONUS = { y: 480, gap: 200, label: { x: 250, y: 440 }, icon: { x: 360, y: 440 } } as const;
/**
 * `colX` is the line between name and value: names end there and values start `valueGap` to its
 * right.
 */
const TOTAL = { x: 320, y: 400, rowY: 360, rowStep: 32, colX: [140, 320, 500], valueGap: 6 } as const;
const TEXT = { use: 19671, blood: 19947 } as const;
const LABEL = 20;
/**
 * Has to equal the number of entries in `colX`, which buildTotals indexes by the remainder.
 */
const PER_ROW = 3;
const BLOOD_SCALE = 0.4;

/**
 * Given by the subclass, so the page can handle skins and mounts alike. `index` is the id's place
 * in `ids`.
 */
export type CardMaker = (id: unknown, index: number) => AdornmentCard;

/** The bonus of every key that is not 0, as [attribute, total], from the controller's seven totals. */
export function nonZeroTotals(kind: AdornmentKind): Array<[string, number]> {
  const controller = lookupClass<Record<string, () => unknown>>(kind.controller);
  // The controller and its method are found by name; if either is absent the list is empty and no
  // totals are drawn.
  const totals = typeof controller?.[kind.totals] === "function" ? elementsOf(controller[kind.totals]()) : [];
  return totals.map((t) => t as Row).filter((t) => whole(t?.value) !== 0).map((t) => [String(t.type), whole(t.value)]);
}

export class AdornmentPage extends BCBaseContentNode {
  declare data: { data?: { id?: unknown }; page?: number };
  /**
   * The hero's list in table order. The carousel's index points into it, so its order must not
   * change while the page lives.
   */
  readonly ids: unknown[];
  readonly heroId: unknown;
  carousel: PageCarousel<AdornmentCard>;
  useButton: Node;
  leftArrow: Node | undefined = undefined;
  rightArrow: Node | undefined = undefined;
  closeButton: Node;
  swipeArea: Node | undefined = undefined;
  /**
   * Holds only what belongs to the centre entry, so refreshDisplay can clear it without touching
   * the totals or buttons.
   */
  private bonus = new Node();
  private swipe: TouchListener | undefined = undefined;

  constructor(
    readonly kind: AdornmentKind,
    data: { data?: { id?: unknown }; page?: number } | undefined,
    private readonly makeCard: CardMaker,
  ) {
    super(data ?? {});
    this.heroId = this.data.data?.id;
    const card = entryOf("roleCardList", this.heroId);
    this.ids = elementsOf(card?.[kind.list]);
    const worn = card?.[kind.worn];
    // Opens at the worn entry. Ids are compared as strings, so 102 matches "102": with the list
    // 101, 102, 103 and 102 worn, the start is 1. Nothing worn, or a worn id missing from the
    // list, gives -1, which becomes 0 below.
    const start = whole(worn) === 0 ? -1 : this.ids.findIndex((id) => String(id) === String(worn));
    // The last index is held at 0 for an empty list instead of -1. The maker function reads `ids`
    // when a card is wanted; building waits for _initUI.
    this.carousel = new PageCarousel(this, CAROUSEL_Y, Math.max(0, this.ids.length - 1), (i) => this.makeCard(this.ids[i], i));
    this.carousel.index = Math.max(0, start);
    this.addChild(this.bonus, 5);
    addLabel(this, GUUtil.tr(kind.texts.note), { size: LABEL }, { ...NOTE, z: 5 });
    this.useButton = addButton(this, "btnnew_blue_long.png", () => this.UseOnClick(), { ...USE, z: 5 });
    BUButton.addLabel(this.useButton as never, GUUtil.tr(TEXT.use), LABEL);
    this.closeButton = addButton(this, "btn_guanbi.png", () => this.onCloseClick(), { ...CLOSE, z: 6 });
    this.buildTotals();
  }

  get index(): number {
    return this.carousel.index;
  }

  /**
   * Runs once, from the constructor, so these labels show the state at opening. Totals fill rows
   * of three: the fifth, `i` 4, goes to column 320 and y 328, with its value starting at 326.
   */
  private buildTotals(): void {
    const owned = elementsOf(lookupClass<Row>("GUMDataModel")?.[this.kind.owned]).length;
    addLabel(this, GUUtil.tr(this.kind.texts.total, { num: owned }), { size: LABEL }, { x: TOTAL.x, y: TOTAL.y, z: 5 });
    nonZeroTotals(this.kind).forEach(([type, value], i) => {
      const x = TOTAL.colX[i % PER_ROW]!;
      const y = TOTAL.rowY - TOTAL.rowStep * Math.floor(i / PER_ROW);
      addLabel(this, getAttrName(type), { size: LABEL, left: false }, { x, y, z: 5, anchor: { x: 1, y: 0.5 } });
      addLabel(this, value, { size: LABEL, color: GConfig.COLOR_GREEN, left: true }, { x: x + TOTAL.valueGap, y, z: 5 });
    });
  }

  override onEnter(): void {
    super.onEnter();
    // The cards are built on the first entry with a non-empty list. Later entries find them
    // present and only refresh the bonus, as a second build would add another pair of arrows.
    if (this.ids.length > 0 && this.carousel.cards.length === 0) this._initUI();
    else this.refreshDisplay();
    // Brings the update calls that drive the carousel's movement; onExit stops them again.
    this.scheduleUpdate();
  }

  override onExit(): void {
    this.unscheduleUpdate();
    if (this.swipe) Director.instance.eventDispatcher.removeListener(this.swipe);
    this.swipe = undefined;
    super.onExit();
  }

  override update(): void {
    this._onUpdate();
  }

  _initUI(): void {
    this.carousel.build(this.carousel.index);
    this.leftArrow = addButton(this, "pve_left_right.png", () => this.onArrow(-1), { x: CENTRE_X - ARROWS.dx, y: CAROUSEL_Y, z: 6 });
    this.rightArrow = addButton(this, "pve_left_right.png", () => this.onArrow(1), { x: CENTRE_X + ARROWS.dx, y: CAROUSEL_Y, z: 6 });
    // Both arrows use one picture, so the right one is mirrored.
    this.rightArrow.setScaleX(-1);
    this.addSwipeArea();
    this._onUpdateArrowButton();
  }

  private addSwipeArea(): void {
    const area = new Node();
    area.setContentSize(SWIPE.width, SWIPE.height);
    // The position is the lower left corner, hence half the size is taken off to centre the area
    // on the carousel: its bottom is at 740 - 195 = 545.
    area.setPosition(CENTRE_X - SWIPE.width / 2, CAROUSEL_Y - SWIPE.height / 2);
    this.addChild(area, 4);
    this.swipeArea = area;
    const listener = new TouchListener();
    listener.onTouchBegan = (touch) => {
      // In the area's own space the bounds are simply 0 to width and height. Only the start is
      // tested, so a swipe may end outside.
      const p = area.convertToNodeSpace(touch.getLocation());
      return p.x >= 0 && p.y >= 0 && p.x <= SWIPE.width && p.y <= SWIPE.height && area.isVisibleInTree();
    };
    // Start minus end, so a finger moving left gives a positive distance: from x 400 to 340 is 60,
    // which goes to the next entry.
    listener.onTouchEnded = (touch) => this.onSwipe(touch.getStartLocation().x - touch.getLocation().x);
    this.swipe = Director.instance.eventDispatcher.addListener(listener, area);
  }

  /** A swipe of more than 30 px, either way, moves one step; never past an end. */
  onSwipe(d: number): void {
    if (d < -SWIPE.threshold && this.index !== 0) this.onArrow(-1);
    else if (d > SWIPE.threshold && this.index !== this.carousel.highest) this.onArrow(1);
  }

  /**
   * Moves first and updates the arrows after, since their visibility and the bonus text both
   * depend on the new index.
   */
  private onArrow(step: number): void {
    if (step < 0) this._on2Left();
    else this._on2Right();
    this._onUpdateArrowButton();
  }

  _on2Left(): void {
    if (this.index <= 0) return;
    // The index must change before the call below, which passes it to the carousel as the new
    // centre.
    this.carousel.index -= 1;
    this._onUpdateInslands();
  }

  _on2Right(): void {
    if (this.index >= this.carousel.highest) return;
    this.carousel.index += 1;
    this._onUpdateInslands();
  }

  /**
   * Hides the arrow that would lead past an end; with a single entry both go. It also redraws the
   * bonus, so each arrow step ends with texts for the new centre.
   */
  _onUpdateArrowButton(): void {
    this.leftArrow?.setVisible(this.index !== 0);
    this.rightArrow?.setVisible(this.index !== this.carousel.highest);
    this.refreshDisplay();
  }

  _onUpdateInslands(): void {
    if (this.ids.length > 0) this.carousel.change(this.index);
  }

  _onUpdate(): void {
    this.carousel.step();
  }

  /** The centre one's bonus, its bloodline, or the no-bonus text; the use button only for an owned one. */
  refreshDisplay(): void {
    const bonus = this.bonus;
    bonus.removeAllChildren();
    const row = entryOf(this.kind.table, this.ids[this.index]) ?? {};
    const property = Object.entries(mapOf(row.property));
    property.forEach(([key, value], i) => {
      // Spreads the entries evenly around the centre, 200 apart: two lie at -100 and +100, three
      // at -200, 0 and +200.
      const x = property.length === 1 ? CENTRE_X : CENTRE_X + (i - (property.length - 1) / 2) * BONUS.gap;
      addLabel(bonus, getAttrName(key), { size: LABEL }, { x: x - 40, y: BONUS.y, anchor: { x: 1, y: 0.5 } });
      addLabel(bonus, `+${String(value)}`, { size: LABEL, color: GConfig.COLOR_GREEN, left: true }, { x: x - 34, y: BONUS.y });
    });
    if (row.bloodEvo !== undefined) {
      addLabel(bonus, GUUtil.tr(TEXT.blood), { size: LABEL }, BONUS.label);
      const icon = newByName("GUPBloodIcon");
      // The icon class is looked up by name; without it the bloodline caption stands alone.
      if (icon) {
        icon.setBloodId?.(row.bloodEvo);
        icon.setScale(BLOOD_SCALE);
        icon.setPosition(BONUS.icon.x, BONUS.icon.y);
        bonus.addChild(icon);
      }
    }
    if (property.length === 0 && row.bloodEvo === undefined) addLabel(bonus, GUUtil.tr(this.kind.texts.noBonus), { size: LABEL }, { x: CENTRE_X, y: BONUS.y });
    // Ownership is the value the card took when it was made. With no centre card the button is
    // hidden too.
    this.useButton.setVisible(this.carousel.centreCard?.getIsOwn() === true);
  }

  UseOnClick(): void {
    const id = this.ids[this.index];
    // The key for the chosen id differs by kind, so it is taken from `idField`. An empty list has
    // no id and sends nothing.
    if (id !== undefined) callEarlier(this.kind.controller, this.kind.use, { role_card_id: this.heroId, [this.kind.idField]: id }, this);
    this._onUpdateInslands();
  }

  /**
   * Lets each card compare itself with the hero's worn entry again, so the in-use badge moves
   * without rebuilding the carousel.
   */
  refreshisLands(): void {
    for (const card of this.carousel.cards) card.refreshCell();
  }

  override onCloseClick(): void {
    BCBaseContentNode.navigator?.popNode(true);
  }
}
