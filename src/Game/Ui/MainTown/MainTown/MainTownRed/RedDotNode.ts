// The red-dot base of the client: a small node with the red picture, the store events it listens to and a
// predicate over store data. Every listed event recomputes the predicate; the node shows exactly while it
// holds. It subscribes when built and unsubscribes when it leaves the scene, so its host must add it at once.
import { BCPathHelper } from "../../../../../BaseCommon/BCPathHelper";
import { BUSprite } from "../../../../../BaseUI/BUSprite";
import { RoleInfoModeData } from "../../../../../data/RoleInfoModeData";
import { readInt } from "../../../../../data/util/wireValues";
import type { CustomListener } from "../../../../../engine/events/listeners";
import { guarded } from "../../../../../engine/log";
import { Node } from "../../../../../engine/Node";
import { registerClass } from "../../../../../registry";
import { GUUtil } from "../../../../GUUtil";

export interface RedDotOptions {
  /** The red picture; "public_redPoint" unless given. */
  picture?: string;
  /** Shows and hides the picture instead of the node. */
  togglePicture?: boolean;
}

/** Whether the player has reached the level that opens feature `key`; a key no level lists stays shut. */
export function levelOpens(key: string): boolean {
  const level = BCPathHelper.moudel[key];
  return level !== undefined && (readInt(RoleInfoModeData.level) ?? 0) >= level;
}

export abstract class RedDotNode extends Node {
  readonly picture: Node;
  private listeners: CustomListener[] = [];
  private readonly togglePicture: boolean;

  constructor(events: readonly string[], opts: RedDotOptions = {}) {
    super();
    this.togglePicture = opts.togglePicture ?? false;
    this.picture = BUSprite.createUnAsync(opts.picture ?? "public_redPoint");
    this.addChild(this.picture);
    this.listeners = events.map((name) => GUUtil.addEventClintListen(name, () => this.reflishRed(), this));
    this.reflishRed();
  }

  /** Whether something waits behind the host button, read from the stores at this moment. */
  protected abstract isRed(): boolean;

  reflishRed(): void {
    const on = guarded(`${this.constructor.name} predicate`, () => this.isRed()) === true;
    if (this.togglePicture) this.picture.setVisible(on);
    else this.setVisible(on);
  }

  override onExit(): void {
    super.onExit();
    for (const listener of this.listeners) GUUtil.remEventClintListen(listener);
    this.listeners = [];
  }
}

registerClass("RedDotNode", RedDotNode);
