// One reward row of a rank reward screen: the place (a badge for the first three, else the row's text in its
// rarity colour) and the reward icons; the spending and recharge rank cells change its look and add to it.
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { GUPGameUtil } from "../../../../BaseUIPublice/GUPGameUtil";
import { guarded } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { awardEntries, type Row } from "./activeKit";
import { asRecord } from "../../../../data/util/wireValues";

const ICONS = { x: 72, step: 96, y: 60 } as const;
const PLACE = { x: 520, y: 100 } as const;
/** The places drawn as a badge. */
const BADGE_PLACE = /^[123]$/;

type Icon = Node & Record<string, any>;

export interface RankCellLook {
  background: string;
  size: { width: number; height: number };
  /** A picture over the backdrop, where the look has one. */
  overlay?: string;
  badgeScale: number;
  placeSize: number;
}

const ICON_CLASS: Record<string, [string, string]> = {
  equip: ["GUPEquipIcon", "setEquipConfigId"],
  card: ["GUPHeroCardIcon", "setHeroConfigId"],
};

/** The icon of a reward entry: equipment, hero card, or an item for any other type. */
function rewardIcon(entry: Row): Icon | undefined {
  const [name, setter] = ICON_CLASS[String(entry.type)] ?? ["GUPItemIcon", "setItemConfigId"];
  const Cls = lookupClass<new () => Icon>(name);
  if (typeof Cls !== "function") return undefined;
  return guarded(`reward icon ${name}`, () => {
    const icon = new Cls();
    icon[setter]?.(entry.id);
    icon.setSelected?.(false);
    icon.center?.(true);
    icon.setCount?.(entry.num);
    icon.setDefultClick?.();
    return icon;
  });
}

export class GUAActiveRankCell extends Node {
  config: Row;

  constructor(config: Row) {
    super();
    this.config = config;
    this.build();
  }

  protected look(): RankCellLook {
    return { background: "beibao_shangtiao.png", size: { width: 570, height: 146 }, badgeScale: 1.2, placeSize: 40 };
  }

  private build(): void {
    const look = this.look();
    this.setContentSize(look.size.width, look.size.height);
    const bg = BUSprite.createScale9(look.background, look.size.width, look.size.height);
    bg.setPosition(look.size.width / 2, look.size.height / 2);
    this.addChild(bg, 0);
    if (look.overlay) {
      const overlay = BUSprite.createUnAsync(look.overlay);
      overlay.setPosition(look.size.width / 2, look.size.height / 2);
      this.addChild(overlay, 1);
    }
    this.addPlace(look);
    awardEntries(this.config.pvpItem).forEach((raw, k) => {
      const entry = asRecord(raw);
      const icon = entry ? rewardIcon(entry) : undefined;
      if (!icon) return;
      icon.setPosition(ICONS.x + ICONS.step * k, ICONS.y);
      this.addChild(icon, 2);
    });
    this._specialUI();
  }

  private addPlace(look: RankCellLook): void {
    const place = String(this.config.fightInfo ?? "").trim();
    if (BADGE_PLACE.test(place)) {
      const badge = BUSprite.createUnAsync(`ww_ranks${place}`);
      badge.setScale(look.badgeScale);
      badge.setPosition(PLACE.x, PLACE.y);
      this.addChild(badge, 2);
      return;
    }
    const label = BULabel.create(place, look.placeSize, GUPGameUtil.getColorByRare(this.config.rare));
    if (!label) return;
    BULabel.setStroke(label, GConfig.COLOR_BLACK, 2);
    label.setAnchorPoint(1, 0.5);
    label.setHorizontalAlignment("right");
    label.setPosition(PLACE.x + 40, PLACE.y);
    this.addChild(label, 2);
  }

  /** What a rank cell adds last; nothing here. */
  _specialUI(): void {}
}

registerClass("GUAActiveRankCell", GUAActiveRankCell);
