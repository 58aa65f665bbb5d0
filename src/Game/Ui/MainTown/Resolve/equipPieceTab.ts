// What the two equipment tabs of the decomposition screen share: the piece's icon with its evolution marks
// and awakening stars, the cost from the `cost` column of its evolution count, and its removal on success.
import { EquipModeData } from "../../../../data/EquipModeData";
import { ResolveModeData } from "../../../../data/ResolveModeData";
import { readInt } from "../../../../data/util/wireValues";
import type { Node } from "../../../../engine/Node";
import { makeNode } from "../MainTown/townScreens";
import type { PieceTab } from "./GUMRResolvePiecePage";

type EquipIcon = Node & { setEquipRoleId?(uid: unknown, preview: null, showBalls: boolean, showStars: boolean): void };

export function equipPieceTab(own: Pick<PieceTab, "listCmd" | "mode" | "resolveCmd" | "sendsUnchosen" | "preview">): PieceTab {
  return {
    ...own,
    uidParam: "equipUid",
    icon(uid) {
      const icon = makeNode<EquipIcon>("GUMIEquipIcon");
      icon?.setEquipRoleId?.(uid, null, true, true);
      return icon;
    },
    // Both kinds price by the same column: the exclusive column is not the price players are shown.
    cost: (uid) => ResolveModeData.getEquipResolveCost(uid),
    remove(uid) {
      const n = readInt(uid);
      if (n !== undefined) delete EquipModeData.equipList[String(n)];
    },
  };
}
