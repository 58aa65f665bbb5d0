// The lineup screen's controls and where they stand: the hero view layer with the picture, name, fight
// score, attribute and fate boxes; the page and action buttons; the team strip outside the hero view.
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUTableView } from "../../../../BaseUI/BUTableView";
import { GUPHeroCardFrame } from "../../../../BaseUIPublice/GUPHeroCardFrame";
import type { Vec2 } from "../../../../engine/geometry";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel, addPicture } from "../Common/commonParts";
import type { GUHeroNode } from "./GUHeroNode";

/**
 * A 608-wide strip with 104-wide cells shows a little under six cells at once; the rest are
 * reached by scrolling sideways.
 */
export const STRIP = { x: 16, y: 960, width: 608, height: 110, cell: 104 } as const;
export const HERO_PICTURE: Vec2 = { x: 320, y: 640 };
const NAME_AT: Vec2 = { x: 320, y: 900 };
/** Under the name plate (90 high round the name), on the hero picture's top. */
const POWER_AT: Vec2 = { x: 270, y: 830 };
const CHANGE_AT: Vec2 = { x: 560, y: 900 };
const FORMATION_AT: Vec2 = { x: 80, y: 900 };
const EVOLUTION_AT: Vec2 = { x: 440, y: 900 };
/** Equipment and sigil spots: two columns of four, top row first. */
const SPOT_COLUMNS = [70, 570] as const;
/**
 * Rows are 110 apart. Equipment places and sigil positions share these eight spots, so one page
 * has to be cleared before the other is drawn.
 */
const SPOT_ROWS = [800, 690, 580, 470] as const;
// The skill row stands on the picture's foot, clear above the page buttons.
export const SKILL_ROW_Y = 470;
/**
 * Box positions are centres: this one covers y 230 to 350, which holds the four attribute rows at
 * 320, 294, 268 and 242.
 */
const ATTR_BOX = { x: 320, y: 290, width: 600, height: 120 } as const;
/**
 * Covers y 75 to 205, which holds the four fate lines at 170, 142, 114 and 86. Moving the box
 * means moving FATE_TOP as well.
 */
const FATE_BOX = { x: 320, y: 140, width: 600, height: 130 } as const;
/**
 * Captions end at the label x and values start at the value x, which leaves a gap of 10 between
 * them whatever the length of the caption.
 */
const ATTR_COLUMNS = [{ label: 170, value: 180 }, { label: 470, value: 480 }] as const;
const ATTR_TOP = 320;
const ROW_STEP = 26;
export const FATE_COLUMNS = [120, 400] as const;
export const FATE_TOP = 170;
const PAGE_BUTTONS_Y = 380;
const ATTR_SIZE = 20;

const LINEUP_TEXTS = { formation: 20063 } as const;

/** Labels of the eight attribute rows: text number, suffix and the card operation giving the value. */
export const ATTR_ROWS = [
  [20116, ": ", "level"],
  [20230, ": ", "getAtk"],
  [20229, ": ", "getSkillAtk"],
  [20231, ": ", "getMagicAtk"],
  [19160, " ", "getHp"],
  [19162, " ", "getDef"],
  [19164, " ", "getSkillDef"],
  [19166, " ", "getMagicDef"],
] as const;

/**
 * The handles buildLineupLayout gives back, through which the other lineup modules write texts,
 * switch buttons and fill layers. The labels may be undefined, so users of them have to check
 * before writing.
 */
export interface LineupControls {
  heroView: Node;
  heroCard: GUPHeroCardFrame;
  nameLabel: Label | undefined;
  fightLabel: Label | undefined;
  /**
   * Entry i belongs to row i of ATTR_ROWS.
   */
  attrValues: Array<Label | undefined>;
  fateLayer: Node;
  attrBox: Node;
  fateBox: Node;
  changeButton: KitButton;
  formationButton: KitButton;
  evolutionButton: KitButton;
  btnrenwuxiulian: KitButton;
  enhancingButton: KitButton;
  soulPageButton: KitButton;
  skinButton: KitButton;
  equipPageButton: KitButton;
  soulBagButton: KitButton;
  seekSoulButton: KitButton;
  /**
   * Holds the sigil frames and places while the sigil page is open.
   */
  placeLayer: Node;
  skillLayer: Node;
  teamList: BUTableView;
}

