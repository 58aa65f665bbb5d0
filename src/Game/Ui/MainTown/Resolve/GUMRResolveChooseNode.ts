// The choose list of the decomposition tabs: in mode 1 to 4 the heroes, equipment pieces, exclusive pieces
// or levelled ultimate skills on offer, one row each. Choosing asks the server for the return preview (the
// skill mode asks nothing), then tells the tab and closes; a refused preview leaves the list open.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { GUPGameUtil } from "../../../../BaseUIPublice/GUPGameUtil";
import { CardModeData } from "../../../../data/CardModeData";
import type { DOCardObject } from "../../../../data/object/DOCardObject";
import type { DOEquipObject } from "../../../../data/object/DOEquipObject";
import { ResolveModeData } from "../../../../data/ResolveModeData";
import { asRecord, readInt } from "../../../../data/util/wireValues";
import type { Color3 } from "../../../../engine/geometry";
import { logWarn } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { SvrManager } from "../../../Manager/SvrManager";
import { GUUtil } from "../../../GUUtil";
import { makeNode } from "../MainTown/townScreens";

const FRAME = { width: 560, height: 800 };
const LIST = { width: 520, height: 700, rowHeight: 130 };
const ICON = { x: 70, y: 65, scale: 0.85 };
const NAME = { x: 140, y: 85, size: 22 };
const SECOND = { x: 140, y: 45, size: 20 };
const CHOOSE = { x: 440, y: 65, picture: "btn_smallBlue", size: 22, text: 40267 };

/** One offered row: what it shows and what choosing it does. */
interface ChooseRow {
  /**
   * A function, so the picture is made when the row's cell is drawn and not when the list is put
   * together. Undefined leaves the row without a picture but still choosable.
   */
  icon(): Node | undefined;
  name: string;
  color: Readonly<Color3>;
  /**
   * An empty text means the row has no second line.
   */
  second: string;
  choose(): void;
}

/**
 * One type for three icon classes; each row calls the setter of its own class, and the optional
 * call passes over an icon that lacks it.
 */
type Icon = Node & {
  setCardRoleId?(uid: unknown, preview: null, showBalls: boolean): void;
  setEquipRoleId?(uid: unknown, preview: null, showBalls: boolean, showStars: boolean): void;
  setSkillById?(id: unknown, level: unknown): void;
};

/** The keys of a server list the store holds no record for, logged: they are not offered. */
function logUnheld(list: Record<string, unknown> | undefined, held: ReadonlyArray<{ roleCardId?: number; roleEquipId?: number }>, what: string): void {
  // Heroes and equipment carry their id under different names, so whichever is present is taken.
  // Ids are compared as text on both sides because the server list's keys are text.
  const ids = new Set(held.map((r) => String(r.roleCardId ?? r.roleEquipId)));
  // With 1, 2, 3 and 9 listed and 1, 2 and 3 held, only 9 is logged. A list that has not arrived
  // counts as empty and logs nothing.
  for (const key of Object.keys(asRecord(list) ?? {})) if (!ids.has(String(readInt(key)))) logWarn(`[resolve] ${what} ${key} is listed but not held; left out`);
}

export class GUMRResolveChooseNode extends BCBaseContentNode {
  readonly mode: number;
  /**
   * Declared only, to narrow the base class's field to this row type. A plain field here could
   * overwrite the inherited value with undefined when the node is built.
   */
  declare cellList: ChooseRow[] | undefined;

  constructor(data?: unknown) {
    super(data);
    // A missing or unreadable type becomes mode 0, which offers no rows, so the popup opens empty
    // instead of failing.
    this.mode = readInt(asRecord(data)?.type) ?? 0;
    this.isTitleShow = false;
  }

  override onEnter(): void {
    super.onEnter();
    const cx = GConfig.DESIGN_WIDTH / 2;
    const cy = GConfig.DESIGN_HEIGHT / 2;
    const frame = BUSprite.createScale9("public_twoFrame", FRAME.width, FRAME.height);
    frame.setPosition(cx, cy);
    this.addChild(frame);
    const close = BUButton.create("public_close", () => this.onCloseClick(false));
    close.setPosition(cx + FRAME.width / 2 - 20, cy + FRAME.height / 2 - 20);
    this.addChild(close, 3);
    this.tablePos = { x: cx - LIST.width / 2, y: cy - LIST.height / 2 - 20 };
    this.tableSize = { width: LIST.width, height: LIST.height };
    this.cellSize = { width: LIST.width, height: LIST.rowHeight };
    this.isHorizontal = false;
    // The rows are worked out once on entering, before the table that draws them; a later change
    // to the stored lists does not reach an open popup.
    this.cellList = this.rows();
    this.createTableView();
  }

  rows(): ChooseRow[] {
    switch (this.mode) {
      case 1: {
        const cards = ResolveModeData.getCardResolveList();
        logUnheld(ResolveModeData.cardResolveList, cards, "hero");
        return cards.map((card) => this.cardRow(card));
      }
      case 2:
      case 3: {
        // Modes 2 and 3 differ only in their list, preview command and event; the rows are
        // otherwise built alike.
        const exclusive = this.mode === 3;
        const pieces = exclusive ? ResolveModeData.getEquipExclusiveResolveList() : ResolveModeData.getEquipResolveList();
        logUnheld(exclusive ? ResolveModeData.equipExclusiveResolveList : ResolveModeData.equipResolveList, pieces, "equipment");
        return pieces.map((piece) => this.equipRow(piece, exclusive));
      }
      case 4:
        // No server list here: the skills come from the player's own stored levels, and those at 0
        // have nothing to give back. Sorting by number puts 9 before 10, which sorting as text
        // would reverse.
        return Object.keys(CardModeData.criSkillNew)
          .filter((key) => (CardModeData.criSkillNew[key] ?? 0) > 0)
          .sort((a, b) => Number(a) - Number(b))
          .map((key) => this.skillRow(key));
      default:
        return [];
    }
  }

