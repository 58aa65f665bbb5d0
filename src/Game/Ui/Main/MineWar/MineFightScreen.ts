// What the mine screens that send a fight share: the mine entry they were opened with, its kind row, and the
// order of the checks before the fight (fights left first, then the screen's own, then the variant's).
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { asRecord } from "../../../../data/util/wireValues";
import type { Row } from "../../../Model/Object/recordReads";
import { battlesLeft, mineKind, showTip } from "./mineReads";

const TEXT_NO_BATTLES = 19835;

export abstract class MineFightScreen extends BCBaseContentNode {
  readonly entry: Row;
  readonly mineRow: Row | undefined;

  /** The variant's own checks, each showing its tip; false stops. */
  protected abstract passesOwnChecks(): boolean;
  protected abstract sendFight(): void;

  constructor(entry?: unknown) {
    super(entry);
    this.entry = asRecord(entry) ?? {};
    this.mineRow = mineKind(this.entry.id);
  }

  /** Sends the fight unless no fights are left, the screen refuses with `refusal`, or the variant refuses. */
  protected fightUnless(refusal?: number): void {
    if (battlesLeft() <= 0) return showTip(TEXT_NO_BATTLES);
    if (refusal !== undefined) return showTip(refusal);
    if (this.passesOwnChecks()) this.sendFight();
  }
}
