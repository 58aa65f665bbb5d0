// The hero-level master page: the six team heroes' levels against the next "ninja" row, the master level
// being the lowest tenth of their levels, or 0 while a place is empty.
import { whole } from "../../../../../BaseUIPublice/GUPGameUtilRegistry";
import { GUPHeroCardIcon } from "../../../../../BaseUIPublice/GUPHeroCardIcon";
import { getColorByRare } from "../../../../../BaseUIPublice/GUPGameUtilColors";
import { registerClass } from "../../../../../registry";
import { elementsOf } from "../../../../../BaseUI/UValues";
import { single } from "../../../../Model/Object/recordReads";
import { pushByName } from "../../Common/commonParts";
import { askWhole, heroWarn, ownedCard, type Row } from "../heroKit";
import { GUHEnhancingPage, type MasterEntry, rowOfLevel } from "./GUHEnhancingPage";

const TEAM_SIZE = 6;
const NINJA = "ninja";

export class GUHEnhancingNinjaNode extends GUHEnhancingPage {
  static instance: GUHEnhancingNinjaNode | undefined = undefined;
  protected readonly texts = { heading: 20304, master: 20302, levelZero: 20303, labels: "A" } as const;
  protected readonly redrawOn = "event_card_level";
  /** The team's card records as they were when the page was built; an id without a record is an empty entry. */
  readonly teamCards: Array<Row | undefined>;

  constructor(data?: { id?: unknown; hideExchange?: unknown }) {
    super(data);
    GUHEnhancingNinjaNode.instance = this;
    this.teamCards = this.getCardObjList();
  }

  getCardObjList(): Array<Row | undefined> {
    return elementsOf(single("team"))
      .filter((id) => whole(id) !== 0)
      .map((id) => ownedCard(id));
  }

  /** 0 with fewer than six team cards or one without a record, else the lowest tenth of their levels. */
  masterLevel(): number {
    const cards = this.teamCards;
    if (cards.length < TEAM_SIZE || cards.some((card) => !card)) return 0;
    return Math.min(...cards.map((card) => Math.floor(whole(card!.level) / 10)));
  }

  protected rows(): { current?: Row; next?: Row } {
    const level = this.masterLevel();
    if (level === 0) return { next: rowOfLevel(NINJA, 1) };
    const current = rowOfLevel(NINJA, level);
    if (!current) heroWarn(`no "ninja" master row for level ${level}; drawn as none`);
    return { current, next: rowOfLevel(NINJA, level + 1) };
  }

  protected entries(): Array<MasterEntry | undefined> {
    return this.teamCards.map((card) => {
      if (!card) return undefined;
      const icon = new GUPHeroCardIcon();
      icon.center(true);
      icon.setHeroRoleId(card.id);
      icon.setSelected(false);
      return { icon, name: card.name, colour: getColorByRare(askWhole(card, "getRare")), value: whole(card.level), open: () => this.gotoCardNode(card) };
    });
  }

  gotoCardNode(card: Row): void {
    pushByName("GUHeroUpNode", { id: card.id, page: 0 });
  }
}

registerClass("GUHEnhancingNinjaNode", GUHEnhancingNinjaNode);
