// The skin screen of a hero: a carousel of the hero card's skins with the middle skin's skills and source. For
// an owned hero it changes the worn skin and shows the bonus for the skins owned; for a card row it is a preview.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCPathHelper } from "../../../../BaseCommon/BCPathHelper";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { CardModeData } from "../../../../data/CardModeData";
import { HeroFrameModeData } from "../../../../data/HeroFrameModeData";
import type { DOCardObject } from "../../../../data/object/DOCardObject";
import { intList, tableInt, tableNumber } from "../../../../data/util/tableValues";
import { asRecord } from "../../../../data/util/wireValues";
import type { Color3 } from "../../../../engine/geometry";
import type { Label } from "../../../../engine/nodes/Label";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GameCardSpine } from "../../../Controller/GameCardSpine";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { SvrManager } from "../../../Manager/SvrManager";
import { getAddDataByEvo, getColorByBasic } from "../../UiUtilGrades";
import { GUMISkillIcon } from "../Icon/GUMISkillIcon";
import { addButton, addCloseButton, addLabel, skillRow } from "../Public/infoPopup";

const CENTRE = GConfig.DESIGN_WIDTH / 2;
const FRAME = { width: 620, height: 960, y: 568 };
const CLOSE = { x: CENTRE + FRAME.width / 2 - 20, y: FRAME.y + FRAME.height / 2 - 20 };
const DIVIDERS = [470, 300];
const ARROW = { picture: "public_arrowRight", dx: 250, y: 700 };
/** Places by position relative to the current one: x off the centre, y, scale. */
const PLACES = { left: { dx: -140, y: 615, scale: 0.35 }, middle: { dx: 1, y: 615, scale: 0.65 }, right: { dx: 140, y: 615, scale: 0.35 } };
const PLACE_Z = { left: 1, right: 2, middle: 3 };
/** The least height of a figure's title in its place, a little over the readable 12: a side figure's scale shrinks it. */
const TITLE_READABLE = 14;
const ENTRY = { dx: 141, scale: 0.01 };
/** How far above the figure's own title place the skin's name stands, in the figure's units. */
const TITLE_RAISE = 80;
const SOURCE = { x: 60, y: 440, wrap: 520 };
const SKILLS = { headX: 60, headY: 400, x0: 230, step: 110, y: 380, level: 1 };
const USE = { x: CENTRE, y: 200 };
const BONUS = { x: CENTRE, y: 140 };
/** The bonus each owned skin gives, in column `value2` of this `system` row. */
const BONUS_ROW = 32;
const TEXTS = { skills: 40157, source: 40207, notOwned: 40211, use: 40073, bonus: 40208, notOwnedTip: 40165, wornTip: 40166, done: 40233 };

type PlaceName = keyof typeof PLACES;

export interface SkinScreenData {
  hasRoleId?: boolean;
  roleCardId?: unknown;
  cardId?: unknown;
}

/** A skin figure of the carousel: its position in the skin list and the place it glides to. */
interface Figure {
  node: GameCardSpine;
  position: number;
  place: PlaceName;
}

/** A card row's skins: the default one, then the `skin` list from its second entry on. */
function rowSkins(cardId: unknown): number[] {
  const row = BDXMLData.getItem("card", String(cardId));
  return [tableInt(row?.skinDefault), ...intList(row?.skin).slice(1)];
}

/** The skin a hero wears; 0 stands for his default skin. */
function wornSkin(card: DOCardObject): number {
  return card.skin === 0 ? (card.getAllSkin()[0] ?? 0) : card.skin;
}

/** The skills a skin shows: the first of `skill1Random` when set, then `skill1` to `skill3` where set. */
export function skinSkills(skinId: unknown): number[] {
  const row = BDXMLData.getItem("skin", String(skinId));
  if (!row) return [];
  const random = String(row.skill1Random ?? "").split(",")[0]?.trim() ?? "";
  const ids = [tableInt(random), tableInt(row.skill1), tableInt(row.skill2), tableInt(row.skill3)];
  return ids.filter((id) => id > 0);
}

export class GUMCCardExchangeSkin extends BCBaseContentNode {
  static instance: GUMCCardExchangeSkin | null = null;

