// What the battle's nodes need of the replay screen they stand on, named here so that the hero node and its
// helpers need not import the screen.
import type { Node } from "../../../engine/Node";

export interface FightStage extends Node {
  /** The hero layer: hero nodes, skill effects and death-skill effects. */
  allHeroNode: Node;
  /** `runRound` of the action being replayed; 0 before the first action. */
  currentRunRound(): number;
}
