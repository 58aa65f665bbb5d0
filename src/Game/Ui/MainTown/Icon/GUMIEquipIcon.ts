// The live equipment icon: the quality frame by evolution level (by aptitude for exclusive pieces), the
// picture and aptitude badge, and on request the level label, ball row, awakening stars, count, name, worn
// ribbon, the glow of a piece worn by its own hero and the faces of its heroes; a default tap opens the
// equipment info popup.
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { BULabel } from "../../../../BaseUI/BULabel";
import { getColorByRare } from "../../../../BaseUIPublice/GUPGameUtilColors";
import { EquipModeData } from "../../../../data/EquipModeData";
import type { DOEquipObject } from "../../../../data/object/DOEquipObject";
import { intList, tableNumber } from "../../../../data/util/tableValues";
import { readInt } from "../../../../data/util/wireValues";
import { CallFunc } from "../../../../engine/actions/CallFunc";
import { DelayTime } from "../../../../engine/actions/DelayTime";
import { FadeIn } from "../../../../engine/actions/FadeIn";
import { FadeOut } from "../../../../engine/actions/FadeOut";
import { RepeatForever } from "../../../../engine/actions/RepeatForever";
import { Sequence } from "../../../../engine/actions/Sequence";
import { log, logWarn } from "../../../../engine/log";
import type { Label } from "../../../../engine/nodes/Label";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { getWekeStar } from "../../UiUtilGrades";
import { framePicture, GUMIIconBase, ICON_Z, isEmptyId, levelFrame } from "./GUMIIconBase";

const EMPTY_FRAME = "zr_frame3";
const PLAIN_FRAME = "zr_frame1";
const EXCLUSIVE = 2;
const APTITUDE_BADGES: Readonly<Record<number, string>> = {
  15: "public_rareB",
  16: "public_rareA",
  17: "public_rareS",
  18: "public_rareSS",
  19: "public_rareSSS",
};
const BADGE_PLACE = { x: 30, y: 30 } as const;
const LEVEL_PLACE = { x: -35, y: -35, raised: 10 } as const;
const STAR_PLACE = { x: -35, y: -48 } as const;
const WORN_RIBBON = "beibao_yizhuangbei";
const GLOW_EFFECT = "zbtxhou:play";
const NAME = { size: 19, width: 110, top: -60 } as const;
/** One hero's turn among several: fade in, stay, fade out. */
const TURN = { fade: 0.5, stay: 1, length: 2 } as const;

/** What a screen passes to show a piece as it will be after an upgrade. */
export interface EquipPreview {
  equipJinjie?: unknown;
  wakeLv?: unknown;
  equipLv?: unknown;
}

function isExclusive(row: ConfigRow): boolean {
  return tableNumber(row.wholly) === EXCLUSIVE;
}

/** Exclusive pieces take their frame and name colour from their aptitude: 15 and below count as 15. */
function exclusiveGrade(row: ConfigRow): number {
  return Math.max(tableNumber(row.aptitude), 15) - 14;
}

export class GUMIEquipIcon extends GUMIIconBase {
  equipObj: DOEquipObject | undefined = undefined;
  equipConfig: ConfigRow | undefined = undefined;
  private picture: Node | undefined = undefined;
  private levelLabel: Label | undefined = undefined;
  private balls: Node | undefined = undefined;
  private stars: Node | undefined = undefined;
  private ribbon: Node | undefined = undefined;
  private glow: Node | undefined = undefined;
  private faces: Node[] = [];

  get equipImg(): Node {
    return this.picLayer;
  }

  setEquipRoleId(uid: unknown, preview?: EquipPreview | null, showBalls = false, showStars = false): void {
    this.roleId = uid;
    this.clearLayers();
    this.balls?.removeFromParent();
    this.balls = undefined;
    if (isEmptyId(uid)) {
      this.drawFrame(EMPTY_FRAME);
      return;
    }
    const piece = EquipModeData.heldPiece(uid);
    const row = piece?.getConfig();
    this.equipObj = piece;
    if (!piece || !row) {
      log("equip  RoleId不存在,请确认");
      this.drawFrame(EMPTY_FRAME);
      return;
    }
    this.configId = piece.equip_Id;
    this.equipConfig = row;
    const evo = preview?.equipJinjie ?? piece.equipJinjie;
    this.drawPieceLook(row);
    if (isExclusive(row)) {
      this.drawFrame(framePicture(exclusiveGrade(row)));
      this.setEquipLv(evo);
      if (showStars) this.setWekeStar(0);
      return;
    }
    this.drawFrame(levelFrame(evo));
    this.setEquipLv(preview?.equipLv ?? piece.equipLv);
    if (showBalls) {
      this.balls = this.ballRow(evo);
      this.picLayer.addChild(this.balls, ICON_Z.balls);
    }
    if (showStars) this.setWekeStar(preview?.wakeLv ?? piece.wakeLv);
  }

