// The popup that closes every replayed battle: the win or lose banner and jingle, stars, experience and role
// level, the feature's currency, the rank change, the damage and the reward icons by fight type, the damage
// table, and a tap anywhere else that returns to the main town with the request that reopens the feature.
import { BCAudioManager } from "../../../../BaseCommon/BCAudioManager";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { ScreenClass } from "../../../../BaseCommon/BCNavigateNode";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { CardModeData } from "../../../../data/CardModeData";
import { objectOf, type FightRecord } from "../../../../data/fight/fightRecord";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import type { DOCardObject } from "../../../../data/object/DOCardObject";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { Director } from "../../../../engine/Director";
import { TouchListener } from "../../../../engine/events/listeners";
import type { Color3 } from "../../../../engine/geometry";
import { logWarn } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import { hitsNode } from "../../../../BaseUI/BUButtonTouch";
import { lookupClass, registerClass } from "../../../../registry";
import { GameCardSpine } from "../../../Controller/GameCardSpine";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { leaveBattle } from "../../Fight/fightReturn";
import { getAwardData, int, type Award, type ResultView } from "../../Fight/fightResultView";

/**
 * Shows the outcome of a battle and leads out of it. The constructor reduces the raw record to a
 * result view and two reward lists, starts the jingle and picks a hero for the figure. The first
 * onEnter builds the common part, and typeInit adds the rows that belong to the fight type by
 * combining the same few row helpers. From there control leaves in two ways: the damage button
 * pushes the table with the raw record, and a tap on the touch layer closes the popup and leaves
 * the battle.
 */
const DRAG_MOVES = 10;
const TEXT_SIZE = 24;
const ICON_STEP = 100;
const ITEM_EXP = 1010000;
const ITEM_DIAMOND = 1010001;
const ITEM_GOLD = 1010002;

interface IconClass {
  new (): Node & {
    setItemConfigId?(id: number): void;
    setCardConfigId?(id: number): void;
    setEquipConfigId?(id: number, evo?: number): void;
    setCount?(n: number): void;
    setDefaultClick?(swallow?: boolean): void;
  };
}

/**
 * Maps a reward kind to its icon class and the setter that takes the id. An award is read as kind,
 * id and count, so [1, 25, 3] makes a GUMICardIcon with setCardConfigId(25) and setCount(3).
 */
const ICONS: Readonly<Record<number, [className: string, setter: "setItemConfigId" | "setCardConfigId" | "setEquipConfigId"]>> = {
  0: ["GUMIItemIcon", "setItemConfigId"],
  1: ["GUMICardIcon", "setCardConfigId"],
  2: ["GUMIEquipIcon", "setEquipConfigId"],
};

export class GUMPuFightResultNode extends BCBaseContentNode {
  nodeData: FightRecord;
  override data: ResultView;
  normalAwardList: Award[];
  activeAwardList: Award[];
  needAllStar: boolean;
  randomCardObj: DOCardObject | undefined = undefined;
  /** The experience number, 0 unless the page sets it. */
  expLabel: Node | undefined = undefined;
  damageBtn: Node | undefined = undefined;
  private moves = 0;
  private dragging = false;
  private built = false;

  constructor(record?: unknown) {
    super(record);
    this.isTitleShow = false;
    this.isFootShow = false;
    this.addSearchByUI("uiBattle");
    this.addUIPlist("UIBattlePlist");
    this.nodeData = objectOf(record) ?? {};
    const result = getAwardData(this.nodeData);
    this.data = result.view;
    this.normalAwardList = result.normal;
    this.activeAwardList = result.active;
    this.needAllStar = result.needAllStar;
    if (this.data.isWin) BCAudioManager.playWinMusic();
    else BCAudioManager.playLoseMusic();
    // Only uids above 0 enter the draw. With none left, or no card held under the drawn uid,
    // randomCardObj stays undefined and init shows no figure.
    const team = CardModeData.cardBattleAry.filter((uid) => Number(uid) > 0);
    if (team.length > 0) this.randomCardObj = CardModeData.roleCardList[String(team[GUUtil.randomNum(0, team.length - 1)])];
  }

