// The live hero-card icon: the quality frame by break-through level or aptitude, the face of the hero's
// skin, and on request the ball row, count, name, transformation star, team or assist ribbon and
// break-through label, with a default tap that opens the hero info popup.
import { BCPathHelper } from "../../../../BaseCommon/BCPathHelper";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { BULabel } from "../../../../BaseUI/BULabel";
import { getColorByRare } from "../../../../BaseUIPublice/GUPGameUtilColors";
import { CardModeData } from "../../../../data/CardModeData";
import { DOCardObject } from "../../../../data/object/DOCardObject";
import { tableNumber } from "../../../../data/util/tableValues";
import { asRecord } from "../../../../data/util/wireValues";
import { log, logWarn } from "../../../../engine/log";
import type { Color3 } from "../../../../engine/geometry";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { getAddDataByEvo, getBSStar, getColorByBasic } from "../../UiUtilGrades";
import { framePicture, GUMIIconBase, heroAptitudeFrame, ICON_Z, isEmptyId, levelFrame } from "./GUMIIconBase";

const NO_HERO_FRAME = "zr_frame3";
const NO_ID_FRAME = "zr_frame1";
const TEAM_RIBBON = "beibao_yishangzheng";
const ASSIST_RIBBON = "beibao_zhuzhen";
const STAR_PLACE = { x: 48, y: -45 } as const;
const NAME = { size: 19, width: 120, top: -60 } as const;
/** The first level of grades 4, 5 and 6 earns a label in the corner. */
const EVO_TEXTS: Readonly<Record<number, number>> = { 6: 40476, 10: 40477, 14: 40478 };
const EVO_LABEL = { size: 18, outline: 2, turn: -25, wrapEn: 50 } as const;

/** The name colour of an aptitude: none counts as 12, below 15 as 15. */
function aptitudeColour(aptitude: unknown): Readonly<Color3> {
  const given = aptitude !== undefined && aptitude !== null && aptitude !== "";
  const r = !given ? 12 : Math.max(tableNumber(aptitude), 15);
  return getColorByRare(r - 11);
}

export class GUMICardIcon extends GUMIIconBase {
  cardObj: DOCardObject | undefined = undefined;
  cardConfig: ConfigRow | undefined = undefined;
  skin: unknown = 0;
  curSkinConfig: ConfigRow | undefined = undefined;
  /** The action of the last `setClickCallback`; the guide calls it for the team slot it points at. */
  callBack: (() => void) | undefined = undefined;
  private balls: Node | undefined = undefined;
  private star: Node | undefined = undefined;
  private ribbon: Node | undefined = undefined;
  private evoLabel: Node | undefined = undefined;

  get cardImg(): Node {
    return this.picLayer;
  }

  /** One of the player's own heroes; a preview record shows the frame (and balls) of a coming level. */
  setCardRoleId(uid: unknown, preview?: { evoLv?: unknown } | null, showBalls = false): void {
    this.roleId = uid;
    this.clearLayers();
    const card = isEmptyId(uid) ? undefined : CardModeData.heldCard(uid);
    this.cardObj = card;
    if (!card) {
      this.drawFrame(NO_HERO_FRAME);
      return;
    }
    this.cardConfig = card.getConfig();
    const level = preview ? preview.evoLv : card.evoLv;
    this.drawFrame(levelFrame(level));
    this.setSkin();
    if (showBalls) this.setBall(level);
  }

  /** Another player's hero from its server card record. */
  setCardByObj(record: unknown): void {
    this.clearLayers();
    const rec = asRecord(record);
    const card = new DOCardObject();
    // Other players' records carry no experience; the icon does not need it.
    if (!rec || !card.updateCardData({ cardExp: 0, ...rec })) {
      if (rec) logWarn("[card icon] an unreadable card record; the empty frame is shown");
      this.cardObj = undefined;
      this.drawFrame(NO_HERO_FRAME);
      return;
    }
    this.cardObj = card;
    this.cardConfig = card.getConfig();
    this.drawFrame(levelFrame(card.evoLv));
    this.setSkin();
  }

