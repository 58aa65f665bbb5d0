// The popup for one equipment piece of another player's hero: icon, name, type, level, attributes worked
// out for the worn level, description, and a way to the piece's sources.
import { BCBaseContentNode } from "../BaseCommon/BCBaseContentNode";
import { BCSwallowLayer } from "../BaseCommon/BCSwallowLayer";
import { BUButton } from "../BaseUI/BUButton";
import { BULabel } from "../BaseUI/BULabel";
import { BUSprite } from "../BaseUI/BUSprite";
import type { Color3 } from "../engine/geometry";
import type { Label } from "../engine/nodes/Label";
import { Node } from "../engine/Node";
import { GConfig } from "../Game/GConfig";
import { GUUtil } from "../Game/GUUtil";
import { lookupClass, registerClass } from "../registry";
import { GUCRareHandler } from "./GUCRareHandler";
import { getColorByRare } from "./GUPGameUtilColors";
import { earlierEntry, newRecord, whole, type EarlierRecord } from "./GUPGameUtilRegistry";
import { GUPEquipIcon } from "./GUPEquipIcon";
import { pushOlder } from "./GUPOlderIconBase";

const PANEL = { width: 520, height: 760 } as const;
const TEXTS = { attributes: 10138, description: 20123, level: 10132 } as const;
const LABEL_SIZE = 22;
const ICON = { x: -170, y: 270 } as const;
const HEAD = { x: -100, name: 300, type: 260, level: 220, attributes: 160, description: -40 } as const;
/**
 * Attributes fill downwards, two to a column. column is the step between columns, line the step
 * between rows, and valueGap the distance from a caption to its value.
 */
const ATTRIBUTES = { left: -200, top: 120, column: 250, line: 30, valueGap: 110 } as const;
const INFO = { width: 430, height: 500, x: -215, y: -60 } as const;
const CLOSE = { picture: "btn_guanbi.png", x: 230, y: 350 } as const;
const SOURCE = { picture: "btn_arena_blue.png", title: "lb_laiyuan.png", x: 0, y: -330 } as const;

export interface RoleEquipEntry {
  equip_id?: unknown;
  type?: unknown;
  level?: unknown;
  start?: unknown;
  role_card_id?: unknown;
}

/**
 * The constructor only resolves the config row and the record for the source panel. The display is
 * built on first entry, and the attribute numbers are computed from the row's base and growth
 * tables together with the level in data.
 */
export class GUPRoleEquipInfoNode extends BCBaseContentNode {
  /**
   * declare only narrows the inherited field's type. An ordinary field declaration could reset the
   * value that super has just stored.
   */
  declare data: RoleEquipEntry | undefined;
  readonly row: EarlierRecord | undefined;
  readonly record: EarlierRecord | undefined;
  private readonly panel = new Node();

  constructor(data?: RoleEquipEntry) {
    super(data);
    this.row = earlierEntry("equipList", data?.equip_id);
    // The row is spread into a new object with equip_id written last, so the requested id wins
    // over one in the row and the config row itself is not changed. Without a row there is no
    // record.
    this.record = this.row ? newRecord("GUMOEquipObject", { ...this.row, equip_id: data?.equip_id }) : undefined;
  }

  private built = false;

  override onEnter(): void {
    super.onEnter();
    // A node can enter the scene more than once, and building again would add every child a second
    // time.
    if (this.built) return;
    this.built = true;
    this.init();
  }

