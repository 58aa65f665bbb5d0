// The damage table over the result popup: per side every hero of the battle with the damage it dealt, a bar
// of its share of its side's total and the amount as text, the enemy side above; any release closes it.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { FightHeroData } from "../../../../data/fight/FightHeroData";
import { entryOf, numOr0, objectOf, type FightRecord } from "../../../../data/fight/fightRecord";
import { FightEnum } from "../../../../enum/FightEnum";
import type { Color3 } from "../../../../engine/geometry";
import { Node } from "../../../../engine/Node";
import { ClippingNode } from "../../../../engine/nodes/ClippingNode";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { getBSStar } from "../../UiUtilGrades";

/**
 * Turns a battle record into a two-sided damage table. The constructor reads the record once into
 * one hero list and one damage total per side, and the first onEnter draws both lists from them,
 * each bar measured against the total of its own side. Since the totals are complete before the
 * first row is drawn, every share is final. A full-screen button laid over the table closes it.
 */
const ICON_X = 115;
const ROW_STEP = 55;
const BAR_START = 10;
const BAR_SPAN = 340;
const MAX_LEVEL_FRAME = 29;

interface CardIcon extends Node {
  setCardConfigId?(id: number, evo?: number, skin?: number): void;
  showBianshengStar?(bsid: number): void;
}

/** Where the yellow part of a damage bar ends: 10 units for no share, 350 for the whole; never a division by 0. */
export function barEnd(damage: number, total: number): number {
  // With 300 of 1200 damage the share is 0.25 and the end is 10 + 340 * 0.25 = 95.
  return BAR_START + BAR_SPAN * (total > 0 ? damage / total : 0);
}

/**
 * Falls back to an empty node, so callers can place and add the result even when the picture can't
 * be made.
 */
function picture(name: string): Node {
  return BUSprite.create(name) ?? new Node();
}

/** A bar picture placed by its left end. */
function barPicture(name: string): Node {
  const sp = picture(name);
  sp.setAnchorPoint(0, 0.5);
  return sp;
}

export class GUMPuFightDamageNode extends BCBaseContentNode {
  myList: FightHeroData[] = [];
  emergyList: FightHeroData[] = [];
  /**
   * Both totals grow only together with their lists, so the shares of a side add up to 1 unless
   * its total is 0.
   */
  mTotlaDamage = 0;
  eTotlaDamage = 0;
  private built = false;

  constructor(record?: unknown) {
    super(record);
    this.getDamageList(objectOf(record) ?? {});
  }

  /** Slot by slot, own side first: every hero with its damage (0 when absent), in slot order. */
  getDamageList(record: FightRecord): void {
    const mine = objectOf(record.mde) ?? {};
    const theirs = objectOf(record.ede) ?? {};
    for (let slot = 1; slot <= 6; slot++) {
      for (const [team, damages, list] of [
        [record.mH, mine, this.myList],
        [record.eH, theirs, this.emergyList],
      ] as const) {
        const entry = entryOf(objectOf(team)?.[String(slot)]);
        // Skipped slots add neither a row nor damage; rows are placed by list index, so heroes in
        // slots 1 and 4 still appear one right under the other.
        if (!entry || !(numOr0(entry[FightEnum.cardId]) > 0)) continue;
        const hero = new FightHeroData(entry);
        hero.damage = numOr0(damages[String(slot)]);
        list.push(hero);
        if (list === this.myList) this.mTotlaDamage += hero.damage;
        else this.eTotlaDamage += hero.damage;
      }
    }
  }

  override onEnter(): void {
    super.onEnter();
    if (!this.built) this.init();
  }

  init(): void {
    this.built = true;
    this.panel(865, 40497, GConfig.COLOR_RED, 1085);
    // At most six rows run from y 975 down to 700, and the own side's from 470 down to 195.
    this.emergyList.forEach((hero, i) => this.row(hero, 975 - ROW_STEP * i, this.eTotlaDamage, true));
    this.panel(360, 40498, GConfig.COLOR_BLUE, 580);
    this.myList.forEach((hero, i) => this.row(hero, 470 - ROW_STEP * i, this.mTotlaDamage, false));
    const hint = BULabel.create(GUUtil.tr(40171), 24, null, true);
    if (hint) {
      BULabel.setShade(hint, GConfig.COLOR_BLACK);
      hint.setPosition(320, 95);
      this.addChild(hint);
    }
    // Twice the design size, so it still covers the screen when the visible area is larger than
    // the design; order 10 puts it above the rows.
    const close = BUButton.createNone(
      { width: GConfig.DESIGN_WIDTH * 2, height: GConfig.DESIGN_HEIGHT * 2 },
      () => this.onCloseClick(),
      this,
    );
    close.setPosition(320, 640);
    this.addChild(close, 10);
  }

  private panel(y: number, titleId: number, colour: Color3, titleY: number): void {
    const bg = picture("historical_strategyInfo");
    bg.setPosition(320, y);
    this.addChild(bg);
    const title = BULabel.create(GUUtil.tr(titleId), 21, colour);
    if (!title) return;
    title.setPosition(355, titleY);
    this.addChild(title);
  }

  private row(hero: FightHeroData, y: number, total: number, enemy: boolean): void {
    const Icon = lookupClass<new () => CardIcon>("GUMICardIcon");
    if (Icon) {
      const icon = new Icon();
      icon.setScale(0.4);
      icon.setCardConfigId?.(hero._card_id, hero._tupo <= MAX_LEVEL_FRAME ? hero._tupo : undefined, hero._skin);
      if (enemy) icon.showBianshengStar?.(hero._bsid);
      icon.setPosition(ICON_X, y);
      this.addChild(icon);
    }
    if (hero._bsid > 0) {
      const stars = getBSStar(numOr0(BDXMLData.getItem("transfiguration", hero._bsid)?.starLv));
      stars.setScale(0.75);
      stars.setPosition(ICON_X + 20, y - 15);
      this.addChild(stars);
    }
    const bar = new Node();
    bar.setAnchorPoint(0, 0.5);
    bar.setPosition(ICON_X + 40, y - 5);
    // The full yellow picture is drawn first and the Under picture is laid over it from barEnd to
    // the right. The clip uses the same yellow picture as its stencil, so the part of the cover
    // that sticks out past the bar is cut off.
    const clip = new ClippingNode(barPicture("public_expYello"));
    clip.setAlphaThreshold(0);
    clip.addChild(barPicture("public_expYello"));
    const under = barPicture("public_expYelloUnder");
    under.setPositionX(barEnd(hero.damage ?? 0, total));
    clip.addChild(under);
    bar.addChild(clip);
    bar.addChild(barPicture("public_expYelloFrame"));
    this.addChild(bar);
    const amount = BULabel.create(GUUtil.toStringWithUnit(hero.damage ?? 0, false), 20);
    if (!amount) return;
    BULabel.setStroke(amount, null, 1);
    amount.setPosition(ICON_X + 220, y + 20);
    this.addChild(amount);
  }
}

// The result popup finds this class by the registered name, so both names must change together.
registerClass("GUMPuFightDamageNode", GUMPuFightDamageNode);
