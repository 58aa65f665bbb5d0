// The page every decomposition tab is built on: the slot that opens the tab's choose list, the prompt, the
// return grid, the decompose button with its diamond cost and the note under it. A tab hears its choose event
// (redraw with the chosen piece) and, where it has one, its decomposition event (back to no choice).
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import type { DisplayEntry } from "../../../../data/ResolveModeData";
import { hasText } from "../../../../data/util/tableValues";
import { DelayTime } from "../../../../engine/actions/DelayTime";
import { FadeIn } from "../../../../engine/actions/FadeIn";
import { FadeOut } from "../../../../engine/actions/FadeOut";
import { RepeatForever } from "../../../../engine/actions/RepeatForever";
import { Sequence } from "../../../../engine/actions/Sequence";
import type { EventCustom } from "../../../../engine/events/listeners";
import type { Label } from "../../../../engine/nodes/Label";
import { ScrollView } from "../../../../engine/nodes/ScrollView";
import { Node } from "../../../../engine/Node";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { makeNode } from "../MainTown/townScreens";

const SLOT = { x: 320, y: 760 };
const PROMPT = { x: 320, y: 670, size: 22 };
export const GRID = { x: 95, y: 360, width: 450, viewHeight: 280, cell: 90, columns: 5, scale: 0.8 };
const BUTTON = { x: 320, y: 290, picture: "btn_normalBlue", size: 26 };
const DIAMOND = { x: 440, y: 290, scale: 0.6 };
const COST = { x: 465, y: 290, size: 24 };
const NOTE = { x: 320, y: 220, size: 20 };
const PLUS_BLINK = { fadeIn: 0.5, stay: 1, fadeOut: 0.5, hidden: 1 };

type Icon = Node & {
  setItemConfigId?(id: unknown): void;
  setCardConfigId?(id: unknown, level?: unknown): void;
  setEquipConfigId?(id: unknown, level?: unknown): void;
  setById?(id: unknown): void;
  setCount?(n: unknown): void;
  setDefaultClick?(swallow?: boolean): void;
};

/** The icon class and its drawing for each return kind. */
function entryIcon(entry: DisplayEntry): Icon | undefined {
  switch (entry.type) {
    case ClintEnum.item: {
      const icon = makeNode<Icon>("GUMIItemIcon");
      icon?.setItemConfigId?.(entry.id);
      icon?.setCount?.(entry.num);
      return icon;
    }
    case ClintEnum.card: {
      const icon = makeNode<Icon>("GUMICardIcon");
      icon?.setCardConfigId?.(entry.id, entry.addValue);
      icon?.setCount?.(entry.num);
      return icon;
    }
    case ClintEnum.equip: {
      const icon = makeNode<Icon>("GUMIEquipIcon");
      icon?.setEquipConfigId?.(entry.id);
      icon?.setCount?.(entry.num);
      return icon;
    }
    case ClintEnum.zhouyin: {
      const icon = makeNode<Icon>("GUMIBloodIcon");
      icon?.setById?.(entry.id);
      return icon;
    }
    default:
      return undefined;
  }
}

/** Where entry `i` of a grid of `count` entries stands, and the grid's content height. */
export function gridPlace(i: number, count: number): { x: number; y: number; height: number } {
  const rows = Math.ceil(count / GRID.columns);
  const height = Math.max(GRID.viewHeight, (rows + 0.25) * GRID.cell);
  const column = i % GRID.columns;
  const row = Math.floor(i / GRID.columns);
  return { x: GRID.cell * column + GRID.cell / 2, y: height - GRID.cell / 2 - GRID.cell * row, height };
}

export interface ResolvePageTexts {
  /** The tab's noun, filling the prompt and the note. */
  noun: number;
  prompt: number;
  note: number;
  button: number;
}

export abstract class GUMRResolvePageBase extends BCBaseContentNode {
  grid: ScrollView | undefined = undefined;
  slot: Node | undefined = undefined;
  costLabel: Label | undefined = undefined;
  resolveButton: Node | undefined = undefined;

  protected abstract readonly texts: ResolvePageTexts;
  /** The event that carries the chosen piece. */
  protected abstract readonly chooseEvent: string;
  /** The event that brings the tab back to no choice; none where the tab clears its choice itself. */
  protected readonly resolveEvent: string | undefined = undefined;

  constructor() {
    super();
    this.swallowLayer.setVisible(false);
  }

