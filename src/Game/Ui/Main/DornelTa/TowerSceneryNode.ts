// A scenery node of the tower that updates every frame from its entry into the scene to its exit.
import { Node } from "../../../../engine/Node";

export abstract class TowerSceneryNode extends Node {
  override onEnter(): void {
    super.onEnter();
    this.scheduleUpdate();
  }

  override onExit(): void {
    this.unscheduleUpdate();
    super.onExit();
  }

  abstract override update(): void;
}
