// The story chapter screen: one page per unlocked chapter, the chapter's battle types as buttons, and for the
// chosen one its QSoul drop, its story text or the heroes the lineup must hold, the fights left today, the
// fight button and the stage's reward box. Fights and claims go through the earlier campaign controller.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { callEarlier, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { Director } from "../../../../engine/Director";
import { logWarn } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { PageView } from "../../../../engine/nodes/PageView";
import { lookupClass, registerClass } from "../../../../registry";
import { model, tableRow, type Row } from "../../../Controller/earlierKit";
import { GConfig } from "../../../GConfig";
import { GUUtil, loadEffect } from "../../../GUUtil";
import { GUQSpaceTitleNode } from "../GUQSpaceTitleNode";
import { AWARD_LATER, AWARD_NOW, AWARD_TAKEN, GUQBigThingAwardNode } from "./GUQBigThingAwardNode";

/**
 * Builds the story chapter screen once, on first entry, and afterwards refreshes it from the game
 * tables. Control runs downwards: a page turn calls _onUpdateUIAndButtons, which rebuilds the type
 * buttons and selects the first through battleTypeBtnClick, which stores curOrder and fills in the
 * drop, text or heroes, fights left and box. The fight and reward handlers work on curOrder and do
 * nothing while it is undefined. Page indexes and the configs list must stay in step, as the
 * chapter is found by the current page index.
 */
const LOG = "[story chapters]";
const TEXTS = { drop: 15001, story: 19994, heroes: 19995, fightsLeft: 19996, fight: 19993, noFights: 20034, noHero: 20013 } as const;
const PAGES = { x: 60, y: 600, width: 520, height: 380, threshold: 50 } as const;
const CHAPTER_TITLE = { x: 320, y: 1010, size: 30 } as const;
const ARROWS = { picture: "pve_left_right.png", left: 30, right: 610, y: 790 } as const;
const TYPE_BUTTONS = { picture: "Q_bigThing_btnBg.png", x: 150, step: 170, y: 540 } as const;
const MARKER = { picture: "Q_bigThing_title1.png", dx: -64, dy: 25, places: 3 } as const;
const DROP = { y: 460, textX: 130, itemX: 220, countX: 260, item: "item_2042159.png", line: "enhancing_line.png", lineY: 430 } as const;
const STORY = { headY: 400, textY: 360, width: 480, size: 22 } as const;
const HEROES = { y: 320, step: 100, places: 4 } as const;
const FIGHTS_LEFT = { x: 320, y: 200, size: 22 } as const;
/**
 * The cost of 60 is only put into the button's title; the fight request carries just the stage id.
 */
const FIGHT = { picture: "btnnew_green_long.png", x: 320, y: 120, cost: 60, energy: "public_tili_a.png", energyScale: 0.5 } as const;
const BOX = { x: 540, y: 300, closed: "Q_bigThing_boxNotOpen.png", open: "Q_bigThing_boxOpen.png", glow: "box_round:box", touch: 105 } as const;
const CLOSE = { picture: "btn_guanbi.png", x: 600, y: 1080 } as const;
const TOP_Z = 50;
/**
 * This is a state of the stage's record, on a different scale from the BOX_ constants, which name
 * what the box looks like; that both have a 2 is no link between them.
 */
const GLOWING_STATE = 2;
const BOX_OPEN = 1;
const BOX_GLOWING = 2;
const BOX_CLOSED = 3;
const WAITING_STATE = 1;

/** The entries of a map (or list) in ascending key order. */
function inKeyOrder(value: unknown): Row[] {
  // A list becomes a map with keys 0, 1, 2 and so on, and anything else that is not a record
  // becomes empty. Keys are compared as numbers, so 10 comes after 2, and entries that are not
  // records are dropped.
  const map = asRecord(value) ?? (Array.isArray(value) ? Object.fromEntries(value.entries()) : {});
  return Object.keys(map)
    .sort((a, b) => whole(a) - whole(b))
    .map((key) => asRecord(map[key]))
    .filter((row): row is Row => row !== undefined);
}

/** The first four places of a stage's needed cards, by place (a place without an id is empty). */
function neededCards(stage: Row | undefined): Array<number | undefined> {
  const list = stage?.needCard;
  const places = Array.isArray(list) ? list : Object.values(asRecord(list) ?? {});
  // The result has four places whatever the input: [40011, 40012] gives those two ids and two
  // undefined, and a fifth id is ignored. Keeping the empty places lets showNeededHeroes position
  // an icon by its index.
  return Array.from({ length: HEROES.places }, (_, i) => (whole(places[i]) !== 0 ? whole(places[i]) : undefined));
}

