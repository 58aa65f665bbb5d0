// The older equipment info popup: a piece's icon, name, type, level, attributes and description, the heroes
// an exclusive piece belongs to, refilled whole on every refresh; buttons to its sources and, from a hero's
// equipment place, to change or strengthen it.
import { BCBaseContentNode } from "../BaseCommon/BCBaseContentNode";
import { BUButton } from "../BaseUI/BUButton";
import { BULabel } from "../BaseUI/BULabel";
import { BUSprite } from "../BaseUI/BUSprite";
import type { Color3 } from "../engine/geometry";
import { guarded } from "../engine/log";
import type { Label } from "../engine/nodes/Label";
import { Node } from "../engine/Node";
import { GConfig } from "../Game/GConfig";
import { GUUtil } from "../Game/GUUtil";
import { lookupClass, registerClass } from "../registry";
import { GUCRareHandler } from "./GUCRareHandler";
import { getColorByRare } from "./GUPGameUtilColors";
import { earlierEntry, isFilled, newRecord, whole, type EarlierRecord } from "./GUPGameUtilRegistry";
import { GUPEquipIcon } from "./GUPEquipIcon";
import { GUPHeroCardIcon } from "./GUPHeroCardIcon";
import { pushOlder } from "./GUPOlderIconBase";

/**
 * All offsets below are measured from the panel node, which the constructor puts at the middle of
 * the design size, so x 0 is the middle of the popup.
 */
const PANEL = { width: 520, height: 760 } as const;
const TEXTS = { attributes: 10138, description: 20123, level: 10132 } as const;
const LABEL_SIZE = 22;
const ICON = { x: -170, y: 270 } as const;
const HEAD = { x: -100, name: 300, type: 260, levelHead: 220, attributes: 160, description: -40 } as const;
const ATTRIBUTES = { left: -200, right: 30, valueGap: 110, top: 120, step: 36 } as const;
const HEROES = { scale: 0.55, step: 75, x: -180, y: 200 } as const;
const INFO = { width: 430, height: 500, x: -215, y: -60 } as const;
const BUTTON_Y = -330;
const CLOSE = { picture: "btn_guanbi.png", x: 230, y: 350 } as const;
const SOURCE = { picture: "btn_arena_blue.png", title: "lb_laiyuan.png", x: 0 } as const;
const CHANGE = { picture: "btn_red_small_c.png", title: "lb_genghuan-1.png", x: -170 } as const;
const STRENGTHEN = { picture: "btn_blue_small_c.png", title: "lb_qianghua.png", x: 170 } as const;
const RED_DOT = { picture: "public_hongdian.png", dx: 70, dy: 25 } as const;

export interface EquipInfoData {
  roleId?: unknown;
  configId?: unknown;
  btnBool?: unknown;
  heroImgId?: unknown;
  index?: unknown;
}

/**
 * Calls the method on the record itself, so its `this` stays right. Without a record, or when the
 * member is not a function, the answer is undefined, which labels show as empty text and the `===
 * true` checks read as no.
 */
function call(record: EarlierRecord | undefined, method: string, ...args: unknown[]): unknown {
  return typeof record?.[method] === "function" ? guarded(`GUMOEquipObject.${method}`, () => record[method](...args)) : undefined;
}

/**
 * Works in two layers. The constructor builds the panel with its backdrop and buttons once;
 * preInit throws away the `filled` node and builds a new one from the record that resolve finds.
 * Whatever depends on the record belongs in `filled`, or it would pile up with each refresh.
 */
export class GUPEquipInfoNode extends BCBaseContentNode {
  /**
   * With `declare` no field is emitted, so this line narrows the type without resetting a value
   * the base constructor has stored.
   */
  declare data: EquipInfoData | undefined;
  private readonly panel = new Node();
  /**
   * Starts as an empty node without a parent, so that the first preInit can remove it like any
   * later one.
   */
  private filled = new Node();
  record: EarlierRecord | undefined = undefined;
  /**
   * Stays undefined when the constructor returns early, so preInit tests it before placing the red
   * dot.
   */
  private readonly strengthen: Node | undefined;

