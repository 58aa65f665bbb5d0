// Another player's bloodline board for the viewer's current team slot, read-only: the worn bloodlines
// floating on their places, locks below the hero's level and empty places.
import { BCBaseContentNode } from "../../../../../BaseCommon/BCBaseContentNode";
import { BCTextTransform } from "../../../../../BaseCommon/BCTextTransform";
import { BDXMLData, type ConfigTable } from "../../../../../BaseCommon/BDXMLData";
import { BUButton } from "../../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../../BaseUI/BUSprite";
import type { DOCardObject } from "../../../../../data/object/DOCardObject";
import { PlayerInfoModeData } from "../../../../../data/PlayerInfoModeData";
import { tableNumber } from "../../../../../data/util/tableValues";
import { readInt } from "../../../../../data/util/wireValues";
import { FadeTo } from "../../../../../engine/actions/FadeTo";
import { MoveTo } from "../../../../../engine/actions/MoveTo";
import { RepeatForever } from "../../../../../engine/actions/RepeatForever";
import { Sequence } from "../../../../../engine/actions/Sequence";
import { Spawn } from "../../../../../engine/actions/Spawn";
import { logWarn } from "../../../../../engine/log";
import { Node } from "../../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../../registry";
import { GConfig } from "../../../../GConfig";
import { addLoopEffect } from "../../../Fight/fightEffect";
import type { GUMIBloodIcon } from "../../Icon/GUMIBloodIcon";
import { addLabel, pushScreen } from "../infoPopup";

const AURA = "res/commonNo/effect/publicEffect/publicEffect_baoQi:play";
const POSITIONS = 10;
const BACK = { x: 580, y: 1100 };
/**
 * One leg lasts `time` seconds and ends `swing` units from the resting height. `dim` is an opacity
 * out of 255, so 204 is 80 percent.
 */
const FLOAT = { swing: 5, time: 1, dim: 204 } as const;

export class GUMPRoleInfoBloodNode extends BCBaseContentNode {
  readonly positions: ConfigTable | undefined;
  readonly bloodMap: Record<string, unknown>;
  readonly card: DOCardObject | undefined;

  /**
   * The slot, its bloodline map and its hero are taken once, here, so `curIndex` must be set
   * before the board is built; a later change does not reach an open board. A slot without a map
   * gets an empty one, and its positions then all read as uid 0.
   */
  constructor(data?: unknown) {
    super(data);
    this.isTitleShow = false;
    this.isFootShow = false;
    this.addSearchByUI("uiBlood");
    this.positions = BDXMLData.getConfig("bloodPosition");
    const slot = PlayerInfoModeData.curIndex;
    this.bloodMap = PlayerInfoModeData.teamBloodData[slot] ?? {};
    const uid = PlayerInfoModeData.teamData[slot]?.cardUId ?? 0;
    this.card = uid ? PlayerInfoModeData.cardData[String(uid)] : undefined;
  }

  override onEnter(): void {
    super.onEnter();
    this.init();
  }

  init(): void {
    const centre = { x: GConfig.DESIGN_WIDTH / 2, y: GConfig.DESIGN_HEIGHT / 2 };
    addLoopEffect(AURA, this, { x: centre.x, y: centre.y - 100, z: 0 });
    const board = BUSprite.createUnAsync("blood_under");
    board.setPosition(centre.x, centre.y);
    // The board picture lies over the aura at order 0, the ten places go above it at 2 and the
    // Back button on top at 3.
    this.addChild(board, 1);
    const back = BUButton.create("zr_buzheng", () => this.onCloseClick(), this);
    BUButton.setTitle(back, BCTextTransform.getText(40061), 20);
    back.setPosition(BACK.x, BACK.y);
    this.addChild(back, 3);
    for (let position = 1; position <= POSITIONS; position++) {
      const node = this.getIcon(readInt(this.bloodMap[String(position)]) ?? 0, position);
      this.addChild(node, 2);
    }
  }

  /**
   * A worn bloodline is looked for first, so it shows even when the hero is below the position's
   * opening level. The level matters only for a position with nothing to draw, where it picks the
   * lock or the open picture.
   */
  getIcon(uid: number, position: number): Node {
    const row = this.positions?.[String(position)];
    const at = { x: tableNumber(row?.positionX), y: tableNumber(row?.positionY) };
    const blood = uid > 0 ? PlayerInfoModeData.bloodData[String(uid)] : undefined;
    // This only logs; the method goes on to the empty place below, so one bad uid does not stop
    // the other positions from being drawn.
    if (uid > 0 && !blood) logWarn(`[roleInfo] bloodline ${uid} at position ${position} is not in the record; drawn empty`);
    const Icon = lookupClass<new () => GUMIBloodIcon>("GUMIBloodIcon");
    if (blood && Icon) {
      const icon = new Icon();
      icon.setById(blood.blood_Id);
      icon.setAddLv(blood.blv);
      icon.setClickCallback(() => pushScreen("GUMPuBloodInfoNode", { id: blood.blood_Id, blv: blood.blv }));
      icon.setPosition(at.x, at.y);
      // Lets the fade below reach the pictures and texts inside the icon as well as the icon node
      // itself.
      icon.cascadeOpacityEnabled = true;
      // The targets are absolute, so the float cannot drift. With a resting height of 500 the icon
      // sinks to 495 while dimming, then rises to 505 while brightening, and repeats between those
      // two; the first leg covers 5 units, the later ones 10.
      icon.runAction(
        new RepeatForever(
          new Sequence(
            new Spawn(new MoveTo(FLOAT.time, at.x, at.y - FLOAT.swing), new FadeTo(FLOAT.time, FLOAT.dim)),
            new Spawn(new MoveTo(FLOAT.time, at.x, at.y + FLOAT.swing), new FadeTo(FLOAT.time, 255)),
          ),
        ),
      );
      return icon;
    }
    const place = new Node();
    place.setPosition(at.x, at.y);
    const openLv = tableNumber(row?.openLv);
    // A slot without a hero counts as level 0. With an opening level of 60, a hero of 59 gets the
    // lock and the level text, and one of 60 gets the open picture.
    if ((this.card?.lv ?? 0) < openLv) {
      place.addChild(BUSprite.createUnAsync("public_lock"));
      addLabel(place, `lv.${openLv}`, { x: 0, y: -35 }, { colour: GConfig.COLOR_BLACK });
    } else {
      place.addChild(BUSprite.createUnAsync("blood_add"));
    }
    return place;
  }
}

registerClass("GUMPRoleInfoBloodNode", GUMPRoleInfoBloodNode);