/** Fights left today: the VIP allowance less the fights done, never below 0. */
function fightsLeft(): number {
  const m = model();
  const vip = tableRow("vipList", asRecord(m.userObject)?.vip);
  // An allowance of 5 with 3 done leaves 2, and with 7 done leaves 0. An allowance that cannot be
  // found is meant to count as 0, which makes fightBtnClick refuse.
  return Math.max(0, whole(vip?.storyQcount) - whole(m.QbigThing_fightcount));
}

/**
 * The result can be undefined when no label was created, so callers guard each use.
 */
function label(text: string, size: number, x: number, y: number): Label | undefined {
  const made = BULabel.create(text, size, GConfig.COLOR_WHITE);
  made?.setPosition(x, y);
  return made;
}

export class GUQBigThingNode extends BCBaseContentNode {
  static instance: GUQBigThingNode | undefined = undefined;

  configs: Row[] = [];
  /**
   * The chosen battle type, or undefined when the current page has nothing to fight; showBox,
   * fightBtnClick and getAwardClick test it first.
   */
  curOrder: Row | undefined = undefined;
  pageView: PageView | undefined = undefined;
  QCount: Label | undefined = undefined;
  storyHead: Label | undefined = undefined;
  storyText: Label | undefined = undefined;
  countLabel: Label | undefined = undefined;
  chapterTitle: Label | undefined = undefined;
  marker: Node | undefined = undefined;
  boxClosed: Node | undefined = undefined;
  boxGlow: Node | undefined = undefined;
  boxOpen: Node | undefined = undefined;
  fightButton: Node | undefined = undefined;
  boxArea: Node | undefined = undefined;
  leftArrow: Node | undefined = undefined;
  rightArrow: Node | undefined = undefined;
  dropLine: Node | undefined = undefined;
  heroIcons: Node | undefined = undefined;
  typeButtons: Node[] = [];
  closeButton: Node | undefined = undefined;

  override onEnter(): void {
    super.onEnter();
    GUQBigThingNode.instance = this;
    GUQSpaceTitleNode.instance?.setCloseBtnVisible(false);
    // The page view marks a finished build, so entering again keeps the existing nodes and does
    // not add a second set.
    if (!this.pageView) this.build();
    // The claim event opens the box directly, without reading the stage record again.
    this.addClintEvent("event_storyQ_getaward", () => this.showBox(BOX_OPEN));
  }

  override onExit(): void {
    super.onExit();
    GUQSpaceTitleNode.instance?.setCloseBtnVisible(true);
    BCBaseContentNode.navigator?.onClearSpineTexture();
    // Cleared only if it still points here, so a newer screen that has already registered itself
    // is not lost.
    if (GUQBigThingNode.instance === this) GUQBigThingNode.instance = undefined;
  }

  override preInit(): void {}

  override onCloseClick(): void {
    BCBaseContentNode.navigator?.popDartNode();
  }

  /**
   * The order matters at the end: the labels, box and pages must exist before
   * _onUpdateUIAndButtons, which reads configs and the page index and then sets all of them.
   */
  private build(): void {
    this.backgroundInit("blue");
    const w = GConfig.DESIGN_WIDTH;
    for (const [picture, x, y, z] of [
      ["beijing_tamsel.png", w / 2, GConfig.DESIGN_HEIGHT / 2, -5],
      ["beijing_13.png", w - 60, 1060, -4],
      ["Q_bigThing_bg1.png", w / 2, PAGES.y + PAGES.height / 2, -4],
      ["beijing_1-4.png", w / 2, TYPE_BUTTONS.y, -4],
      ["beijing_1-4.png", w / 2, STORY.headY - 40, -4],
    ] as const) {
      const panel = BUSprite.createUnAsync(picture);
      panel.setPosition(x, y);
      this.addChild(panel, z);
    }
    const close = BUButton.create(CLOSE.picture, () => this.onCloseClick());
    close.setPosition(CLOSE.x, CLOSE.y);
    this.addChild(close, 5);
    this.closeButton = close;
    this.leftArrow = BUButton.create(ARROWS.picture, () => this.onLeftClick());
    this.leftArrow.setPosition(ARROWS.left, ARROWS.y);
    this.rightArrow = BUButton.create(ARROWS.picture, () => this.onRightClick());
    this.rightArrow.setPosition(ARROWS.right, ARROWS.y);
    // Both arrows use one picture; a scale of -1 mirrors it for the right side.
    this.rightArrow.setScaleX(-1);
    this.addChild(this.leftArrow, 5);
    this.addChild(this.rightArrow, 5);
    const fight = BUButton.create(FIGHT.picture, () => this.fightBtnClick());
    BUButton.setTextTitle(fight, GUUtil.tr(TEXTS.fight, { num: FIGHT.cost }));
    BUButton.setAImg(fight, FIGHT.energy, FIGHT.energyScale, { x: fight.width - 30, y: fight.height / 2 });
    fight.setPosition(FIGHT.x, FIGHT.y);
    this.addChild(fight, 5);
    this.fightButton = fight;
    this.buildInfo();
    this.buildBox();
    this.addPageView();
    this._onUpdateUIAndButtons();
  }

