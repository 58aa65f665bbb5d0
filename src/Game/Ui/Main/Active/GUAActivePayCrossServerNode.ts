// The cross-server recharge rank activity: the top three of the server group, the dates and the awards by place
// with their minimum recharge; each player's name carries the player's platform and server.
import { elementsOf } from "../../../../BaseUI/UValues";
import { asRecord } from "../../../../data/util/wireValues";
import { registerClass } from "../../../../registry";
import type { Row } from "../../../Model/Object/recordReads";
import { GUUtil } from "../../../GUUtil";
import { ActiveRankMember } from "./ActiveRankMember";

const TEXT_PLATFORM = { ios: 20184, other: 20185 } as const;

/** Rewrites each entry's name, once, as the platform, the server in brackets and the former name. */
export function rewriteCrossServerNames(reply: Row | undefined): void {
  for (const raw of elementsOf(reply?.ranklist)) {
    const entry = asRecord(raw);
    if (!entry) continue;
    const platform = GUUtil.tr(entry.platform === "ios" ? TEXT_PLATFORM.ios : TEXT_PLATFORM.other);
    entry.name = `${platform}(${String(entry.server ?? "")})${String(entry.name ?? "")}`;
  }
}

export class GUAActivePayCrossServerNode extends ActiveRankMember {
  constructor(reply?: Row) {
    rewriteCrossServerNames(reply);
    super(reply, { activeId: 24, awardTable: "activeAllServerPayAward", rankList: "GUAActivePayCrossServerRankListNode", helpRow: 31, minimum: "aboveZero" });
  }
}

registerClass("GUAActivePayCrossServerNode", GUAActivePayCrossServerNode);
