// The older award list popup: what an earlier reply gave, in one horizontal row of icons, with the opening
// effect of the item just used; it cannot be closed while that effect plays, and closing asks for the
// level-up popup.
import { BCBaseContentNode } from "../BaseCommon/BCBaseContentNode";
import { BUButton } from "../BaseUI/BUButton";
import { BULabel } from "../BaseUI/BULabel";
import { BUSprite } from "../BaseUI/BUSprite";
import { BUTableView } from "../BaseUI/BUTableView";
import type { BUTableViewCell } from "../BaseUI/BUTableViewCell";
import { elementsOf } from "../BaseUI/UValues";
import { CallFunc } from "../engine/actions/CallFunc";
import { DelayTime } from "../engine/actions/DelayTime";
import { Sequence } from "../engine/actions/Sequence";
import { guarded } from "../engine/log";
import { affineApply } from "../engine/geometry";
import { Node } from "../engine/Node";
import { GConfig } from "../Game/GConfig";
import { GUUtil } from "../Game/GUUtil";
import { popUpUserLeverUpNode } from "../Game/GUUtilEarlier";
import { loadEffect } from "../Game/GUUtilSpine";
import { lookupClass, registerClass } from "../registry";
import { getOBIcon } from "./GUPGameUtilLookups";
import { popUpInfoNode } from "./GUPGameUtilRewards";
import type { EarlierRecord } from "./GUPGameUtilRegistry";

const PANEL = { picture: "beijing_11.png", width: 470, height: 180 } as const;
const RULE = { picture: "enhancing_line.png", gap: 100 } as const;
const TITLE = { picture: "lb_gongxihuode2.png", y: 140 } as const;
const TIP = { text: 19153, size: 22, y: -130 } as const;
const LIST = { width: 500, height: 170, cellWidth: 130, cellHeight: 160, raise: 20 } as const;
const EFFECT_Z = 20;

export interface ItemListEntry {
  obj: EarlierRecord;
  count: unknown;
}

interface Icon extends Node {
  setCount?: (count: unknown) => void;
  setIconName?: (name: unknown, rare?: unknown) => void;
  nameLabel?: Node;
}

/**
 * How wide a name under its icon may be and still lie on the panel in an end cell: the list is wider than the
 * panel, so the end cells reach past it by half the difference.
 */
function nameRoom(icon: Node): number {
  return (2 * (icon.getPosition().x - (LIST.width - PANEL.width) / 2)) / (icon.getScaleX() || 1);
}

/**
 * Shrinks a name under its placed icon to its room: no wider than `nameRoom`, and, wrapped onto a second line,
 * no lower than the cell's foot, where the list cuts it (the name hangs from its top).
 */
function fitName(icon: Node, name: Node): void {
  const depth = affineApply(icon.getNodeToParentTransform(), name.getPosition()).y / (icon.getScaleY() || 1);
  const scale = Math.min(1, name.width > 0 ? nameRoom(icon) / name.width : 1, name.height > 0 && depth > 0 ? depth / name.height : 1);
  name.setScale(scale);
}

interface GuideOperate {
  _needGetAwardCallBack?: unknown;
  _onGetAwardTranslation?: () => void;
}

export class GUPItemListNode extends BCBaseContentNode {
  static instance: GUPItemListNode | undefined = undefined;
  list: BUTableView | undefined = undefined;
  /** True from the start of the opening effect until it has played. */
  effectPlaying = false;
  private readonly entries: ItemListEntry[];
  private readonly centre = { x: GConfig.DESIGN_WIDTH / 2, y: GConfig.DESIGN_HEIGHT / 2 };

