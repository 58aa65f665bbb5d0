// One entry of the server chooser, 240 x 40: a server row (id, name, new or busy) or a role of the account
// (its server and level). A tap that does not wander more than 10 units selects it; touches pass on, so a
// drag that starts on an entry still scrolls the list.
import { BUButton } from "../BaseUI/BUButton";
import { BULabel } from "../BaseUI/BULabel";
import { BUSprite } from "../BaseUI/BUSprite";
import { U } from "../BaseUI/U";
import type { ConfigRow } from "../BaseCommon/BDXMLData";
import { Director } from "../engine/Director";
import { TouchListener } from "../engine/events/listeners";
import type { Color3, Vec2 } from "../engine/geometry";
import { guarded } from "../engine/log";
import { Node } from "../engine/Node";
import type { Label } from "../engine/nodes/Label";
import { format, GConfig } from "../Game/GConfig";
import { GUUtil } from "../Game/GUUtil";
import { registerClass } from "../registry";
import { serverRow } from "./GULStartNode";

const SIZE = { width: 240, height: 40 };
/** Design units a touch may wander on either axis before it selects nothing. */
const MOVE_LIMIT = 10;

/** Text 10188 with the id written in: a number fills "%d", a text "%s"; empty without an id. */
export function serverIdText(id: unknown): string {
  if (id === undefined || id === null || id === "") return "";
  return format(GUUtil.tr(10188), typeof id === "number" ? id : String(id));
}

export class GULServerNode extends Node {
  /** The text of each label drawn, left to right. */
  texts: string[] = [];
  /** The state icon of a server row: "state_new.png" or "state_hot.png". */
  stateIcon = "";

  constructor() {
    super();
    this.setContentSize(SIZE.width, SIZE.height);
    const bg = BUSprite.createScale9("btn_slightBlue.png", SIZE.width, SIZE.height);
    bg.setPosition(SIZE.width / 2, SIZE.height / 2);
    this.addChild(bg);
  }

  private addLabel(text: string, x: number, anchor: Vec2, outline: boolean, color: Color3 = GConfig.COLOR_WHITE): Label | undefined {
    this.texts.push(text);
    const label = BULabel.create(text, 20, color);
    if (!label) return undefined;
    label.setAnchorPoint(anchor);
    label.setPosition(x, SIZE.height / 2);
    if (outline) label.enableOutline(GConfig.COLOR_BLACK_NORMAL, 1);
    this.addChild(label, 1);
    return label;
  }

  private addPicture(picture: string, x: number, scale: number): void {
    const sprite = BUSprite.createUnAsync(picture);
    sprite.setScale(scale);
    sprite.setPosition(x, SIZE.height / 2);
    this.addChild(sprite, 1);
  }

  /** A server row: its id, its name, and whether it is new (`isDefault` 1) or busy. */
  setAllServersNodeContent(row: ConfigRow): void {
    this.addLabel(serverIdText(row.id), 10, { x: 0, y: 0.5 }, false);
    this.addLabel(row.name === undefined || row.name === null ? "" : String(row.name), 90, { x: 0, y: 0.5 }, false);
    this.stateIcon = U.int(row.isDefault) === 1 ? "state_new.png" : "state_hot.png";
    this.addPicture(this.stateIcon, 215, 0.8);
  }

  /** A role of the account: the person icon, its server's id and its level. */
  setHistoryServersNodeContent(entry: Record<string, unknown>): void {
    this.addPicture("pic_person.png", 20, 0.9);
    this.addLabel(serverIdText(serverRow(entry.server)?.id), 45, { x: 0, y: 0.5 }, true);
    this.addLabel(`LV${entry.level === undefined || entry.level === null ? "" : String(entry.level)}`, 232, { x: 1, y: 0.5 }, true);
  }

  /** Makes the entry's area touchable: a release inside a touch that stayed within 10 units clicks. */
  setClickCallback(callback: () => void): void {
    let start: Vec2 | null = null;
    const listener = new TouchListener();
    listener.setSwallowTouches(false);
    listener.onTouchBegan = (touch) => {
      if (!this.isVisibleInTree() || !this.hits(touch.getLocation())) return false;
      start = this.convertToNodeSpace(touch.getLocation());
      return true;
    };
    listener.onTouchMoved = (touch) => {
      if (!start) return;
      const p = this.convertToNodeSpace(touch.getLocation());
      if (Math.abs(p.x - start.x) > MOVE_LIMIT || Math.abs(p.y - start.y) > MOVE_LIMIT) start = null;
    };
    listener.onTouchEnded = (touch) => {
      const tracked = start !== null;
      start = null;
      if (!tracked || !this.hits(touch.getLocation())) return;
      BUButton.buttonClickEffectDefalut();
      guarded("server entry click", callback);
    };
    listener.onTouchCancelled = () => {
      start = null;
    };
    Director.instance.eventDispatcher.addListener(listener, this);
  }

  private hits(world: Vec2): boolean {
    const p = this.convertToNodeSpace(world);
    return p.x >= 0 && p.y >= 0 && p.x < SIZE.width && p.y < SIZE.height;
  }
}

registerClass("GULServerNode", GULServerNode);
