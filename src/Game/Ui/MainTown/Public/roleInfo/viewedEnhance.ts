// What the other player's screens read of the viewed record: the shown hero's transformation stars, his
// heroes' icons, and his team's slots, equipment and skills as measured entries.
import { BDXMLData } from "../../../../../BaseCommon/BDXMLData";
import type { DOCardObject } from "../../../../../data/object/DOCardObject";
import { PlayerInfoModeData } from "../../../../../data/PlayerInfoModeData";
import { tableNumber } from "../../../../../data/util/tableValues";
import { lookupClass } from "../../../../../registry";
import type { EnhanceEntry } from "../../Enhance/GUMEEnhancePage";
import type { GUMICardIcon } from "../../Icon/GUMICardIcon";

export function viewedCard(uid: unknown): DOCardObject | undefined {
  return PlayerInfoModeData.cardData[String(uid)];
}

/** The star level of a viewed hero's transformation; 0 without one. */
export function viewedStars(uid: unknown): number {
  const stage = PlayerInfoModeData.bianshenData[String(uid)];
  return stage === undefined ? 0 : tableNumber(BDXMLData.getItem("transfiguration", String(stage))?.starLv);
}

/** A viewed hero's icon with its transformation stars; none while the icon class is not loaded. */
export function viewedCardIcon(card: DOCardObject): GUMICardIcon | undefined {
  const Icon = lookupClass<new () => GUMICardIcon>("GUMICardIcon");
  if (!Icon) return undefined;
  const icon = new Icon();
  icon.setCardConfigId(card.cardId, card.evoLv, card.skin);
  const stage = PlayerInfoModeData.bianshenData[String(card.roleCardId)];
  if (stage !== undefined) icon.showBianshengStar(stage);
  return icon;
}

/** The six team slots, each filled one as its hero's icon with `value` of it. */
export function viewedTeamEntries(value: (card: DOCardObject) => number): Array<EnhanceEntry | undefined> {
  return Array.from({ length: 6 }, (_, i) => {
    const uid = PlayerInfoModeData.teamData[i + 1]?.cardUId ?? 0;
    const card = uid ? viewedCard(uid) : undefined;
    if (!card) return undefined;
    return { id: uid, icon: viewedCardIcon(card), value: value(card) };
  });
}
