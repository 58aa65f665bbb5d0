// The cross-server mine challenge: the holder shown as server and name (red when red-named), with a family
// line always; a challenge is refused without fights left, while the mine is protected or without the energy
// it costs, and otherwise sent with both sides' power.
import { registerClass } from "../../../../registry";
import { guarded } from "../../../../engine/log";
import type { Row } from "../../../Model/Object/recordReads";
import { MineChallengeScreen, type ChallengeLayout } from "./MineChallengeScreen";
import { crossCall, hasEnergyFor, isFilled, mineRecord, player, redNamed, whole, ZONE } from "./mineReads";

const NO_FAMILY = "无";
const LAYOUT: ChallengeLayout = {
  left: 135,
  step: 185,
  heroNameSize: 20,
  equipScale: 0.4,
  equipFrame: 45,
  equipLabelSize: 16,
  pairOffsets: [-28, 25],
  skillScale: 0.4,
  skillPitch: 45,
  skillStart: [0, -25, -40, -60],
  skillLabelSize: 16,
  secondPassive: true,
  panelWidth: 600,
};

export class GUMAcrossMineChallengeNode extends MineChallengeScreen {
  protected readonly layout = LAYOUT;

  protected holder(): Row {
    return this.entry;
  }

  protected holderName(): { text: string; red: boolean } {
    return { text: `${String(this.entry.server ?? "")}-${String(this.entry.name ?? "")}`, red: redNamed(this.entry.blackcount) };
  }

  protected familyName(): string {
    return isFilled(this.entry.fname) ? String(this.entry.fname) : NO_FAMILY;
  }

  protected isOwnMine(): boolean {
    const own = mineRecord().myIndex;
    return isFilled(own) && String(own) === String(this.entry.index);
  }

  protected protectionLeft(): number {
    return whole(this.entry.ptime);
  }

  protected occupationLeft(): number {
    return whole(this.entry.time);
  }

  protected passesOwnChecks(): boolean {
    return hasEnergyFor(this.mineRow);
  }

  protected sendFight(): void {
    const user = player();
    const power = typeof user.getTeamFightScroce === "function" ? guarded(`${ZONE} team power`, () => user.getTeamFightScroce()) : 0;
    crossCall("mineBattle", { uid: this.entry.index, def_fightpoint: this.entry.fight_point, atk_fightpoint: power });
  }
}

registerClass("GUMAcrossMineChallengeNode", GUMAcrossMineChallengeNode);