  override onEnter(): void {
    super.onEnter();
    if (!this.built) this.init();
  }

  init(): void {
    this.built = true;
    // Added first at order 0, so the pictures and buttons that follow are drawn over the touch
    // layer.
    this.addTouchLayer();
    if (this.randomCardObj) {
      const figure = new GameCardSpine(this.randomCardObj.skin, true);
      figure.setPosition(160, 680);
      figure.setScale(0.75);
      this.addChild(figure);
    }
    this.picture(this.data.isWin ? "battle_endWin" : "battle_endLose", 425, 945);
    this.picture("battle_endStarUnder", 445, 800);
    const star = this.data.star ?? 0;
    // Stars climb and grow to the right: (360, 800), (440, 815) and (530, 830) at scales 0.7, 0.85
    // and 1. With 2 stars the third is dark when needAllStar is set and left out otherwise.
    for (let i = 0; i < 3; i++) {
      const lit = i < star;
      if (!lit && !this.needAllStar) continue;
      const sp = this.picture(lit ? "battle_endStarLight" : "battle_endStarDark", 360 + 80 * i + (i === 2 ? 10 : 0), 800 + 15 * i);
      sp.setScale(0.7 + 0.15 * i);
    }
    this.picture("battle_endExpUnder", 460, 700);
    this.picture("battle_endCoinUnder", 460, 645);
    this.picture("battle_endCoinUnder", 460, 570);
    this.itemPicture(ITEM_EXP, 335, 665);
    // Must exist before typeInit runs, since the page writes the gained experience into it through
    // setExp.
    this.expLabel = this.label(0, 580, 645, 1);
    this.typeInit(this.data.fightType);
    const damage = BUButton.create("zr_botton", () => this.onDamageClick(), this);
    BUButton.setTitle(damage, GUUtil.tr(40499), 21);
    damage.setPosition(555, 190);
    // Shown only when the record carries damages for both sides; an empty map still counts as
    // carried.
    damage.setVisible(isPresent(this.nodeData.mde) && isPresent(this.nodeData.ede));
    this.addChild(damage);
    this.damageBtn = damage;
    this.label(GUUtil.tr(40171), 320, 95, 0.5);
  }

  typeInit(fightType: number): void {
    // A fight type without a case gets only the common part from init. Types 5 and 100 share one
    // page and currency, and type 10 differs from them only in the currency.
    switch (fightType) {
      case 1:
      case 2:
      case 3:
        this.pveResult();
        break;
      case 4:
        this.currencyRow(1010006, this.data.isWin ? this.data.gainCoin : 0);
        break;
      case 5:
      case 100:
        this.arenaResult(1010004);
        break;
      case 10:
        this.arenaResult(1010017);
        break;
      case 6:
        this.warFareResult();
        break;
      case 7:
        this.bossResult(1010005);
        break;
      case 9:
        this.bossResult(1010016);
        break;
      case 11:
        this.korvanResult();
        break;
      case 12:
        // The outcome picks the currency here, while the amount is gainCoin either way.
        this.currencyRow(this.data.isWin ? 1010018 : ITEM_GOLD, this.data.gainCoin);
        break;
      case 13:
        this.currencyRow(1010008, this.data.gainCoin);
        this.heading(40178, 90, 450);
        this.label(this.data.damage ?? 0, 220, 375, 0.5);
        break;
    }
  }