  setEquipConfigId(id: unknown, level: unknown = 0, _flag = false): void {
    this.configId = id;
    this.equipObj = undefined;
    this.clearLayers();
    if (isEmptyId(id)) {
      this.drawFrame(EMPTY_FRAME);
      return;
    }
    const row = BDXMLData.getItem("equip", String(id));
    this.equipConfig = row;
    if (!row) {
      logWarn(`[equip icon] equipment ${String(id)} has no row; the empty frame is shown`);
      this.drawFrame(EMPTY_FRAME);
      return;
    }
    if (isExclusive(row)) {
      this.drawFrame(framePicture(exclusiveGrade(row)));
    } else if (tableNumber(level) > 0) {
      this.drawFrame(levelFrame(level));
      this.quality.addChild(this.ballRow(level), ICON_Z.balls);
    } else {
      this.drawFrame(PLAIN_FRAME);
    }
    this.drawPieceLook(row);
  }

  /** The picture and, for all but exclusive pieces, the aptitude badge. */
  private drawPieceLook(row: ConfigRow, grey = false): void {
    this.picture = this.drawPicture(row.className, this.picLayer, grey);
    if (isExclusive(row)) return;
    const badge = this.drawPicture(APTITUDE_BADGES[tableNumber(row.aptitude)]);
    badge?.setPosition(BADGE_PLACE.x, BADGE_PLACE.y);
  }

  /** The "+level" label; a set call clears the picture layer, so a label it took is made again. */
  setEquipLv(level: unknown): void {
    if (!this.levelLabel || this.levelLabel.getParent() !== this.picLayer) {
      const label = BULabel.create("", 20);
      if (!label) return;
      BULabel.setStroke(label, null, 1);
      label.setAnchorPoint(0, 0.5);
      this.picLayer.addChild(label);
      this.levelLabel = label;
    }
    this.levelLabel.setString(`+${String(level)}`);
    this.placeLevelLabel();
  }

  private placeLevelLabel(): void {
    const raise = this.stars ? LEVEL_PLACE.raised : 0;
    this.levelLabel?.setPosition(LEVEL_PLACE.x, LEVEL_PLACE.y + raise);
  }

  setWekeStar(wake?: unknown): void {
    const a = wake ?? this.equipObj?.wakeLv ?? 0;
    this.stars?.removeFromParent();
    this.stars = getWekeStar(a);
    this.stars.setPosition(STAR_PLACE.x, STAR_PLACE.y);
    this.addChild(this.stars, ICON_Z.ribbon);
    this.placeLevelLabel();
  }

  needRoleInfo(flag = true): void {
    this.levelLabel?.setVisible(flag);
  }

  setOnEquip(): void {
    this.ribbon?.removeFromParent();
    this.ribbon = undefined;
    if (this.equipObj?.isOnEquip()) this.ribbon = this.cornerRibbon(WORN_RIBBON, ICON_Z.corner);
  }

  /** The glow behind a piece worn by the hero it belongs to. */
  setWhollyEffect(on: boolean, cardId: unknown = 0): void {
    if (!EquipModeData.canShowWholly(this.configId, cardId)) return;
    this.glow = this.toggleEffect(this.glow, GLOW_EFFECT, ICON_Z.glow, on);
  }

  /** The faces of the heroes a hero-bound piece belongs to; several take turns of 2 s each. */
  setCardImg(): void {
    for (const face of this.faces) face.removeFromParent();
    this.faces = [];
    const row = this.equipConfig;
    if (!row || !(tableNumber(row.wholly) > 0)) return;
    const heroes = intList(row.specialEquip);
    const exclusive = readInt(row.exclusive);
    if (exclusive) heroes.push(exclusive);
    for (const hero of heroes) {
      const face = this.heroFace(hero);
      if (face) this.faces.push(face);
    }
    const n = this.faces.length;
    if (n < 2) return;
    const rest = TURN.length * (n - 1);
    this.faces.forEach((face, i) => {
      const turn = new Sequence(new FadeIn(TURN.fade), new DelayTime(TURN.stay), new FadeOut(TURN.fade), new DelayTime(rest));
      const repeat = (): void => void face.runAction(new RepeatForever(turn));
      if (i === 0) repeat();
      else face.runAction(new Sequence(new DelayTime(TURN.length * i), new CallFunc(repeat)));
    });
  }

  setCount(count: unknown = 0): void {
    this.showCount(String(count));
  }

  /** Exclusive pieces are named in their aptitude's colour, all others in the rank colour. */
  setIconName(name: unknown = "", aptitude: unknown = 15): void {
    const row = this.equipConfig;
    const grade = row && isExclusive(row) ? Math.max(tableNumber(aptitude), 15) - 14 : 0;
    this.showName(name, getColorByRare(grade), NAME);
  }

  setClickCallback(callback: () => void, swallow = true): void {
    this.addTapArea(() => callback(), swallow);
  }

  setDefaultClick(swallow = true): void {
    this.setInfoClick("GUMPuEquipInfoNode", swallow);
  }

  setGray(): void {
    const row = this.equipConfig;
    if (!row) return;
    this.picture?.removeFromParent();
    this.picture = this.drawPicture(row.className, this.picLayer, true);
  }

  /** The discount ribbon stays in the picture layer, so a set call takes it away. */
  protected override discountHolder(): Node {
    return this.picLayer;
  }
}

registerClass("GUMIEquipIcon", GUMIEquipIcon);