  constructor(entries?: unknown) {
    super(entries);
    this.entries = elementsOf(entries).filter((entry): entry is ItemListEntry => !!(entry as ItemListEntry | undefined)?.obj);
    this.isFootShow = false;
    const { x, y } = this.centre;
    const closeArea = BUButton.createNone({ width: GConfig.DESIGN_WIDTH, height: GConfig.DESIGN_HEIGHT }, () => this.onCloseClick(), null, null, null, false, false, true);
    closeArea.setPosition(x, y);
    this.addChild(closeArea, -1);
    const panel = BUSprite.createScale9(PANEL.picture, PANEL.width, PANEL.height);
    panel.setPosition(x, y);
    this.addChild(panel);
    const guard = BUButton.createNone({ width: PANEL.width, height: PANEL.height }, null);
    guard.setPosition(x, y);
    this.addChild(guard);
    for (const dy of [RULE.gap, -RULE.gap]) {
      const rule = BUSprite.create(RULE.picture);
      rule?.setPosition(x, y + dy);
      if (rule) this.addChild(rule);
    }
    const title = BUSprite.create(TITLE.picture);
    title?.setPosition(x, y + TITLE.y);
    if (title) this.addChild(title);
    const tip = BULabel.create(GUUtil.tr(TIP.text), TIP.size, GConfig.COLOR_WHITE);
    if (tip) {
      tip.setPosition(x, y + TIP.y);
      this.addChild(tip);
    }
    this.playEffect();
    GUPItemListNode.instance = this;
  }

  override onEnter(): void {
    super.onEnter();
    this.preInit();
  }

  /** Plays the kept opening effect of the item just used, once, and forgets it. */
  playEffect(): void {
    const Bag = lookupClass<{ openEffect?: unknown }>("GCBagController");
    const name = Bag?.openEffect;
    if (!Bag || typeof name !== "string" || name === "") return;
    Bag.openEffect = undefined;
    const effect = loadEffect(name, false, null, true);
    if (!effect) return;
    this.effectPlaying = true;
    effect.setPosition(this.centre.x, this.centre.y);
    this.addChild(effect, EFFECT_Z);
    const duration = Number((effect as { animationDuration?: unknown }).animationDuration) || 0;
    effect.runAction(
      new Sequence(
        new DelayTime(duration),
        new CallFunc(() => {
          effect.removeFromParent();
          this.effectPlaying = false;
        }),
      ),
    );
  }

  override preInit(): void {
    this.list?.removeFromParent();
    const list = new BUTableView({
      tableSize: { width: LIST.width, height: LIST.height },
      cellSize: { width: LIST.cellWidth, height: LIST.cellHeight },
      delegate: this,
    });
    list.cellList = this.entries;
    list.setPosition(this.centre.x - LIST.width / 2, this.centre.y - LIST.height / 2);
    list.createTableView();
    this.addChild(list, 1);
    this.list = list;
  }

  override createCell(entry: ItemListEntry): Node {
    const cell = new Node();
    const icon = getOBIcon(entry.obj) as Icon | undefined;
    if (!icon) return cell;
    if (typeof icon.setCount === "function") guarded("award icon setCount", () => icon.setCount!(entry.count));
    if (typeof icon.setIconName === "function") guarded("award icon setIconName", () => icon.setIconName!(entry.obj.name));
    icon.setPosition(icon.getPosition().x, icon.getPosition().y + LIST.raise);
    if (icon.nameLabel) fitName(icon, icon.nameLabel);
    cell.addChild(icon);
    return cell;
  }

  tableCellTouched(_table: unknown, cell: BUTableViewCell): void {
    const obj = (cell.infoObj as ItemListEntry | undefined)?.obj;
    if (obj) popUpInfoNode({ type: obj.model, configId: obj.id });
  }

  override onCloseClick(): void {
    if (this.effectPlaying) return;
    BCBaseContentNode.navigator?.popNode(true, false, true);
    popUpUserLeverUpNode();
  }

  override onFinishPop(): void {
    const Guide = lookupClass<GuideOperate>("GUGGuideOperate");
    if (!Guide?._needGetAwardCallBack) return;
    Guide._needGetAwardCallBack = false;
    if (typeof Guide._onGetAwardTranslation === "function") guarded("GUGGuideOperate._onGetAwardTranslation", () => Guide._onGetAwardTranslation!());
  }
}

registerClass("GUPItemListNode", GUPItemListNode);
