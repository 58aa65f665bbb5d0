// What the three skill panels of the hero skill page share: the change and level-up buttons at the bottom,
// the rule that hides the level-up button at the top level, and a description placed directly or, past a
// length, in a scrolling box at the top.
import { BUButton } from "../../../../BaseUI/BUButton";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { ScrollView } from "../../../../engine/nodes/ScrollView";
import { addLabel } from "../Common/commonParts";
import { BoundEvents } from "../Hero/heroKit";

const BUTTONS = { change: { x: 170, y: 200 }, levelUp: { x: 470, y: 200 } } as const;
const DESC = { x: 40, width: 520, size: 20 } as const;

export interface LongText {
  /** Longer than this many characters, the text scrolls. */
  limit: number;
  viewHeight: number;
  minInner: number;
  /** The top of the description. */
  top: number;
}

export abstract class SkillPanel extends Node {
  changeButton: Node;
  levelUpButton: Node;
  protected events = new BoundEvents(this);
  private built = false;

  constructor() {
    super();
    this.changeButton = BUButton.create("btn_flowerred_long_c.png", () => this._onChangeClick());
    BUButton.setTitleImg(this.changeButton as never, "lb_genghuan.png");
    this.changeButton.setPosition(BUTTONS.change.x, BUTTONS.change.y);
    this.addChild(this.changeButton, 5);
    this.levelUpButton = BUButton.create("btn_flowerblue_long_c.png", () => this._onLevelUp());
    BUButton.setTitleImg(this.levelUpButton as never, "lb_shengji.png");
    this.levelUpButton.setPosition(BUTTONS.levelUp.x, BUTTONS.levelUp.y);
    this.addChild(this.levelUpButton, 5);
  }

  abstract _onChangeClick(): void;
  abstract _onLevelUp(): void;
  protected abstract build(): void;
  protected abstract listen(): void;

  override onEnter(): void {
    super.onEnter();
    this.listen();
    if (this.built) return;
    this.built = true;
    this.build();
  }

  override onExit(): void {
    this.events.clear();
    super.onExit();
  }

  /** The level-up button shows below the top level only. */
  protected showLevelUp(level: unknown, top: number): void {
    this.levelUpButton.setVisible(whole(level) !== top);
  }

  /** A description in `parent`: placed directly, or in a bouncing scroll box when longer than the limit. */
  protected placeDescription(parent: Node, text: string, long: LongText): Label | undefined {
    if (text.length <= long.limit) {
      const label = addLabel(parent, text, { size: DESC.size, left: true }, { x: DESC.x, y: long.top, anchor: { x: 0, y: 1 } });
      label?.setMaxLineWidth(DESC.width);
      return label;
    }
    const view = new ScrollView({ width: DESC.width, height: long.viewHeight });
    view.setDirection("vertical");
    view.setBounceable(true);
    view.setPosition(DESC.x, long.top - long.viewHeight);
    parent.addChild(view);
    const inner = new Node();
    const label = addLabel(inner, text, { size: DESC.size, left: true }, { x: 0, y: 0, anchor: { x: 0, y: 1 } });
    label?.setMaxLineWidth(DESC.width);
    const height = Math.max(long.minInner, label?.height ?? 0);
    label?.setPosition(0, height);
    inner.setContentSize(DESC.width, height);
    view.setContainer(inner);
    view.setInnerSize({ width: DESC.width, height });
    view.setContentOffset({ x: 0, y: long.viewHeight - height });
    return label;
  }
}
