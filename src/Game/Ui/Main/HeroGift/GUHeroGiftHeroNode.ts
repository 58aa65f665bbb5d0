// The gift handbook: every hero of every gift group in a scrolling list of blocks, owned heroes in colour and
// the others grey, pictures added one a frame, and the player's first-strike total under the list.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { elementsOf } from "../../../../BaseUI/UValues";
import { registry } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { GUPHeroCardIcon } from "../../../../BaseUIPublice/GUPHeroCardIcon";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { ScrollView } from "../../../../engine/nodes/ScrollView";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { entryOf } from "../../../Model/Object/recordReads";
import { addButton, addLabel, addPanel, addPicture } from "../Common/commonParts";
import { BoundEvents } from "../Hero/heroKit";
import { giftGroups, ownsCard } from "./giftReads";

/**
 * Builds all blocks and icons in the constructor but puts off the picture work, queuing one task
 * per icon. While the screen is entered, update takes one task from the queue each frame and stops
 * the schedule once the queue is empty. Heights are worked out before any block is placed, because
 * blocks are stacked downwards from the top of content whose total height must be known. The total
 * label is filled at construction and again on each event_hero_first_update received while the
 * screen is entered.
 */
type Row = Record<string, any>;

const VIEW = { x: 60, y: 250, width: 520, height: 660 } as const;
const BLOCK = { first: 166, row: 130, gap: 12, perRow: 5, step: 90, left: 80, iconTop: 96, nameTop: 20, lineTop: 42 } as const;
const ICON_SCALE = 0.75;
const LINE_SCALE = 0.8;
/** Below the frame's lower border line. */
const TOTAL = { y: 165, text: 19469 } as const;
const RULE = { x: 560, y: 960, help: 36 } as const;
/** Name colour of a hero not owned, by its group's id. */
const GROUP_RARITY: Readonly<Record<string, number>> = { "1": 5, "2": 4, "3": 3, "4": 2 };
const LABEL = 22;

/** Height of a group's block: one row of five, 130 more for each further row. */
export function blockHeight(cards: number): number {
  // Five cards give 166 and six give 296; a group without cards gives 166 - 130 = 36, enough for
  // little more than the name.
  return BLOCK.first + BLOCK.row * (Math.ceil(cards / BLOCK.perRow) - 1);
}

export class GUHeroGiftHeroNode extends BCBaseContentNode {
  scrollView: ScrollView;
  icons: GUPHeroCardIcon[] = [];
  totalLabel: Label | undefined = undefined;
  ruleButton: Node;
  /**
   * Picture tasks in the same order as icons, so the list fills from its first block downwards.
   */
  private tasks: Array<() => void> = [];
  private events = new BoundEvents(this);

  constructor(data?: unknown) {
    super(data);
    this.swallowLayer.setVisible(false);
    this.scrollView = new ScrollView({ width: VIEW.width, height: VIEW.height });
    this.scrollView.setDirection("vertical");
    this.scrollView.setBounceable(true);
    this.scrollView.setPosition(VIEW.x, VIEW.y);
    this.addChild(this.scrollView, 1);
    this.ruleButton = addButton(this, "common_button_rule.png", () => this.onHelpClick(RULE.help), { x: RULE.x, y: RULE.y, z: 5 });
    this.buildBlocks();
    const middle = GConfig.DESIGN_WIDTH / 2;
    addLabel(this, GUUtil.tr(TOTAL.text), { size: LABEL }, { x: middle, y: TOTAL.y, z: 2, anchor: { x: 1, y: 0.5 } });
    this.totalLabel = addLabel(this, "", { size: LABEL, color: GConfig.COLOR_GREEN, left: true }, { x: middle, y: TOTAL.y, z: 2 });
    // Has to follow the creation of the label, since showTotal silently does nothing without one.
    this.showTotal();
  }

