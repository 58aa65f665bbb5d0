// One tab of the draw preview: the cards a draw can give, grouped by aptitude, each group with the count
// owned, and the overall owned count and share; card pictures are filled in one per frame.
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUScrollView } from "../../../../BaseUI/BUScrollView";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { earlierEntries, earlierEntry, whole, type EarlierRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { guarded } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";

const TEXT_OWNED = 10198;
/**
 * The visible window of the list. Its height is also the least height of the scrolled content.
 */
const LIST = { width: 520, height: 660 } as const;
/**
 * Keyed by group id and used for the name of a card the player does not own. A group missing here
 * gives undefined, and addCard then sets no name.
 */
const NOT_OWNED_RANK: Record<number, number> = { 1: 4, 2: 3, 3: 3, 4: 2 };

/**
 * The icon class is looked up by name at run time, so its methods are declared optional and called
 * only where present.
 */
type CardIcon = Node & { setHeroConfigId?(id: unknown, rank?: unknown, noImg?: unknown): void; addHeroImg?(): void; setHeroGray?(): void; setSelected?(f: boolean): void; setDefultClick?(): void; setIconName?(name: unknown, rare: unknown): void };

/** The share owned in percent, two decimals at most; 0 without cards. */
export function ownedShare(owned: number, total: number): number {
  // toFixed gives text and Number drops its trailing zeros: 1 of 3 gives 33.33, and 1 of 2 gives
  // 50 instead of 50.00.
  return total > 0 ? Number(((owned / total) * 100).toFixed(2)) : 0;
}

/** Rows per group of n cards, five to a row. */
export const groupHeight = (n: number): number => 166 + (Math.max(Math.ceil(n / 5), 1) - 1) * 130;

/**
 * The constructor does all the layout: it picks the tab's groups, builds them into a scroll list
 * and adds up the owned totals on the way. Card pictures are only queued at that point. Entering
 * the screen starts a step that works off one queued picture per frame, and leaving stops it.
 */
export class GUSCoinDrawPreviewNode extends BCBaseContentNode {
  readonly pag: number;
  readonly qualityBase: number;
  groups: Array<{ id: number; cards: unknown[] }>;
  ownedTotal = 0;
  cardTotal = 0;
  pictureQueue: Array<() => void> = [];
  countLabel: ReturnType<typeof BULabel.create>;
  /**
   * Kept as a field so that schedule and unschedule receive the same function; a fresh arrow at
   * each call would not match the one scheduled.
   */
  private readonly step = (): void => this.runPictureStep();

  constructor(data?: unknown) {
    super(data);
    this.pag = whole(asRecord(data)?.pag);
    this.qualityBase = this.pag === 0 ? 15 : this.pag === 1 ? 16 : 0;
    // Tabs count from 0 while the rows' type counts from 1, so tab 0 shows the rows of type 1.
    const type = this.pag + 1;
    this.groups = Object.values(BDXMLData.configJsMap.drawView ?? {})
      .map((row) => asRecord(row))
      .filter((row): row is EarlierRecord => row !== undefined && whole(row.type) === type)
      .map((row) => ({ id: whole(row.id), cards: Array.isArray(row.card) ? row.card : [] }));
    const frame = GUUtil.getBigFrame(834);
    frame.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2 - 16);
    this.addChild(frame);
    // Must come before the count label, because building the groups is what fills ownedTotal and
    // cardTotal; the other way round the label would read 0 / 0.
    this.buildList();
    this.countLabel = BULabel.create(`${GUUtil.tr(TEXT_OWNED)} ${this.ownedTotal} / ${this.cardTotal} ( ${ownedShare(this.ownedTotal, this.cardTotal)}% ) `, 20, GConfig.COLOR_YELLOW);
    if (this.countLabel) {
      this.countLabel.setPosition(150, 850);
      this.addChild(this.countLabel, 2);
    }
  }

  private owns(cardId: unknown): boolean {
    // Ids are compared as text, so a number in the config matches the same id held as a string.
    return earlierEntries("roleCardList").some((c) => String(asRecord(c)?.card_id) === String(cardId));
  }

  private buildList(): void {
    const list = new BUScrollView(LIST);
    // All groups are built before any is placed, since placing from the top needs the full content
    // height.
    const built = this.groups.map((g) => this.buildGroup(g.id, g.cards));
    // Each group adds 12 for the gap. Groups of 5 and 12 cards need 178 + 438 = 616, which is
    // raised to 660 so that a short list still starts at the window's top.
    const inner = Math.max(built.reduce((sum, b) => sum + b.height + 12, 0), LIST.height);
    list.touchLayer.setContentSize(LIST.width, inner);
    let top = inner;
    for (const b of built) {
      // Heights grow upwards and a group is placed by its lower edge, so its height is taken off
      // first. In a content height of 660, a group of 166 lands at 494; after the gap of 12, the
      // next, 426 high, lands at 56.
      top -= b.height;
      b.node.setPosition(0, top);
      list.touchLayer.addChild(b.node);
      top -= 12;
    }
    list.scrollView.setContentSize?.({ width: LIST.width, height: inner });
    list.setPosition(60, 833 - LIST.height);
    this.addChild(list, 1);
  }

  private buildGroup(id: number, cards: unknown[]): { node: Node; height: number } {
    const node = new Node();
    const n = cards.length;
    const rows = Math.max(Math.ceil(n / 5), 1);
    // Positions count from the group's lower edge, so the line, header and count move up by this
    // much to stay above the first row. Three rows give 260 and put the header at 392.
    const extra = (rows - 1) * 130;
    const height = groupHeight(n);
    const backing = BUSprite.createScale9("btn_pve_jiangli_bg.png", 520, height);
    backing.setAnchorPoint(0, 0);
    node.addChild(backing, 0);
    const line = BUSprite.createUnAsync("enhancing_line.png");
    line.setScale(0.8);
    line.setPosition(230, 132 + extra);
    node.addChild(line, 1);
    const header = BUSprite.createUnAsync(`aptitude_img_${this.qualityBase - id}.png`);
    header.setScale(0.45);
    header.setPosition(260, 132 + extra);
    node.addChild(header, 2);
    const holder = new Node();
    holder.setPosition(45, 40);
    node.addChild(holder, 3);
    let owned = 0;
    cards.forEach((cardId, i) => {
      // Ownership is counted here and not in addCard, so the figures stay right even when an icon
      // cannot be made.
      const has = this.owns(cardId);
      if (has) owned++;
      this.addCard(holder, cardId, i, rows, has, id);
    });
    const label = BULabel.create(`${GUUtil.tr(TEXT_OWNED)}${owned}/${n}`, 20, GConfig.COLOR_WHITE_PURE);
    if (label) {
      BULabel.setStroke(label, GConfig.COLOR_BLACK_NORMAL, 2);
      label.setAnchorPoint(1, 0);
      label.setPosition(495, 120 + extra);
      node.addChild(label, 4);
    }
    // The totals add up group by group, so a card listed in two groups counts twice.
    this.ownedTotal += owned;
    this.cardTotal += n;
    return { node, height };
  }

  private addCard(holder: Node, cardId: unknown, i: number, rows: number, owned: boolean, group: number): void {
    const Icon = lookupClass<new () => CardIcon>("GUPHeroCardIcon");
    const x = (i % 5) * 90;
    // Row 0 is the top one and gets the greatest y. Card 7 of 12 is in the second of three rows: x
    // = 2 × 90 = 180 and y = (3 − 1 − 1) × 130 = 130.
    const y = (rows - 1 - Math.floor(i / 5)) * 130;
    const rank = owned ? whole(earlierEntry("cardList", cardId)?.heroRank) : NOT_OWNED_RANK[group];
    if (typeof Icon !== "function") return;
    const icon = guarded("preview card icon", () => {
      const made = new Icon();
      // The last argument is the noImg flag; the picture itself follows later from the queue.
      made.setHeroConfigId?.(cardId, false, true);
      made.setSelected?.(false);
      made.setDefultClick?.();
      // The icon's own name stands centred under it, so it stays inside the group's backing.
      if (rank !== undefined) made.setIconName?.(earlierEntry("cardList", cardId)?.name ?? "", rank);
      made.setScale(0.75);
      return made;
    });
    // A card whose icon could not be made is left out and queues no picture, while the rest of the
    // group goes on.
    if (!icon) return;
    icon.setPosition(x, y);
    holder.addChild(icon, 1);
    // An owned card gets its picture and one not owned is greyed, both from the same queue and in
    // the order the cards were added.
    this.pictureQueue.push(() => (owned ? icon.addHeroImg?.() : icon.setHeroGray?.()));
  }

  override onEnter(): void {
    super.onEnter();
    // An interval of 0 runs the step every frame. Pictures still queued when the screen was left
    // are taken up again here on the next entry.
    if (this.pictureQueue.length > 0) this.schedule(this.step, 0);
  }

  override onExit(): void {
    this.unschedule(this.step);
    super.onExit();
  }

  runPictureStep(): void {
    // The entry leaves the queue before it runs, so a picture that fails is not tried again and
    // cannot hold up those behind it.
    const next = this.pictureQueue.shift();
    if (next) guarded("preview card picture", next);
    // Checked after the shift, so the step stops in the same frame that handles the last picture.
    if (this.pictureQueue.length === 0) this.unschedule(this.step);
  }
}

registerClass("GUSCoinDrawPreviewNode", GUSCoinDrawPreviewNode);