  private cardRow(card: DOCardObject): ChooseRow {
    const uid = card.roleCardId;
    return {
      icon: () => {
        // A hero whose skin is missing from the table gets no picture; the name, level and button
        // are still drawn.
        if (!BDXMLData.getItem("skin", String(card.skin))) return undefined;
        const icon = makeNode<Icon>("GUMICardIcon");
        icon?.setCardRoleId?.(uid, null, true);
        return icon;
      },
      name: String(card.getConfig()?.name ?? ""),
      color: GUPGameUtil.getColorByTupo(card.evoLv),
      second: `Lv:${card.lv}`,
      // The event name has to equal the chooseEvent of the hero tab, or the tab never hears of the
      // choice. The same holds for the equipment events below.
      choose: () => this.askPreview("getResolveMaterials", { cardUid: uid }, "chooseResolveCardEvent", uid),
    };
  }

  private equipRow(piece: DOEquipObject, exclusive: boolean): ChooseRow {
    const uid = piece.roleEquipId;
    return {
      icon: () => {
        const icon = makeNode<Icon>("GUMIEquipIcon");
        icon?.setEquipRoleId?.(uid, null, true, true);
        return icon;
      },
      name: String(piece.getConfig()?.name ?? ""),
      color: GUPGameUtil.getColorByTupo(piece.equipJinjie),
      second: "",
      choose: () =>
        exclusive
          ? this.askPreview("getEquipExclusiveResolveMaterials", { equipUid: uid }, "chooseResolveEquipExclusiveEvent", uid)
          : this.askPreview("getEquipResolveMaterials", { equipUid: uid }, "chooseResolveEquipEvent", uid),
    };
  }

  private skillRow(key: string): ChooseRow {
    // The stored level counts from 0 and the shown one is a step higher: a stored 1 reads Lv.2. As
    // stored 0 is filtered out in rows, Lv.2 is the lowest that appears.
    const shown = (CardModeData.criSkillNew[key] ?? 0) + 1;
    return {
      icon: () => {
        const icon = makeNode<Icon>("GUMISkillIcon");
        icon?.setSkillById?.(key, shown);
        return icon;
      },
      name: `${String(BDXMLData.getItem("skill", key)?.name ?? "")} Lv.${shown}`,
      color: GConfig.COLOR_WHITE_PURE,
      second: "",
      // Passes the skill's key as text, unlike the heroes and pieces, whose events carry a numeric
      // uid.
      choose: () => this.chosen("chooseResolveSkillEvent", key),
    };
  }

  private askPreview(cmd: string, params: Record<string, unknown>, event: string, uid: number): void {
    SvrManager.getInstance().s_httpRequest(cmd, (reply) => {
      // The tab is told only after the server agrees. On a refusal neither the event nor the close
      // happens, so the player can pick another row.
      if (reply.code === "success") this.chosen(event, uid);
    }, params);
  }

  private chosen(event: string, value: unknown): void {
    // The tab hears the choice before this list closes, so it is already up to date when it comes
    // back into view.
    GUUtil.dispatchEventClintListen(event, value);
    this.onCloseClick(false);
  }

  override createCell(row: ChooseRow): Node {
    const cell = new Node();
    cell.setContentSize(LIST.width, LIST.rowHeight);
    // Six units lower than the row, which leaves a gap between neighbouring boards.
    const board = BUSprite.createScale9("public_boardSkill", LIST.width, LIST.rowHeight - 6);
    board.setAnchorPoint(0, 0);
    cell.addChild(board);
    const icon = row.icon();
    if (icon) {
      icon.setPosition(ICON.x, ICON.y);
      icon.setScale(ICON.scale);
      cell.addChild(icon, 1);
    }
    this.label(cell, row.name, NAME, NAME.size, row.color);
    if (row.second !== "") this.label(cell, row.second, SECOND, SECOND.size, GConfig.COLOR_WHITE_PURE);
    const button = BUButton.create(CHOOSE.picture, () => row.choose());
    BUButton.setTitle(button, GUUtil.tr(CHOOSE.text), CHOOSE.size);
    button.setPosition(CHOOSE.x, CHOOSE.y);
    cell.addChild(button, 2);
    return cell;
  }

  private label(cell: Node, text: string, at: { x: number; y: number }, size: number, color: Readonly<Color3>): void {
    const label = BULabel.create(text, size, color);
    // Creating a label can yield nothing; the row then simply goes without that text.
    if (!label) return;
    // Anchored at the left edge and mid-height, so names of different lengths start at the same x.
    label.setAnchorPoint(0, 0.5);
    label.setPosition(at.x, at.y);
    cell.addChild(label, 1);
  }
}

registerClass("GUMRResolveChooseNode", GUMRResolveChooseNode);