  readonly hasRoleId: boolean;
  readonly card: DOCardObject | undefined;
  readonly skinList: number[];
  readonly maxSkinNum: number;
  readonly evoLv: number;
  _currentIndex: number;
  figures: Figure[] = [];
  closeButton: KitButton | undefined = undefined;
  leftArrow: KitButton | undefined = undefined;
  rightArrow: KitButton | undefined = undefined;
  useButton: KitButton | undefined = undefined;
  sourceLabel: Label | undefined = undefined;
  bonusLabel: Label | undefined = undefined;
  skillIcons: GUMISkillIcon[] = [];
  private skillLayer = new Node();

  constructor(data?: SkinScreenData) {
    super(data);
    GUMCCardExchangeSkin.instance = this;
    const given = asRecord(data) ?? {};
    this.hasRoleId = given.hasRoleId === true;
    this.card = this.hasRoleId ? CardModeData.heldCard(given.roleCardId) : undefined;
    this.skinList = this.card ? this.card.getAllSkin() : rowSkins(given.cardId);
    this.maxSkinNum = this.skinList.length;
    this.evoLv = this.card?.evoLv ?? 0;
    // A worn skin outside the card's list (the unset 0 among them) opens the carousel on the default skin.
    this._currentIndex = this.card?.getUseSkinPos() ?? 0;
  }

  override onEnter(): void {
    super.onEnter();
    this.init();
    this.scheduleUpdate();
  }

  override onExit(): void {
    this.unscheduleUpdate();
    super.onExit();
  }

  init(): void {
    const frame = BUSprite.createScale9("public_twoFrame", FRAME.width, FRAME.height);
    frame.setPosition(CENTRE, FRAME.y);
    this.addChild(frame, -1);
    this.closeButton = addCloseButton(this, CLOSE);
    for (const y of DIVIDERS) {
      const line = BUSprite.createUnAsync("public_oneFrameThinLine");
      line.setPosition(CENTRE, y);
      this.addChild(line, 1);
    }
    this.leftArrow = this.arrow(-1, () => this._on2Left());
    this.rightArrow = this.arrow(1, () => this._on2Right());
    addLabel(this, `${GUUtil.tr(TEXTS.skills)}:`, { x: SKILLS.headX, y: SKILLS.headY }, { anchor: [0, 0.5] });
    this.addChild(this.skillLayer, 2);
    this.sourceLabel = addLabel(this, "", SOURCE, { anchor: [0, 0.5], wrap: SOURCE.wrap });
    if (this.hasRoleId) {
      this.useButton = addButton(this, "btn_normalYello", GUUtil.tr(TEXTS.use), USE, () => this.onUseClick());
      const perSkin = tableNumber(BDXMLData.getItem("system", BONUS_ROW)?.value2);
      const owned = HeroFrameModeData.skinNum;
      this.bonusLabel = addLabel(this, GUUtil.sprintf(GUUtil.tr(TEXTS.bonus), owned, owned * perSkin), BONUS);
      this.addClintEvent(CardModeData.eventExchangeSkin, () => this.redraw());
    }
    this._onUpdateInslands();
    this.updateArrows();
  }

  private arrow(side: -1 | 1, move: () => void): KitButton {
    const button = BUButton.create(ARROW.picture, () => {
      move();
      this.updateArrows();
    });
    if (side < 0) BUButton.setFlippedX(button);
    button.setPosition(CENTRE + side * ARROW.dx, ARROW.y);
    this.addChild(button, 4);
    return button;
  }

  private updateArrows(): void {
    this.leftArrow?.setVisible(this._currentIndex > 0);
    this.rightArrow?.setVisible(this._currentIndex < this.maxSkinNum - 1);
  }

  _on2Left(): void {
    if (this._currentIndex <= 0) return;
    this._currentIndex--;
    this._onUpdateInslands();
  }

  _on2Right(): void {
    if (this._currentIndex >= this.maxSkinNum - 1) return;
    this._currentIndex++;
    this._onUpdateInslands();
  }

  /** The skin in the middle of the carousel. */
  middleSkin(): number | undefined {
    return this.skinList[this._currentIndex];
  }