  constructor(data?: EquipInfoData) {
    super(data);
    this.panel.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2);
    this.addChild(this.panel);
    // Order -1 keeps the backdrop behind the content and the buttons, which are added at 5.
    this.panel.addChild(BUSprite.createScale9_A(PANEL.width, PANEL.height), -1);
    this.button(CLOSE.picture, undefined, CLOSE.x, CLOSE.y, () => BCBaseContentNode.navigator?.popNode());
    // In the check version the popup keeps just its close button.
    if (GUUtil.inCheckVersion()) return;
    // The record is read at the click, not here, where it is still undefined; the source screen
    // thus gets the piece of the latest refresh.
    this.button(SOURCE.picture, SOURCE.title, SOURCE.x, BUTTON_Y, () => pushOlder("GUPEquipSourceNode", this.record));
    if (!data?.btnBool) return;
    // The two targets take different shapes: this one wants its values wrapped in `data` and the
    // hero's `heroImgId`, the strengthen screen a flat object with the `roleId`.
    this.button(CHANGE.picture, CHANGE.title, CHANGE.x, BUTTON_Y, () => this.replaceBy("GUEquipUseNode", { data: { id: data.heroImgId, index: data.index } }));
    this.strengthen = this.button(STRENGTHEN.picture, STRENGTHEN.title, STRENGTHEN.x, BUTTON_Y, () =>
      this.replaceBy("GUHeroequipNode", { id: data.roleId, page: 0, index: data.index }),
    );
  }

  /**
   * Adds to the panel rather than to `filled`, so buttons outlive a refresh.
   */
  private button(picture: string, title: string | undefined, x: number, y: number, action: () => void): Node {
    const button = BUButton.create(picture, () => action());
    if (title) BUButton.setTitleImg(button, title);
    button.setPosition(x, y);
    this.panel.addChild(button, 5);
    return button;
  }

  /** Closes this popup refreshing the screen below, then opens an earlier screen. */
  private replaceBy(className: string, data: unknown): void {
    // The pop has to come first; after the push it would take away the new screen instead of this
    // popup.
    BCBaseContentNode.navigator?.popNode(true);
    pushOlder(className, data);
  }

  override onEnter(): void {
    super.onEnter();
    this.preInit();
  }

  private resolve(): EarlierRecord | undefined {
    // A filled roleId decides alone: if the list has no such piece the result is undefined, with
    // no fallback to configId.
    if (isFilled(this.data?.roleId)) return earlierEntry("roleEquipList", this.data?.roleId);
    const row = earlierEntry("equipList", this.data?.configId);
    // The spread copies the config row, so adding `equip_id` leaves the shared table untouched.
    // The wrapping gives a plain row the methods that `call` looks for.
    return row ? newRecord("GUMOEquipObject", { ...row, equip_id: row.id }) : undefined;
  }

  private label(text: unknown, x: number, y: number, colour: Color3 = GConfig.COLOR_WHITE, left = true): Label | undefined {
    // Only undefined and null turn into empty text; a level of 0 is still shown as 0.
    const label = BULabel.create(text === undefined || text === null ? "" : String(text), LABEL_SIZE, colour);
    if (!label) return undefined;
    if (left) label.setAnchorPoint(0, 0.5);
    label.setPosition(x, y);
    this.filled.addChild(label);
    return label;
  }

  override preInit(): void {
    this.filled.removeFromParent();
    this.filled = new Node();
    this.panel.addChild(this.filled);
    const record = this.resolve();
    // Stored even when undefined, so the source button never passes on the piece of an earlier
    // refresh.
    this.record = record;
    if (!record) return;

    const icon = new GUPEquipIcon();
    icon.center(true);
    icon.setSelected(false);
    // The same test as in resolve, so icon and texts describe the same piece.
    if (isFilled(this.data?.roleId)) icon.setEquipRoleId(this.data?.roleId);
    else icon.setEquipConfigId(this.data?.configId);
    icon.setPosition(ICON.x, ICON.y);
    this.filled.addChild(icon);

    const Equip = lookupClass<{ getTypeNameStr?: (etype: unknown) => unknown }>("GUMOEquipObject");
    this.label(record.name, HEAD.x, HEAD.name, getColorByRare(record.rare));
    this.label(Equip?.getTypeNameStr?.(record.etype), HEAD.x, HEAD.type);
    this.label(`${GUUtil.tr(TEXTS.attributes)}：`, ATTRIBUTES.left, HEAD.attributes);
    this.label(`${GUUtil.tr(TEXTS.description)}：`, ATTRIBUTES.left, HEAD.description);
    // An exclusive piece hides its level line and shows its heroes instead.
    const exclusive = whole(record.wholly) === 1;
    const levelHead = this.label(GUUtil.tr(TEXTS.level), HEAD.x, HEAD.levelHead);
    const level = this.label(record.level, HEAD.x + ATTRIBUTES.valueGap, HEAD.levelHead);
    levelHead?.setVisible(!exclusive);
    level?.setVisible(!exclusive);

    // Fills two columns row by row. The fourth attribute (i = 3) gets x 30 and y 120 - 1 * 36 =
    // 84, with its value 110 further right at x 140.
    Object.keys(record.prop && typeof record.prop === "object" ? record.prop : {}).forEach((key, i) => {
      const x = i % 2 === 0 ? ATTRIBUTES.left : ATTRIBUTES.right;
      const y = ATTRIBUTES.top - Math.floor(i / 2) * ATTRIBUTES.step;
      this.label(GUCRareHandler.getAtuName(key), x, y);
      this.label(call(record, "getAttribute", key), x + ATTRIBUTES.valueGap, y);
    });
    if (exclusive) this.addHeroes(record.character);

    const info = this.label(record.info, INFO.x, INFO.y);
    info?.setDimensions(INFO.width, INFO.height);
    // Replaces the left-middle anchor set by `label`, so the text box hangs from its top left
    // corner at INFO.x, INFO.y.
    info?.setAnchorPoint(0, 1);

    const canAct = call(record, "canTupo") === true || call(record, "canUpStar") === true;
    if (this.strengthen && canAct) {
      const dot = BUSprite.create(RED_DOT.picture);
      const at = this.strengthen.getPosition();
      // `filled` sits at the panel's origin, so the button's position can be used as it is: 170 +
      // 70 = 240 and -330 + 25 = -305. Being in `filled`, the dot goes away with the next refresh.
      dot?.setPosition(at.x + RED_DOT.dx, at.y + RED_DOT.dy);
      if (dot) this.filled.addChild(dot, 6);
    }
  }

  private addHeroes(character: unknown): void {
    if (!Array.isArray(character)) return;
    character.forEach((cardId, i) => {
      const hero = new GUPHeroCardIcon();
      hero.center(true);
      hero.setHeroConfigId(cardId);
      hero.setSelected(false);
      hero.setScale(HEROES.scale);
      // Heroes stand in one row without wrapping: the third (i = 2) is at x -180 + 2 * 75 = -30.
      hero.setPosition(HEROES.x + i * HEROES.step, HEROES.y);
      hero.setDefultClick();
      this.filled.addChild(hero);
    });
  }
}

registerClass("GUPEquipInfoNode", GUPEquipInfoNode);
