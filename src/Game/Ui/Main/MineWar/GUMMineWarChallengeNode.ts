// The single-server mine challenge: the holder's team block with its name and, when set, its family; a
// challenge is refused without fights left or while the mine is protected, and sent whatever the energy.
import { registerClass } from "../../../../registry";
import { asRecord } from "../../../../data/util/wireValues";
import { num, type Row } from "../../../Model/Object/recordReads";
import { MineChallengeScreen, type ChallengeLayout } from "./MineChallengeScreen";
import { isFilled, singleCall } from "./mineReads";

const LAYOUT: ChallengeLayout = {
  left: 170,
  step: 150,
  heroNameSize: 16,
  equipScale: 0.45,
  equipFrame: 55,
  equipLabelSize: 18,
  pairOffsets: [-28, 30],
  skillScale: 0.45,
  skillPitch: 50,
  skillStart: [0, -25, -50],
  skillLabelSize: 18,
  secondPassive: false,
  panelWidth: 565,
};

export class GUMMineWarChallengeNode extends MineChallengeScreen {
  protected readonly layout = LAYOUT;

  protected holder(): Row {
    return asRecord(this.entry.team) ?? {};
  }

  protected holderName(): { text: string; red: boolean } {
    return { text: String(this.holder().name ?? ""), red: false };
  }

  protected familyName(): string | undefined {
    const family = this.holder().fname;
    return isFilled(family) ? String(family) : undefined;
  }

  protected isOwnMine(): boolean {
    return this.entry.isMine === true;
  }

  protected protectionLeft(): number {
    return num(this.entry.safeTime);
  }

  protected occupationLeft(): number {
    return num(this.entry.overTime);
  }

  protected passesOwnChecks(): boolean {
    return true;
  }

  protected sendFight(): void {
    singleCall("mineBattle", this.entry.mineUId);
  }
}

registerClass("GUMMineWarChallengeNode", GUMMineWarChallengeNode);