  private pveResult(): void {
    const win = this.data.isWin;
    this.levelLine(TEXT_SIZE);
    this.currencyRow(ITEM_GOLD, win ? this.data.gainGold : 0, GUUtil.tr(40172));
    if (win) this.setExp(this.data.gainExp);
    this.heading(40173, 90, 450);
    // A loss stops here, with the level line, a gold count of 0 and the heading above the icons on
    // screen; the experience number keeps its initial 0.
    if (!win) return;
    this.icons(this.normalAwardList, 365);
    if (this.activeAwardList.length > 0) {
      this.heading(40174, 90, 280, GConfig.COLOR_TIANLAN);
      this.icons(this.activeAwardList, 195);
    }
  }

  private arenaResult(badge: number): void {
    this.currencyRow(badge, this.data.aBadge);
    if (!this.data.isWin) return;
    // A smaller number is the better rank: from 120 to 95 the change is drawn, while an equal or
    // larger new rank draws nothing in this block.
    if (int(this.data.oldRank) > int(this.data.newRank)) {
      this.heading(40176, 90, 450);
      this.label(int(this.data.oldRank), 220, 375, 0.5);
      this.picture("public_arrow1", 320, 375);
      this.label(int(this.data.newRank), 420, 375, 0.5);
      this.heading(40177, 90, 280, GConfig.COLOR_TIANLAN);
      this.itemPicture(ITEM_DIAMOND, 201, 203);
    }
    this.label(this.data.gainCoin ? this.data.gainCoin : "", 240, 203, 0);
  }

  private warFareResult(): void {
    this.levelLine(22);
    this.currencyRow(ITEM_GOLD, this.data.gainGold, GUUtil.tr(40172));
    if (!this.data.isWin) return;
    this.setExp(this.data.gainExp);
    this.heading(40175, 90, 450);
    // Icons of item rewards get a click handler only if the item row has show set to true; other
    // kinds always get one.
    this.icons(this.normalAwardList, 365, 140, (award) => award[0] !== ClintEnum.item || BDXMLData.getItem("item", award[1])?.show === true);
  }

  private bossResult(currency: number): void {
    this.currencyRow(currency, this.data.gainCoin);
    this.heading(40178, 90, 450);
    this.label(this.data.damage ?? 0, 220, 375, 0.5);
    // Win or loss plays no part on this page; the damage always appears, and only the extra
    // rewards depend on the list.
    if (this.activeAwardList.length === 0) return;
    this.heading(40174, 60, 280, GConfig.COLOR_TIANLAN);
    this.icons(this.activeAwardList, 195);
  }

  private korvanResult(): void {
    this.heading(40178, 60, 480);
    this.label(this.data.damage ?? 0, 65, 445, 0);
    if (this.normalAwardList.length === 0) return;
    this.heading(40512, 60, 395, GConfig.COLOR_TIANLAN);
    this.icons(this.normalAwardList, 325, 115);
  }

  // ---- rows ----

  private picture(name: string, x: number, y: number): Node {
    // The empty node stands in for a picture that can't be made, so callers may scale the result
    // without a check.
    const sp = BUSprite.create(name) ?? new Node();
    sp.setPosition(x, y);
    this.addChild(sp);
    return sp;
  }

  private itemPicture(itemId: number, x: number, y: number): void {
    const row = BDXMLData.getItem("item", itemId);
    this.picture(typeof row?.className === "string" ? row.className : "", x, y).setScale(0.7);
  }

  /** A size-24 outlined text; `anchorX` 0 left-aligned, 0.5 centred, 1 right-aligned. */
  private label(text: unknown, x: number, y: number, anchorX: number, size = TEXT_SIZE, colour?: Color3): Node | undefined {
    const label = BULabel.create(text, size, colour ?? null);
    if (!label) return undefined;
    BULabel.setStroke(label);
    label.setAnchorPoint(anchorX, 0.5);
    label.setPosition(x, y);
    this.addChild(label, 1);
    return label;
  }

  private heading(textId: number, x: number, y: number, colour: Color3 = GConfig.COLOR_QUALITY_E): void {
    this.label(GUUtil.tr(textId), x, y, 0, TEXT_SIZE, colour);
  }

