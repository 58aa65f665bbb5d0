// Opening the sweep box that waits first: a box that had its free opening shows at once from its counts,
// any other is opened on the server first. The tower main screen and its box chain both open boxes so.
import { ChallengeTownData } from "../../../../data/ChallengeTownData";
import { readInt } from "../../../../data/util/wireValues";
import { pushScreen } from "../MainTown/townScreens";
import { ok, sendTower } from "./towerLink";

const SWEEP_BOX = 1;

/** Paid re-opens of the first waiting box, or undefined when it has not had its free opening. */
export function sweepBoxReopens(): number | undefined {
  const T = ChallengeTownData;
  const key = String(T.curSaodangBoxFloorId);
  const n = Object.hasOwn(T.saodangBoxOpenData, key) ? readInt(T.saodangBoxOpenData[key]) : undefined;
  return n !== undefined && n >= 0 ? n : undefined;
}

/** The box popup for the first waiting box; `fresh` always asks the server (the chain's next box). */
export function openSweepBox(fresh = false): void {
  if (!fresh && sweepBoxReopens() !== undefined) {
    pushScreen("ChallengeTowerBox", { boxType: SWEEP_BOX });
    return;
  }
  sendTower("openOnekeyBox", { floorId: ChallengeTownData.curSaodangBoxFloorId, systemAward: true }, (reply) => {
    if (ok(reply)) pushScreen("ChallengeTowerBox", reply);
  });
}
