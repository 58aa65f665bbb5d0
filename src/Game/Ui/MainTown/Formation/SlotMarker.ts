// The red-dot pattern of the team slot markers: one picture, the store events it hears while in the scene,
// and a test over store data that decides whether it shows.
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { Node } from "../../../../engine/Node";
import { GUUtil } from "../../../GUUtil";

type Listen = ReturnType<typeof GUUtil.addEventClintListen>;

export abstract class SlotMarker extends Node {
  pos: number;
  private readonly events: readonly string[];
  private listens: Listen[] = [];

  constructor(pos: number, picture: string, events: readonly string[], scale = 1) {
    super();
    this.pos = pos;
    this.events = events;
    const sp = BUSprite.create(picture);
    sp?.setScale(scale);
    if (sp) this.addChild(sp);
    this.reflishRed();
  }

  /** Whether the slot's marker shows now. */
  protected abstract holds(): boolean;

  reflishRed(): void {
    this.setVisible(this.holds());
  }

  override onEnter(): void {
    super.onEnter();
    this.listens = this.events.map((name) => GUUtil.addEventClintListen(name, () => this.reflishRed(), this));
    this.reflishRed();
  }

  override onExit(): void {
    super.onExit();
    for (const listen of this.listens) GUUtil.remEventClintListen(listen);
    this.listens = [];
  }
}