  private setExp(value: number | undefined): void {
    // label returns a plain Node, so setString is reached through a cast; with no label the call
    // does nothing.
    (this.expLabel as { setString?(s: string): void } | undefined)?.setString?.(String(value ?? 0));
  }

  private levelLine(size: number): void {
    const level = RoleInfoModeData.level;
    // A level without a row shows 0 as the needed amount. At level 12 with 340 of 900 the line
    // reads Lv.12 (340/900).
    const userExp = BDXMLData.getItem("level", level)?.userExp ?? 0;
    this.label(`Lv.${level}  (${RoleInfoModeData.exp}/${String(userExp)})`, 350, 720, 0, size);
  }

  /** The currency picture, its name (or `name`) and the count. */
  private currencyRow(itemId: number, count: number | undefined, name?: string): void {
    this.itemPicture(itemId, 335, 590);
    const row = BDXMLData.getItem("item", itemId);
    this.label(name ?? (typeof row?.name === "string" ? row.name : ""), 360, 595, 0);
    this.label(count ?? 0, 580, 570, 1);
  }

  private icons(list: Award[], y: number, x0 = 140, tappable: (award: Award) => boolean = () => true): void {
    // The index counts skipped awards too, so a reward that gets no icon leaves its place empty.
    // From x0 140 the icons stand at 140, 240, 340.
    list.forEach((award, i) => {
      const spec = ICONS[award[0]];
      const Icon = spec ? lookupClass<IconClass>(spec[0]) : undefined;
      if (!spec || !Icon) {
        // Only an unknown kind is logged; a known kind whose class isn't registered is passed over
        // silently.
        if (!spec) logWarn(`[result] no icon for a reward of kind ${award[0]}`);
        return;
      }
      const icon = new Icon();
      icon[spec[1]]?.(award[1]);
      icon.setCount?.(award[2]);
      if (tappable(award)) icon.setDefaultClick?.(true);
      icon.setPosition(x0 + ICON_STEP * i, y);
      this.addChild(icon, 2);
    });
  }

  private addTouchLayer(): void {
    const layer = new Node();
    layer.setContentSize(640, 1160);
    layer.setAnchorPoint(0.5, 0.5);
    // Makes the position name the layer's centre, so its height of 1160 spans y from 60 to 1220.
    layer.ignoreAnchorPointForPosition = false;
    layer.setPosition(320, 640);
    this.addChild(layer, 0);
    const listener = new TouchListener();
    listener.setSwallowTouches(true);
    listener.onTouchBegan = (touch) => {
      // Returning false leaves the touch to other listeners; true claims it, and only then do the
      // moved and ended calls arrive.
      if (!hitsNode(layer, touch.getLocation())) return false;
      this.moves = 0;
      this.dragging = false;
      return true;
    };
    listener.onTouchMoved = () => {
      this.moves++;
      // Nine move events still count as a tap; the tenth makes it a drag that no longer closes the
      // popup.
      if (this.moves >= DRAG_MOVES) this.dragging = true;
    };
    listener.onTouchEnded = () => {
      const tap = !this.dragging;
      this.moves = 0;
      this.dragging = false;
      if (tap) this.onCloseFun();
    };
    Director.instance.eventDispatcher.addListener(listener, layer);
  }

  onDamageClick(): void {
    const Table = lookupClass<ScreenClass>("GUMPuFightDamageNode");
    if (Table) BCBaseContentNode.navigator?.pushNode(Table, this.nodeData);
  }

  /** Pops the popup, unloads the battle's sounds and leaves the battle by fight type. */
  onCloseFun(): void {
    // The popup is popped before leaveBattle runs; its data can still be read afterwards because
    // the object outlives its place on the stack.
    this.onCloseClick();
    BCAudioManager.clearBattleEffect();
    leaveBattle(this.data.fightType);
  }
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

registerClass("GUMPuFightResultNode", GUMPuFightResultNode);