  private buildInfo(): void {
    const drop = new Node();
    const dropText = label(GUUtil.tr(TEXTS.drop), STORY.size, DROP.textX, DROP.y);
    if (dropText) drop.addChild(dropText);
    const item = BUSprite.createUnAsync(DROP.item);
    item.setPosition(DROP.itemX, DROP.y);
    drop.addChild(item);
    // The count is a child of the drop row, so hiding dropLine hides it as well.
    this.QCount = label("0", STORY.size, DROP.countX, DROP.y);
    if (this.QCount) drop.addChild(this.QCount);
    const line = BUSprite.createUnAsync(DROP.line);
    line.setPosition(GConfig.DESIGN_WIDTH / 2, DROP.lineY);
    drop.addChild(line);
    this.addChild(drop, 2);
    this.dropLine = drop;
    this.storyHead = label("", STORY.size, GConfig.DESIGN_WIDTH / 2, STORY.headY);
    this.storyText = label("", STORY.size, GConfig.DESIGN_WIDTH / 2, STORY.textY);
    this.storyText?.setMaxLineWidth(STORY.width);
    this.countLabel = label("", FIGHTS_LEFT.size, FIGHTS_LEFT.x, FIGHTS_LEFT.y);
    this.chapterTitle = label("", CHAPTER_TITLE.size, CHAPTER_TITLE.x, CHAPTER_TITLE.y);
    for (const made of [this.storyHead, this.storyText, this.countLabel, this.chapterTitle]) if (made) this.addChild(made, 2);
    this.marker = BUSprite.createUnAsync(MARKER.picture);
    this.addChild(this.marker, 4);
  }

  private buildBox(): void {
    this.boxClosed = BUSprite.createUnAsync(BOX.closed);
    // If the effect cannot be loaded, an empty node takes its place, so the positioning and
    // visibility calls need no special case.
    this.boxGlow = loadEffect(BOX.glow, true) ?? new Node();
    this.boxOpen = BUSprite.createUnAsync(BOX.open);
    for (const part of [this.boxGlow, this.boxClosed, this.boxOpen]) {
      part.setPosition(BOX.x, BOX.y);
      this.addChild(part, 3);
    }
    this.boxGlow.setVisible(false);
    this.boxArea = BUButton.createNone({ width: BOX.touch, height: BOX.touch }, () => this.getAwardClick(), this);
    this.boxArea.setPosition(BOX.x, BOX.y);
    // The touch area has the highest z of the children added here, above the box pictures at 3 and
    // the buttons at 5.
    this.addChild(this.boxArea, TOP_Z);
  }

  /**
   * A chapter gets a page only if its key is in both the chapter table and the player's stage
   * list, in ascending numeric order. Pages are added straight from configs, so page i shows
   * configs[i]; filtering or sorting one without the other would show the wrong chapter's details.
   */
  addPageView(): void {
    const stages = asRecord(model().qstorystage_list) ?? {};
    const chapters = asRecord(model().storyQList) ?? {};
    this.configs = Object.keys(chapters)
      .filter((key) => Object.hasOwn(stages, key))
      .sort((a, b) => whole(a) - whole(b))
      .map((key) => asRecord(chapters[key]))
      .filter((row): row is Row => row !== undefined);
    const view = new PageView({ width: PAGES.width, height: PAGES.height });
    view.setPosition(PAGES.x, PAGES.y);
    view.setTouchEnabled?.(true);
    view.setCustomScrollThreshold(PAGES.threshold);
    view.setPageTurnCallback(() => this.pageViewEvent());
    for (const chapter of this.configs) view.addPage(this.page(chapter));
    this.addChild(view, 1);
    this.pageView = view;
  }

  private page(chapter: Row): Node {
    const page = new Node();
    page.setContentSize(PAGES.width, PAGES.height);
    const avatar = asRecord(chapter.avatar) ?? {};
    for (const [name, side] of Object.entries(avatar)) {
      const picture = BUSprite.createUnAsync(`${name}.png`);
      // A side of 1 puts the picture against the left edge, any other value against the right. The
      // anchor moves with it, so the picture stays inside the page at either edge.
      const left = whole(side) === 1;
      picture.setAnchorPoint(left ? 0 : 1, 0);
      picture.setPosition(left ? 0 : PAGES.width, 0);
      page.addChild(picture);
    }
    return page;
  }

