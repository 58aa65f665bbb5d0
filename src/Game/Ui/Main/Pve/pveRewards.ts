// A row of reward icons for the campaign's pop-ups, centred on its node, in the order the rewards come.
import { elementsOf } from "../../../../BaseUI/UValues";
import { guarded, logWarn } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import { lookupClass } from "../../../../registry";

type RewardIcon = Node & { setDefultClick?: () => void };

/** One reward icon per entry, `step` apart; with `clickable` a tap opens the thing's information. */
export function rewardRow(rewards: unknown, clickable: boolean, step = 100, scale = 1): Node {
  const row = new Node();
  const Icon = lookupClass<new (entry: unknown) => RewardIcon>("GUPRewardIcon");
  if (typeof Icon !== "function") {
    logWarn("[campaign screens] GUPRewardIcon is not part of this build; rewards are not shown");
    return row;
  }
  const entries = elementsOf(rewards);
  entries.forEach((entry, i) => {
    const icon = guarded("new GUPRewardIcon", () => new Icon(entry));
    if (!icon) return;
    if (clickable) guarded("GUPRewardIcon.setDefultClick", () => icon.setDefultClick?.());
    icon.setScale(scale);
    icon.setPosition(step * (i - (entries.length - 1) / 2), 0);
    row.addChild(icon);
  });
  return row;
}