  private buildBlocks(): void {
    const groups = giftGroups();
    const heights = groups.map((g) => blockHeight(elementsOf(g.cards).length));
    // The content is at least as tall as the view, so a short list still hangs from the top.
    // Blocks of 166 and 296 need 178 + 308 = 486 and get 660.
    const height = Math.max(heights.reduce((sum, h) => sum + h + BLOCK.gap, 0), VIEW.height);
    const content = new Node();
    content.setContentSize(VIEW.width, height);
    let top = height;
    groups.forEach((group, i) => {
      const block = this.buildBlock(group, heights[i]!);
      // Blocks are placed by their lower edge with y growing upwards: in content of height 660, a
      // first block of 166 sits at 494, and the next one starts below 660 - 178 = 482.
      block.setPosition(0, top - heights[i]!);
      content.addChild(block);
      top -= heights[i]! + BLOCK.gap;
    });
    this.scrollView.setContainer(content);
    this.scrollView.setInnerSize({ width: VIEW.width, height });
    // Opens the list at its top: content 900 high gets an offset of 660 - 900 = -240, and content
    // of exactly the view's height gets 0.
    this.scrollView.setContentOffset({ x: 0, y: VIEW.height - height });
  }

  private buildBlock(group: Row, height: number): Node {
    const block = new Node();
    block.setContentSize(VIEW.width, height);
    addPanel(block, "btn_pve_jiangli_bg.png", VIEW.width, height, { x: VIEW.width / 2, y: height / 2, z: -1 });
    addLabel(block, group.name, { size: LABEL }, { x: VIEW.width / 2, y: height - BLOCK.nameTop });
    addPicture(block, "enhancing_line.png", { x: VIEW.width / 2, y: height - BLOCK.lineTop, scale: LINE_SCALE });
    elementsOf(group.cards).forEach((cardId, i) => {
      const icon = new GUPHeroCardIcon();
      icon.setHeroConfigId(cardId, false, true);
      icon.setSelected(false);
      icon.setGiftClick();
      icon.setScale(ICON_SCALE);
      icon.setAnchorPoint(0.5, 0.5);
      // The seventh card has index 6, so it stands second in the second row: x 80 + 90 = 170, and
      // 130 below the first row.
      icon.setPosition(BLOCK.left + BLOCK.step * (i % BLOCK.perRow), height - BLOCK.iconTop - BLOCK.row * Math.floor(i / BLOCK.perRow));
      block.addChild(icon);
      this.icons.push(icon);
      const owned = ownsCard(cardId);
      const row = entryOf("cardList", cardId) ?? {};
      // An owned hero's name takes the colour of its own rank, the others that of their group. For
      // a group id absent from GROUP_RARITY the rarity is undefined and the name is not set.
      const rarity = owned ? row.heroRank : GROUP_RARITY[String(group.id)];
      if (rarity !== undefined) icon.setIconName(row.name, rarity);
      // Ownership is read now, not when the task runs, so a hero gained after construction keeps
      // the choice made here.
      this.tasks.push(owned ? () => icon.addHeroImg() : () => icon.setHeroGray());
    });
    return block;
  }

  override onEnter(): void {
    super.onEnter();
    // Added on each entry and cleared on each exit, so entering again does not leave two handlers.
    this.events.add("event_hero_first_update", () => this.showTotal());
    // Resumes a queue that an earlier exit cut short; if it is already empty, the first update
    // stops the schedule again.
    this.scheduleUpdate();
  }

  override onExit(): void {
    this.events.clear();
    this.unscheduleUpdate();
    super.onExit();
  }

  override update(): void {
    this._onUpdate();
  }

  /** One picture task a frame, so a long handbook never loads every picture at once. */
  _onUpdate(): void {
    // The last picture and the stop fall on different frames, because the empty queue is noticed
    // on the next update.
    const task = this.tasks.shift();
    if (task) task();
    else this.unscheduleUpdate();
  }

  private showTotal(): void {
    this.totalLabel?.setString(String(registry().roleFirstPoint ?? 0));
  }
}

registerClass("GUHeroGiftHeroNode", GUHeroGiftHeroNode);