  pageViewEvent(): void {
    this._onUpdateUIAndButtons();
  }

  /**
   * Reads as page 0 until the page view exists.
   */
  private currentPage(): number {
    return this.pageView?.getCurrentPageIndex() ?? 0;
  }

  onLeftClick(): void {
    const page = this.currentPage();
    if (page <= 0) return;
    this.pageView?.scrollToPage(page - 1);
    // The page-turn callback refreshes as well; a second refresh does no harm, because the old
    // buttons and icons are removed first. It does return the choice to the chapter's first battle
    // type.
    this._onUpdateUIAndButtons();
  }

  onRightClick(): void {
    const page = this.currentPage();
    // With no chapters, length - 1 is -1, so page 0 already stops here.
    if (page >= this.configs.length - 1) return;
    this.pageView?.scrollToPage(page + 1);
    this._onUpdateUIAndButtons();
  }

  /**
   * Starts by removing the previous page's buttons and hero icons, which would otherwise pile up
   * with each turn. With nothing to fight it hides the fight controls, logs the reason and stops;
   * otherwise it builds one button per battle type and selects the first.
   */
  _onUpdateUIAndButtons(): void {
    for (const button of this.typeButtons) button.removeFromParent();
    this.typeButtons = [];
    this.heroIcons?.removeFromParent();
    this.heroIcons = undefined;
    const page = this.currentPage();
    const chapter = this.configs[page];
    const orders = inKeyOrder(chapter?.stageOrder);
    const many = this.configs.length > 1;
    this.leftArrow?.setVisible(many && page > 0);
    this.rightArrow?.setVisible(many && page < this.configs.length - 1);
    this.chapterTitle?.setString(typeof chapter?.showName === "string" ? chapter.showName : "");
    const playable = chapter !== undefined && orders.length > 0;
    // For a playable chapter this briefly turns on both box pictures and the glow;
    // battleTypeBtnClick at the end narrows them to the right state through showBox.
    for (const part of [this.fightButton, this.boxArea, this.boxClosed, this.boxOpen, this.boxGlow, this.dropLine, this.storyHead, this.storyText, this.countLabel, this.marker]) part?.setVisible(playable);
    if (!playable) {
      logWarn(`${LOG} ${chapter ? `chapter "${String(chapter.showName)}" has no battle types` : "no chapter is unlocked"}; nothing to fight`);
      // Without this the previous page's choice would remain, and the handlers could still act on
      // a stage that is no longer displayed.
      this.curOrder = undefined;
      return;
    }
    orders.forEach((order, index) => {
      const button = BUButton.create(TYPE_BUTTONS.picture, () => this.battleTypeBtnClick(order, index));
      BUButton.setTextTitle(button, typeof order.info === "string" ? order.info : "");
      // Buttons stand at x 150, 320, 490 and so on. They are added to typeButtons in the same
      // order, so the index caught by the handler finds its own button.
      button.setPosition(TYPE_BUTTONS.x + TYPE_BUTTONS.step * index, TYPE_BUTTONS.y);
      this.addChild(button, 3);
      this.typeButtons.push(button);
    });
    this.battleTypeBtnClick(orders[0]!, 0);
  }

  /**
   * Makes an entry the current choice and redraws all that depends on it. A stage absent from the
   * table is logged but not refused: its drop reads 0, its text is empty and no needed heroes
   * appear.
   */
  battleTypeBtnClick(entry: Row, index: number): void {
    this.curOrder = entry;
    const button = this.typeButtons[index];
    // A fourth or later button leaves the marker where it was.
    if (button && index < MARKER.places) this.marker?.setPosition(button.getPosition().x + MARKER.dx, button.getPosition().y + MARKER.dy);
    const stage = tableRow("barrierQList", entry.id);
    if (!stage) logWarn(`${LOG} stage ${String(entry.id)} is not in the stage table`);
    // Only the first drop entry in key order is counted: [{ num: 4 }] shows 4, and an empty drop
    // shows 0.
    this.QCount?.setString(String(whole(inKeyOrder(stage?.drop)[0]?.num)));
    this.countLabel?.setString(GUUtil.tr(TEXTS.fightsLeft, { num: fightsLeft() }));
    this.heroIcons?.removeFromParent();
    this.heroIcons = undefined;
    // Type 1 is the story kind; every other value takes the branch with the needed heroes.
    if (whole(entry.type) === 1) {
      this.storyHead?.setString(GUUtil.tr(TEXTS.story));
      this.storyText?.setString(typeof stage?.info === "string" ? stage.info : "");
      this.storyText?.setVisible(true);
    } else {
      this.storyHead?.setString(GUUtil.tr(TEXTS.heroes));
      this.storyText?.setVisible(false);
      this.showNeededHeroes(stage);
    }
    this.showBox(this.boxState());
  }