/**
 * Makes a tap area without a picture and puts its title on the middle of the box's top edge. The
 * title is added to the owner at z 2, beside the area and not inside it; only the area is
 * returned.
 */
function transparentBox(owner: Node, box: { x: number; y: number; width: number; height: number }, title: string, onTap: () => void): Node {
  const area = BUButton.createNone({ width: box.width, height: box.height }, () => onTap(), undefined, null, null, true, undefined, true, false);
  area.setPosition(box.x, box.y);
  owner.addChild(area, 1);
  addPicture(owner, title, { x: box.x, y: box.y + box.height / 2, z: 2 });
  return area;
}

/**
 * Lays out ATTR_ROWS in two columns of four and returns just the value labels, which start empty
 * and are filled by setHeroAttrValue.
 */
function attributeRows(owner: Node): Array<Label | undefined> {
  const values: Array<Label | undefined> = [];
  ATTR_ROWS.forEach(([text, suffix], i) => {
    const column = ATTR_COLUMNS[i < 4 ? 0 : 1];
    // Row 5 falls in the right column at y 320 - 1 * 26 = 294.
    const y = ATTR_TOP - (i % 4) * ROW_STEP;
    addLabel(owner, `${GUUtil.tr(text)}${suffix}`, { size: ATTR_SIZE, color: GConfig.COLOR_YELLOW_DEEP }, { x: column.label, y, z: 3, anchor: { x: 1, y: 0.5 } });
    // The result is pushed even when it is undefined, so that the indexes stay in step with
    // ATTR_ROWS.
    values.push(addLabel(owner, "", { size: ATTR_SIZE, color: GConfig.COLOR_WHITE_PURE, left: true }, { x: column.value, y, z: 3 }));
  });
  return values;
}

