// What the other player's enhancement pages read of the viewed record: the shown hero's master levels and
// rows, and his team's slots, equipment and skills as measured entries.
import { BDXMLData, type ConfigRow } from "../../../../../BaseCommon/BDXMLData";
import type { EnhanceType } from "../../../../../data/EnhanceModeData";
import type { DOCardObject } from "../../../../../data/object/DOCardObject";
import { PlayerInfoModeData } from "../../../../../data/PlayerInfoModeData";
import { tableNumber } from "../../../../../data/util/tableValues";
import { lookupClass } from "../../../../../registry";
import type { EnhanceEntry } from "../../Enhance/GUMEEnhancePage";
import type { GUMICardIcon } from "../../Icon/GUMICardIcon";

export function viewedTotal(uid: number): number {
  return PlayerInfoModeData.getAllLevel(uid);
}

export function viewedRow(type: EnhanceType, uid: number): ConfigRow | undefined {
  return PlayerInfoModeData.getAddAttrLevel({ type, roleCardId: uid }) ?? undefined;
}

export function viewedCard(uid: unknown): DOCardObject | undefined {
  return PlayerInfoModeData.cardData[String(uid)];
}

/** The star level of a viewed hero's transformation; 0 without one. */
export function viewedStars(uid: unknown): number {
  const stage = PlayerInfoModeData.bianshenData[String(uid)];
  return stage === undefined ? 0 : tableNumber(BDXMLData.getItem("transfiguration", String(stage))?.starLv);
}

/** The six team slots, each filled one as its hero's icon with `value` of it. */
export function viewedTeamEntries(value: (card: DOCardObject) => number): Array<EnhanceEntry | undefined> {
  return Array.from({ length: 6 }, (_, i) => {
    const uid = PlayerInfoModeData.teamData[i + 1]?.cardUId ?? 0;
    const card = uid ? viewedCard(uid) : undefined;
    if (!card) return undefined;
    const Icon = lookupClass<new () => GUMICardIcon>("GUMICardIcon");
    const icon = Icon ? new Icon() : undefined;
    icon?.setCardConfigId(card.cardId, card.evoLv, card.skin);
    const stage = PlayerInfoModeData.bianshenData[String(uid)];
    if (stage !== undefined) icon?.showBianshengStar(stage);
    return { id: uid, icon, value: value(card) };
  });
}