  private showNeededHeroes(stage: Row | undefined): void {
    // The icon class is looked up by name at the time of use; if it is not registered, the holder
    // stays empty and the rest of the screen still works.
    const Icon = lookupClass<{ getIconByConfigId?: (id: unknown) => Node }>("GUPHeroCardIcon");
    const holder = new Node();
    neededCards(stage).forEach((id, i) => {
      if (id === undefined || typeof Icon?.getIconByConfigId !== "function") return;
      const icon = Icon.getIconByConfigId(id);
      // Places are centred on the screen: with a width of 640, place 0 is at 320 - 150 = 170 and
      // place 3 at 470. An empty place leaves its gap, since the index and not the number of icons
      // sets x.
      icon.setPosition(GConfig.DESIGN_WIDTH / 2 + HEROES.step * (i - (HEROES.places - 1) / 2), HEROES.y);
      holder.addChild(icon);
    });
    this.addChild(holder, 3);
    this.heroIcons = holder;
  }

  private record(): Row | undefined {
    return this.curOrder ? tableRow("qstorybarrier_list", this.curOrder.id) : undefined;
  }

  /**
   * Taken is tested before the state, because a record can be taken and still hold state 2, which
   * would otherwise glow. State 3 without a claim shows the plain closed box, although
   * getAwardClick then offers the claim.
   */
  private boxState(): number {
    const record = this.record();
    if (!record) return BOX_CLOSED;
    if (whole(record.award_geted) === 1) return BOX_OPEN;
    return whole(record.state) === GLOWING_STATE ? BOX_GLOWING : BOX_CLOSED;
  }

  private showBox(state: number): void {
    if (!this.curOrder) return;
    this.boxOpen?.setVisible(state === BOX_OPEN);
    // The closed picture is the exact opposite of the open one, so a glowing box shows the closed
    // picture together with the effect.
    this.boxClosed?.setVisible(state !== BOX_OPEN);
    this.boxGlow?.setVisible(state === BOX_GLOWING);
  }

  /**
   * Checks the fights left, then the lineup, and sends the request only if both pass. With no
   * fights left, the player sees that tip even when the lineup would fail too.
   */
  fightBtnClick(): void {
    if (!this.curOrder) return;
    if (fightsLeft() <= 0) {
      GUUtil.showTip(Director.instance.getRunningScene(), GUUtil.tr(TEXTS.noFights));
      return;
    }
    const stage = tableRow("barrierQList", this.curOrder.id);
    const need = stage?.needCard;
    // A stage without needCard skips the lineup test. A list that is present but empty still
    // enters it and is refused, as it has no id that could match.
    if (need !== undefined && need !== null) {
      const team = lookupClass<Row>("GUHeroNode")?.heroTeam;
      // Ids are turned into numbers before comparison, so a card_id of "40012" matches 40012;
      // entries without an id become 0 and are dropped. Below, one needed hero in the lineup is
      // enough.
      const held = new Set((Array.isArray(team) ? team : []).map((entry: Row) => whole(entry?.card_id)).filter((id) => id !== 0));
      if (!neededCards(stage).some((id) => id !== undefined && held.has(id))) {
        GUUtil.showTip(Director.instance.getRunningScene(), GUUtil.tr(TEXTS.noHero));
        return;
      }
    }
    callEarlier("GCPveController", "storyQfight", { id: this.curOrder.id });
  }

  getAwardClick(): void {
    if (!this.curOrder) return;
    const record = this.record();
    // Taken is decided first; no record or state 1 means the stage has still to be cleared, and
    // any other state offers the claim. A record with state 2 and award_geted 0 therefore gives
    // AWARD_NOW.
    const type = record && whole(record.award_geted) === 1 ? AWARD_TAKEN : !record || whole(record.state) === WAITING_STATE ? AWARD_LATER : AWARD_NOW;
    const stage = tableRow("barrierQList", this.curOrder.id);
    // The pop-up receives curOrder itself and takes the stage id for the claim from it.
    BCBaseContentNode.navigator?.pushNode(GUQBigThingAwardNode, { passAward: stage?.passAward, curOrder: this.curOrder, type });
  }
}

registerClass("GUQBigThingNode", GUQBigThingNode);