/** Builds every control of the lineup on `screen`. */
export function buildLineupLayout(screen: GUHeroNode): LineupControls {
  // What is added to heroView moves and hides with the hero, while the controls added to the
  // screen itself further down stay put.
  const heroView = new Node();
  screen.addChild(heroView, 1);
  const attrBox = transparentBox(heroView, ATTR_BOX, "lb_shuxing.png", () => screen.onAttrBoxClick());
  const fateBox = transparentBox(heroView, FATE_BOX, "lb_suming2.png", () => screen.onFateBoxClick());
  addPicture(heroView, "beibao_img_zhandouli.png", { ...POWER_AT, z: 3 });
  const fightLabel = addLabel(heroView, "", { size: 24, color: GConfig.COLOR_YELLOW, stroke: 1, left: true }, { x: POWER_AT.x + 40, y: POWER_AT.y, z: 3 });
  // The card goes in at z 0, below the boxes, name plate and texts that overlap the picture.
  const heroCard = new GUPHeroCardFrame(screen);
  heroCard.setPosition(HERO_PICTURE.x, HERO_PICTURE.y);
  heroView.addChild(heroCard, 0);
  addPicture(heroView, "name_bg_hei.png", { ...NAME_AT, z: 2 });
  const nameLabel = addLabel(heroView, "", { size: 24, stroke: 1 }, { ...NAME_AT, z: 3 });
  const attrValues = attributeRows(heroView);
  // Fate names get a layer of their own because each redraw removes all children of that layer.
  const fateLayer = new Node();
  heroView.addChild(fateLayer, 3);
  const placeLayer = new Node();
  heroView.addChild(placeLayer, 4);
  const skillLayer = new Node();
  heroView.addChild(skillLayer, 4);

  // Slot i stands at x 120 + 100 * i, so slot 2 is at 320, the middle of the 640-wide row of
  // controls.
  const row = (i: number) => ({ x: 120 + 100 * i, y: PAGE_BUTTONS_Y, z: 5 });
  const btnrenwuxiulian = addButton(heroView, "zhenrong_btn_xiuxing.png", () => screen.onXiuLianClick(), row(0));
  const enhancingButton = addButton(heroView, "zhenrong_btn_enhancing.png", () => screen.onEnhancingClick(), row(1));
  // Shares slot 2 with equipPageButton, as btnrenwuxiulian shares slot 0 with soulBagButton.
  // Opening the sigil page hides the first of each pair and shows the second, so both of a pair
  // should not be visible together.
  const soulPageButton = addButton(heroView, "btn_zhenrong_di1.png", () => screen.onPageSoulClick(), row(2));
  const skinButton = addButton(heroView, "btn_zhenrong_skinBtn.png", () => screen.onSkinClick(), row(3));
  const equipPageButton = addButton(heroView, "btn_zhenrong_di2.png", () => screen.onPageEquipClick(), row(2));
  const soulBagButton = addButton(heroView, "douhun_bag.png", () => screen.openSoul(), row(0));
  const seekSoulButton = addButton(heroView, "btn_blue_a.png", () => screen.ondouhunClick(), row(4));
  BUButton.setTitleImg(seekSoulButton, "lb_huoqudouhun.png");

  // These three hang on the screen at z 6, above the whole hero view at z 1, so they do not move
  // with it.
  const changeButton = addButton(screen, "btn_zhenrong_huanren.png", () => screen.onHuanRenClick(), { ...CHANGE_AT, z: 6 });
  const formationButton = addButton(screen, "btn_buzhen.png", () => screen.onBuZhenClick(), { ...FORMATION_AT, z: 6 });
  const evolutionButton = addButton(screen, "btn_zhenrong_evolution.png", () => screen.onEvolutionClick(), { ...EVOLUTION_AT, z: 6 });
  const caption = BULabel.create(GUUtil.tr(LINEUP_TEXTS.formation), 20, GConfig.COLOR_WHITE_PURE);
  if (caption) {
    // The caption is a child of the button, centred across its width at the lower edge, and so
    // follows the button.
    caption.setPosition(formationButton.getContentSize().width / 2, 0);
    formationButton.addChild(caption, 2);
  }

  // The screen is the table's delegate, so the cells are supplied by the screen and not by this
  // module.
  const teamList = new BUTableView({ tablePos: { x: STRIP.x, y: STRIP.y }, tableSize: { width: STRIP.width, height: STRIP.height }, cellSize: { width: STRIP.cell, height: STRIP.height }, delegate: screen });
  teamList.isHorizontal = true;
  // The strip starts with an empty list; direction and list are both set before createTableView
  // builds the table.
  teamList.cellList = [];
  screen.addChild(teamList, 6);
  teamList.createTableView();
  return {
    heroView, heroCard, nameLabel, fightLabel, attrValues, fateLayer, attrBox, fateBox, changeButton, formationButton, evolutionButton, btnrenwuxiulian,
    enhancingButton, soulPageButton, skinButton, equipPageButton, soulBagButton, seekSoulButton, placeLayer, skillLayer, teamList,
  };
}

/** The spot of equipment place `place`: left column even places, right column odd ones, top down. */
export function equipSpot(place: number): Vec2 {
  // Place 5 gives column 1 and row 2, which is (570, 580). Places run from 0 to 7; with 8 the row
  // lookup would give undefined, which the assertion hides from the type checker.
  return { x: SPOT_COLUMNS[place % 2]!, y: SPOT_ROWS[Math.floor(place / 2)]! };
}

/** The spot of sigil position `pos`: positions 0 to 3 down the left column, 4 to 7 down the right. */
export function sigilSpot(pos: number): Vec2 {
  // Position 5 gives column 1 and row 1, which is (570, 690). Unlike equipSpot it fills a whole
  // column first, so the same index stands on different spots on the two pages.
  return { x: SPOT_COLUMNS[Math.floor(pos / 4)]!, y: SPOT_ROWS[pos % 4]! };
}