  init(): void {
    const backdrop = new BCSwallowLayer();
    backdrop.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2);
    this.addChild(backdrop, -1);
    this.panel.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2);
    this.addChild(this.panel);
    this.panel.addChild(BUSprite.createScale9_A(PANEL.width, PANEL.height), -1);
    this.button(CLOSE.picture, undefined, CLOSE.x, CLOSE.y, () => BCBaseContentNode.navigator?.popNode(true));
    this.button(SOURCE.picture, SOURCE.title, SOURCE.x, SOURCE.y, () => this.gotoFromNode());
    const row = this.row;
    // The frame and both buttons already exist at this point, so an id without a row still gives a
    // popup that can be closed.
    if (!row) return;

    const icon = new GUPEquipIcon();
    icon.center(true);
    icon.setSelected(false);
    icon.setEquipConfigId(this.data?.equip_id);
    icon.setPosition(ICON.x, ICON.y);
    this.panel.addChild(icon);

    const Equip = lookupClass<{ getTypeNameStr?: (etype: unknown) => unknown }>("GUMOEquipObject");
    this.label(row.name, HEAD.x, HEAD.name, getColorByRare(row.rare));
    // If the equipment class is not registered, the optional calls yield undefined and the type
    // line becomes an empty label.
    this.label(Equip?.getTypeNameStr?.(row.etype), HEAD.x, HEAD.type);
    this.label(`${GUUtil.tr(TEXTS.attributes)}：`, ATTRIBUTES.left, HEAD.attributes);
    this.label(`${GUUtil.tr(TEXTS.description)}：`, ATTRIBUTES.left, HEAD.description);
    const exclusive = whole(row.wholly) === 1;
    for (const text of [GUUtil.tr(TEXTS.level), this.data?.level]) {
      // The caption stands at x -100 and the level itself 110 further right, at x 10.
      const x = text === this.data?.level ? HEAD.x + ATTRIBUTES.valueGap : HEAD.x;
      // For an exclusive piece, one whose wholly is 1, both labels are still created but hidden.
      this.label(text, x, HEAD.level)?.setVisible(!exclusive);
    }

    // Order follows the keys of prop. Index 0 lands at (-200, 120), index 1 below it at (-200,
    // 90), and index 2 opens the next column at (50, 120). An attribute found only in propRate is
    // not listed.
    Object.keys(this.props("prop")).forEach((key, i) => {
      const x = ATTRIBUTES.left + Math.floor(i / 2) * ATTRIBUTES.column;
      const y = ATTRIBUTES.top - (i % 2) * ATTRIBUTES.line;
      this.label(GUCRareHandler.getAtuName(key), x, y);
      this.label(this.getAttribute(key), x + ATTRIBUTES.valueGap, y);
    });

    const info = this.label(row.info, INFO.x, INFO.y);
    info?.setDimensions(INFO.width, INFO.height);
    // Replaces the left-middle anchor set by label with the top-left corner, so the description
    // runs downwards from y -60. The 430 wide box starting at x -215 is centred on the panel.
    info?.setAnchorPoint(0, 1);
  }

  /**
   * A missing table, or one that is not an object, reads as empty, so callers can list keys and
   * look up values without checking.
   */
  private props(name: "prop" | "propRate"): Record<string, unknown> {
    const value: unknown = this.row?.[name];
    return value && typeof value === "object" ? (value as Record<string, unknown>) : {};
  }

  /** The attribute at the worn level: base plus growth per level, a missing growth counting as none. */
  getAttribute(key: string): number {
    // With a base of 10, a growth of 2 and level 3 the result is 10 + 2 * 3 = 16. The growth is
    // multiplied by the full level, so level 1 already includes one step of it.
    return whole(this.props("prop")[key]) + whole(this.props("propRate")[key]) * whole(this.data?.level);
  }

  gotoFromNode(): void {
    // The record may be undefined when the piece has no row. If the source panel is not
    // registered, pushOlder logs a warning and opens nothing.
    pushOlder("GUPEquipSourceNode", this.record);
  }

  private button(picture: string, title: string | undefined, x: number, y: number, action: () => void): void {
    const button = BUButton.create(picture, () => action());
    if (title) BUButton.setTitleImg(button, title);
    button.setPosition(x, y);
    // z order 5 keeps the buttons above the icon and labels, which are added to the panel without
    // one.
    this.panel.addChild(button, 5);
  }

  /**
   * An absent text gives an empty label, while a 0 is still shown. Callers must allow for
   * undefined, which comes back when no label could be created.
   */
  private label(text: unknown, x: number, y: number, colour: Readonly<Color3> = GConfig.COLOR_WHITE): Label | undefined {
    const label = BULabel.create(text === undefined || text === null ? "" : String(text), LABEL_SIZE, colour);
    if (!label) return undefined;
    label.setAnchorPoint(0, 0.5);
    label.setPosition(x, y);
    this.panel.addChild(label);
    return label;
  }
}

registerClass("GUPRoleEquipInfoNode", GUPRoleEquipInfoNode);
