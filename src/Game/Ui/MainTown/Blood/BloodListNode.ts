// One place of a team slot's bloodline board: locked below its hero level, else the worn item's icon
// bobbing with its evolution level, or the add button of an empty place.
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BloodModeData } from "../../../../data/BloodModeData";
import { CardModeData } from "../../../../data/CardModeData";
import { tableNumber } from "../../../../data/util/tableValues";
import { FadeTo } from "../../../../engine/actions/FadeTo";
import { MoveTo } from "../../../../engine/actions/MoveTo";
import { RepeatForever } from "../../../../engine/actions/RepeatForever";
import { Sequence } from "../../../../engine/actions/Sequence";
import { Spawn } from "../../../../engine/actions/Spawn";
import type { Label } from "../../../../engine/nodes/Label";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { getColorByBasic } from "../../UiUtilGrades";
import { pushScreen } from "../MainTown/townScreens";
import { addLabel } from "../Public/infoPopup";

/**
 * The first two are offsets from the home height, time is seconds per half swing, and dim is the
 * opacity at the low end, 80% of 255.
 */
const BOB = { lift: 10, swing: 5, time: 1, dim: 204 } as const;

/** The level of the hero standing in team slot `slot`; 0 for an empty slot. */
export function slotHeroLevel(slot: number): number {
  // Slots count from 1 and the array from 0, so slot 1 reads entry 0. A uid that is missing from
  // the card list also gives level 0.
  const uid = CardModeData.cardBattleAry[slot - 1];
  return uid ? (CardModeData.roleCardList[String(uid)]?.lv ?? 0) : 0;
}

/**
 * The constructor builds the fixed parts but does not decide which of them show. That is the work
 * of updata, which the owner must call once after construction and again whenever the worn item,
 * its evolution level or the hero's level changes.
 */
export class BloodListNode extends Node {
  readonly slot: number;
  readonly place: number;
  readonly openLv: number;
  readonly home: { x: number; y: number };
  readonly addButton: Node;
  readonly lock: Node;
  readonly lockText: Label | undefined;
  readonly levelText: Label | undefined;
  icon: Node | undefined = undefined;

  constructor(slot: number, place: number) {
    super();
    this.slot = slot;
    this.place = place;
    const row = BDXMLData.getItem("bloodPosition", String(place));
    this.openLv = tableNumber(row?.openLv);
    // Kept apart from the node's own position, which the bobbing keeps changing, so that updata
    // has a fixed point to return to.
    this.home = { x: tableNumber(row?.positionX), y: tableNumber(row?.positionY) };
    this.setPosition(this.home.x, this.home.y);
    // Lets the fade on this node reach its children; without it the icon would keep full opacity
    // while it bobs.
    this.cascadeOpacityEnabled = true;
    this.addButton = BUButton.create("blood_add", () => pushScreen("BloodChooseView", [slot, place]));
    this.addChild(this.addButton, 1);
    this.lock = BUSprite.createUnAsync("public_lock");
    this.addChild(this.lock, 2);
    this.lockText = addLabel(this, `lv.${this.openLv}`, { x: 0, y: -35 });
    this.levelText = addLabel(this, "", { x: 0, y: -55 }, { z: 4 });
  }

  /**
   * Looked up in the store on each read, never cached. An unknown slot or an empty place gives 0.
   */
  get uid(): number {
    return BloodModeData.bloodBattle[String(this.slot)]?.[String(this.place)] ?? 0;
  }

  updata(): void {
    // The old loop has to stop before position and opacity are reset, or it would go on moving the
    // node and every further call would add another loop.
    this.stopAllActions();
    this.icon?.removeFromParent();
    this.icon = undefined;
    this.setPosition(this.home.x, this.home.y);
    this.setOpacity(255);
    this.levelText?.setString("");
    // The hero's level may equal openLv. An empty slot counts as level 0, so any place with an
    // openLv above 0 shows locked there.
    const locked = slotHeroLevel(this.slot) < this.openLv;
    this.lock.setVisible(locked);
    this.lockText?.setVisible(locked);
    const uid = this.uid;
    this.addButton.setVisible(!locked && uid === 0);
    // The lock comes first: a locked place shows no icon and does not bob, even if the store holds
    // a uid for it.
    if (locked || uid === 0) return;
    const blood = BloodModeData.heldBlood(uid);
    const blv = blood?.blv ?? 0;
    if (blv > 0) {
      this.levelText?.setString(`${BCTextTransform.getText(40506)}${blv}`);
      this.levelText?.setColor(getColorByBasic(blv));
    }
    // The uid is fixed in the tap handler when the icon is made, so a changed item needs a new
    // updata before a tap opens the right popup.
    const icon = BUButton.create(String(blood?.getConfig()?.icon ?? ""), () => pushScreen("BloodInfoView", [this.slot, this.place, uid]));
    this.addChild(icon, 3);
    this.icon = icon;
    const { x, y } = this.home;
    // The lift applies to the start only, because the moves go to absolute heights. With a home
    // height of 400 the node starts at 410, sinks to 395 in one second while dimming, rises to 405
    // while brightening, and then swings between 395 and 405.
    this.setPosition(x, y + BOB.lift);
    this.runAction(
      new RepeatForever(
        new Sequence(
          new Spawn(new MoveTo(BOB.time, x, y - BOB.swing), new FadeTo(BOB.time, BOB.dim)),
          new Spawn(new MoveTo(BOB.time, x, y + BOB.swing), new FadeTo(BOB.time, 255)),
        ),
      ),
    );
  }
}

registerClass("BloodListNode", BloodListNode);