  _onUpdateInslands(): void {
    const current = this._currentIndex;
    const colour = getColorByBasic(getAddDataByEvo(this.evoLv).rare);
    for (let position = current - 1; position <= current + 1; position++) {
      if (position < 0 || position >= this.maxSkinNum || this.figures.some((f) => f.position === position)) continue;
      this.figures.push(this.newFigure(position, colour));
    }
    for (const figure of this.figures.filter((f) => Math.abs(f.position - current) > 1)) figure.node.removeFromParent();
    this.figures = this.figures.filter((f) => Math.abs(f.position - current) <= 1);
    for (const figure of this.figures) {
      figure.place = figure.position < current ? "left" : figure.position > current ? "right" : "middle";
      figure.node.setLocalZOrder(PLACE_Z[figure.place]);
      const title = figure.node.titleLabel;
      title?.setScale(Math.max(1, TITLE_READABLE / (title.getFontSize() * PLACES[figure.place].scale)));
    }
    this.showMiddleSkin();
  }

  private newFigure(position: number, colour: Readonly<Color3>): Figure {
    const skinId = this.skinList[position];
    const node = new GameCardSpine(skinId, true);
    node.addTitle(0, TITLE_RAISE, BDXMLData.getItem("skin", String(skinId))?.name ?? "", colour);
    node.setScale(ENTRY.scale);
    node.setPosition(CENTRE + (position > this._currentIndex ? ENTRY.dx : -ENTRY.dx), PLACES.middle.y);
    node.setIndex(position);
    this.addChild(node, PLACE_Z.middle);
    return { node, position, place: "middle" };
  }

  /** The skill icons and the source line of the middle skin. */
  private showMiddleSkin(): void {
    const skinId = this.middleSkin();
    this.skillLayer.removeAllChildren();
    this.skillIcons = [];
    skinSkills(skinId).forEach((id, k) => {
      if (!skillRow(id)) return;
      const icon = new GUMISkillIcon();
      icon.setSkillById(id, SKILLS.level);
      icon.setPosition(SKILLS.x0 + SKILLS.step * k, SKILLS.y);
      this.skillLayer.addChild(icon);
      this.skillIcons.push(icon);
    });
    const row = BDXMLData.getItem("skin", String(skinId));
    let line = `${GUUtil.tr(TEXTS.source)}${String(row?.[`resouce_${BCPathHelper._currentLang}`] ?? "")}`;
    if (this.hasRoleId && !HeroFrameModeData.getIsSkin(skinId)) line += `(${GUUtil.tr(TEXTS.notOwned)})`;
    this.sourceLabel?.setString(line);
  }

  /** Each frame every figure glides a quarter of the way to its place and grows or shrinks an eighth. */
  override update(): void {
    for (const figure of this.figures) {
      const place = PLACES[figure.place];
      const node = figure.node;
      const x = CENTRE + place.dx;
      if (node.x !== x) node.setPosition(node.x + Math.ceil(x - node.x) / 4, place.y);
      const scale = node.getScale();
      if (scale !== place.scale) node.setScale(scale + (place.scale - scale) / 8);
    }
  }

  onUseClick(): void {
    const skinId = this.middleSkin();
    const card = this.card;
    if (!card || skinId === undefined) return;
    if (!HeroFrameModeData.getIsSkin(skinId)) {
      GUUtil.showTip(null, GUUtil.tr(TEXTS.notOwnedTip));
      return;
    }
    if (skinId === wornSkin(card)) {
      GUUtil.showTip(null, GUUtil.tr(TEXTS.wornTip));
      return;
    }
    // A refused change already showed the server's reason; "changed" after it would tell the player a wrong thing.
    SvrManager.getInstance().s_httpRequest(
      "ExchangeSkin",
      (reply) => {
        if (reply?.code === "success") GUUtil.showTip(null, GUUtil.tr(TEXTS.done));
      },
      { cardUID: card.roleCardId, skinId },
    );
  }

  /** A new worn skin: the figures and the arrows are drawn again. */
  private redraw(): void {
    for (const figure of this.figures) figure.node.removeFromParent();
    this.figures = [];
    this._onUpdateInslands();
    this.updateArrows();
  }
}

registerClass("GUMCCardExchangeSkin", GUMCCardExchangeSkin);