  /** A hero of the card table: the frame of a given level (with its balls), a given frame, or its aptitude's. */
  setCardConfigId(id: unknown, level?: unknown, skin?: unknown, frame?: unknown): void {
    this.configId = id;
    this.clearLayers();
    this.cardObj = undefined;
    if (isEmptyId(id)) {
      this.drawFrame(NO_ID_FRAME);
      return;
    }
    const row = BDXMLData.getItem("card", String(id));
    if (!row) {
      log(`cardid =${String(id)}无配置`);
      return;
    }
    this.cardConfig = row;
    if (level !== undefined && level !== null) {
      this.drawFrame(levelFrame(level));
      this.setBall(level);
    } else if (!isEmptyId(frame)) {
      this.drawFrame(framePicture(String(frame)));
    } else {
      this.drawFrame(heroAptitudeFrame(row.aptitude));
    }
    this.setSkin(skin);
  }

  /** The face of a skin: the argument, else the hero's own, else the card's default. */
  setSkin(skin?: unknown, grey = false): void {
    let id = isEmptyId(skin) ? this.cardObj?.skin : skin;
    if (isEmptyId(id)) id = this.cardConfig?.skinDefault;
    this.skin = id;
    this.curSkinConfig = BDXMLData.getItem("skin", String(id));
    this.picLayer.removeAllChildren();
    this.drawPicture(this.curSkinConfig?.icon, this.picLayer, grey);
  }

  setBall(level?: unknown): void {
    const lv = level ?? this.cardObj?.evoLv;
    this.balls?.removeFromParent();
    this.balls = this.ballRow(lv);
    this.addChild(this.balls, ICON_Z.balls);
  }

  setCount(count: unknown = 0): void {
    this.showCount(String(count));
  }

  setIconName(name: unknown = "", aptitude?: unknown): void {
    this.showName(name, aptitudeColour(aptitude), NAME);
  }

  showBianshengStar(id?: unknown): void {
    const bsId = id ?? CardModeData.biansheng[String(this.roleId)];
    if (isEmptyId(bsId)) return;
    const row = BDXMLData.getItem("transfiguration", String(bsId));
    if (!row) {
      logWarn(`[card icon] transformation ${String(bsId)} has no row; no star`);
      return;
    }
    this.star?.removeFromParent();
    this.star = getBSStar(row.starLv);
    this.star.setPosition(STAR_PLACE.x, STAR_PLACE.y);
    this.addChild(this.star, ICON_Z.ribbon);
  }

  /** The assist ribbon wins when the hero is both in the team and an assist. */
  setBattleAndAssist(): void {
    this.ribbon?.removeFromParent();
    this.ribbon = undefined;
    const card = this.cardObj;
    if (!card) return;
    if (card.isInAssistSelf()) this.ribbon = this.cornerRibbon(ASSIST_RIBBON, ICON_Z.corner);
    else if (card.isInBattleSelf()) this.ribbon = this.cornerRibbon(TEAM_RIBBON, ICON_Z.corner);
  }

  setEvoInfoLabel(level: unknown): void {
    this.evoLabel?.removeFromParent();
    this.evoLabel = undefined;
    const text = EVO_TEXTS[tableNumber(level)];
    if (text === undefined) return;
    const label = BULabel.create(BCTextTransform.getText(text), EVO_LABEL.size, getColorByBasic(getAddDataByEvo(level).rare));
    if (!label) return;
    BULabel.setStroke(label, null, EVO_LABEL.outline);
    if (BCPathHelper.isEN()) label.setMaxLineWidth(EVO_LABEL.wrapEn);
    label.setRotation(EVO_LABEL.turn);
    label.setPosition(-40, 40);
    this.addChild(label, ICON_Z.corner);
    this.evoLabel = label;
  }

  setClickCallback(callback: () => void, swallow = true): void {
    this.callBack = callback;
    this.addTapArea(() => callback(), swallow);
  }

  setDefaultClick(swallow = true): void {
    this.setInfoClick("GUMPuCardInfoNode", swallow);
  }

  setGray(): void {
    this.setSkin(this.skin, true);
  }
}

registerClass("GUMICardIcon", GUMICardIcon);
