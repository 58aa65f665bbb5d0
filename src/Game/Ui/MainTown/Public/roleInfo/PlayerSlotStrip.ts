// The base of the viewer's strips: each builds itself on entering and follows the other player's current
// team slot until it leaves.
import { PlayerInfoModeData } from "../../../../../data/PlayerInfoModeData";
import { Node } from "../../../../../engine/Node";
import { addEventClintListen, remEventClintListen } from "../../../../GUUtilEventBus";

export abstract class PlayerSlotStrip extends Node {
  private listening: ReturnType<typeof addEventClintListen> | undefined = undefined;

  override onEnter(): void {
    super.onEnter();
    this.init();
    this.listening = addEventClintListen(PlayerInfoModeData.selectCardEvent, () => this.onSlotChange(), this);
  }

  override onExit(): void {
    remEventClintListen(this.listening);
    this.listening = undefined;
    super.onExit();
  }

  /** The first build; by default the same redraw as for a change of slot. */
  init(): void {
    this.onSlotChange();
  }

  /** What the strip redraws when another slot becomes current. */
  abstract onSlotChange(): void;
}