  override onEnter(): void {
    super.onEnter();
    this.build();
    this.addClintEvent(this.chooseEvent, (event: EventCustom) => this.onChosen(event.getUserData()));
    const resolved = this.resolveEvent;
    if (resolved !== undefined) this.addClintEvent(resolved, () => this.onResolved());
  }

  /** The page's fixed parts, then the redraw with no choice. */
  protected build(): void {
    const noun = GUUtil.tr(this.texts.noun);
    this.centred(GUUtil.sprintf(GUUtil.tr(this.texts.prompt), noun), PROMPT, PROMPT.size);
    const grid = new ScrollView({ width: GRID.width, height: GRID.viewHeight });
    grid.setDirection("vertical");
    grid.setPosition(GRID.x, GRID.y);
    this.addChild(grid, 1);
    this.grid = grid;
    const button = BUButton.create(BUTTON.picture, () => this.onResolveClick());
    BUButton.setTitle(button, GUUtil.tr(this.texts.button), BUTTON.size);
    button.setPosition(BUTTON.x, BUTTON.y);
    this.addChild(button, 2);
    this.resolveButton = button;
    const diamondPicture = BDXMLData.getItem("item", ClintEnum.diamond)?.className;
    if (hasText(diamondPicture)) {
      const diamond = BUSprite.createUnAsync(String(diamondPicture));
      diamond.setScale(DIAMOND.scale);
      diamond.setPosition(DIAMOND.x, DIAMOND.y);
      this.addChild(diamond, 2);
    }
    const cost = BULabel.create("0", COST.size, GConfig.COLOR_WHITE_PURE);
    if (cost) {
      cost.setAnchorPoint(0, 0.5);
      cost.setPosition(COST.x, COST.y);
      this.addChild(cost, 2);
      this.costLabel = cost;
    }
    this.centred(GUUtil.sprintf(GUUtil.tr(this.texts.note), noun), NOTE, NOTE.size);
    this.updateData(undefined);
  }

  private centred(text: string, at: { x: number; y: number }, size: number): void {
    const label = BULabel.create(text, size, GConfig.COLOR_WHITE_PURE);
    label?.setPosition(at.x, at.y);
    if (label) this.addChild(label, 2);
  }

  /** A chosen piece from the choose list. */
  protected abstract onChosen(value: unknown): void;
  /** Back to no choice after a decomposition. */
  protected abstract onResolved(): void;
  protected abstract onResolveClick(): void;
  /** Opens the tab's choose list. */
  abstract onChooseClick(): void;
  /** Redraws the page for a chosen piece, or with no choice. */
  abstract updateData(value: unknown): void;

  /** The empty slot: a frame with a blinking plus; a tap opens the choose list. */
  protected emptySlot(): Node {
    const frame = BUButton.create("zr_frame1", () => this.onChooseClick());
    const plus = BUSprite.createUnAsync("public_jiawuping");
    plus.setPosition(frame.width / 2, frame.height / 2);
    plus.setOpacity(0);
    const { fadeIn, stay, fadeOut, hidden } = PLUS_BLINK;
    plus.runAction(new RepeatForever(new Sequence(new FadeIn(fadeIn), new DelayTime(stay), new FadeOut(fadeOut), new DelayTime(hidden))));
    frame.addChild(plus, 1);
    return frame;
  }

  /** Puts `node` in the slot, in place of what was there. */
  protected setSlot(node: Node): void {
    this.slot?.removeFromParent();
    node.setPosition(SLOT.x, SLOT.y);
    this.addChild(node, 2);
    this.slot = node;
  }

  setCost(cost: number): void {
    this.costLabel?.setString(String(cost));
  }

  /** Lays the return entries out five a row, scrolling from the eleventh on. */
  showReturns(entries: readonly DisplayEntry[]): void {
    const grid = this.grid;
    if (!grid) return;
    const content = grid.getContainer();
    content.removeAllChildren();
    const height = gridPlace(0, entries.length).height;
    grid.setInnerSize({ width: GRID.width, height });
    grid.setContentOffset({ x: 0, y: GRID.viewHeight - height });
    entries.forEach((entry, i) => {
      const icon = entryIcon(entry);
      if (!icon) return;
      const place = gridPlace(i, entries.length);
      icon.setPosition(place.x, place.y);
      icon.setScale(GRID.scale);
      icon.setDefaultClick?.(false);
      content.addChild(icon);
    });
  }
}

registerClass("GUMRResolvePageBase", GUMRResolvePageBase);
