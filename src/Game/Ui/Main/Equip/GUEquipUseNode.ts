// The equipment selector for one position of one hero: the piece worn there first with its unmount button,
// then the unworn pieces of that position by rarity and level, each with a mount button.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCPopUpBox } from "../../../../BaseCommon/BCPopUpBox";
import { BUButton } from "../../../../BaseUI/BUButton";
import { elementsOf } from "../../../../BaseUI/UValues";
import { GUCRareHandler } from "../../../../BaseUIPublice/GUCRareHandler";
import { GUPEquipIcon } from "../../../../BaseUIPublice/GUPEquipIcon";
import { isFilled, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { entriesOf, entryOf } from "../../../Model/Object/recordReads";
import { addButton, addLabel, addPanel, addPicture } from "../Common/commonParts";
import { ask, ownedCard, setListBox, type Row } from "../Hero/heroKit";
import { attributeKeys, attributePlace } from "../Bag/GUBBagEquipNode";
import { colourOf } from "../Bag/bagKit";

const X = GConfig.DESIGN_WIDTH / 2;
const FRAME = { height: 840, y: 552 } as const;
const LIST = { y: 150, height: 585, row: 120 } as const;
const ATTR = { x: 150, column: 122, upper: -72, lower: -102 } as const;

type EquipControl = { takeup?: (data: Row, page: unknown) => void; putdown?: (data: Row, page: unknown) => void };
/**
 * The button carries the piece's id itself, so takeUp and putDown can work from the button alone,
 * without the row or its record.
 */
type OperateButton = Node & { isUp?: boolean; equipUid?: unknown };
type UseCell = Node & { operateButton?: OperateButton };

/**
 * The constructor stores the target hero and position in statics and draws the frame. Entering the
 * screen runs preInit, which takes the rows from refresh() and builds the table, and createCell
 * gives each row a mount or unmount button. Because the target is static, refresh() works without
 * an instance, but only one target exists at a time and a newer selector replaces it.
 */
export class GUEquipUseNode extends BCBaseContentNode {
  /** The hero whose position is being filled. */
  static _heroImgId: unknown = undefined;
  /** The position, 0 to 7. */
  static _type: unknown = 0;
  /** The selector built last. */
  static instance: GUEquipUseNode | undefined = undefined;

  backButton: Node;

  constructor(data?: { data?: { id?: unknown; index?: unknown } }) {
    super(data);
    const target = asRecord(asRecord(data)?.data);
    // Without a nested `data` record the statics keep the hero and position of the previous
    // selector.
    if (target) {
      GUEquipUseNode._heroImgId = target.id;
      GUEquipUseNode._type = target.index;
    }
    GUEquipUseNode.instance = this;
    addPicture(this, "zhengrong_change.png", { x: X, y: FRAME.y + FRAME.height / 2 + 40, z: 3 });
    const frame = GUUtil.getBigFrame(FRAME.height);
    frame.setPosition(X, FRAME.y);
    this.addChild(frame, 0);
    this.backButton = addButton(this, "btn_qorfanhui.png", () => this.onCloseClick(), { x: 74, y: 1041, z: 5 });
    // The list box starts without rows. They are filled in by preInit when the screen is entered.
    setListBox(this, { x: 0, y: LIST.y, width: GConfig.DESIGN_WIDTH, height: LIST.height, row: LIST.row }, []);
  }

  override onEnter(): void {
    super.onEnter();
    this.preInit();
  }

  /**
   * Recomputes the rows from the current records and rebuilds the table, so calling it again
   * brings the list up to date.
   */
  override preInit(): void {
    this.cellList = GUEquipUseNode.refresh();
    this.createTableView();
  }

  /** The worn piece first, then the candidates; the hero's `equips` are rewritten on the way. */
  static refresh(): Row[] {
    // The hero id is normalised to a whole number and then to text, and role_card_id is compared
    // as text, so a number and a numeric string still match.
    const hero = String(whole(GUEquipUseNode._heroImgId));
    const position = whole(GUEquipUseNode._type);
    const card = ownedCard(GUEquipUseNode._heroImgId);
    const worn: Row[] = [];
    // The card receives the array while it is still empty, and the loop below fills the same
    // array. It ends up with the hero's pieces of every position, not just the one shown.
    if (card) card.equips = worn;
    let atPosition: Row | undefined;
    const candidates: Row[] = [];
    for (const piece of entriesOf("roleEquipList")) {
      const mine = String(piece.role_card_id) === hero;
      if (!isFilled(piece.role_card_id) && whole(piece.type) === position) candidates.push(piece);
      // If several of the hero's pieces had this position, the last one in the list would be
      // shown.
      if (mine && whole(piece.type) === position) atPosition = piece;
      if (mine) worn.push(piece);
    }
    // Rarity decides first, then level, both descending: a `rare` 5 piece at level 1 comes before
    // a `rare` 4 piece at level 60.
    candidates.sort((a, b) => whole(b.rare) - whole(a.rare) || whole(b.level) - whole(a.level));
    return atPosition ? [atPosition, ...candidates] : candidates;
  }

  override createCell(entry: Row): UseCell {
    const cell: UseCell = new Node();
    // The 115-high panel is centred in the 120-high row, which leaves a gap of 5 between
    // neighbouring rows.
    addPanel(cell, "beibao_ditiao.png", 550, 115, { x: X, y: -LIST.row / 2 });
    addPanel(cell, "beibao_ditiao3.png", 420, 2, { x: X + 40, y: -52 });
    const icon = new GUPEquipIcon();
    icon.center(true);
    icon.setEquipRoleId(entry.id);
    icon.setPosition(95, -LIST.row / 2);
    cell.addChild(icon, 1);
    this.setText(entry, cell);
    this.sateButton(entry, cell);
    return cell;
  }

  setText(entry: Row, cell: Node): void {
    const name = addLabel(cell, entry.name ?? "", { size: 24, stroke: 1, left: true }, { x: 150, y: -32, z: 2 });
    const colour = colourOf(entry);
    if (colour) name?.setColor(colour);
    if (whole(entry.wholly) !== 1) addLabel(cell, `Lv:${whole(entry.level)}`, { size: 22, left: true }, { x: 400, y: -32, z: 2 });
    attributeKeys(entry).forEach((key, i) => {
      const at = attributePlace(i + 1, ATTR.column, ATTR.upper, ATTR.lower, ATTR.x);
      addLabel(cell, `${GUCRareHandler.getAtuName(key)}${whole(ask(entry, "getAttribute", key))}`, { size: 22, left: true }, { ...at, z: 2 });
    });
  }

  sateButton(entry: Row, cell: UseCell): void {
    // Rows from refresh() are either worn by this hero or unworn, so a filled role_card_id is
    // enough to mean "worn here" and to choose the unmount button.
    if (isFilled(entry.role_card_id)) this.setOffStatus(entry, cell);
    else this.setOnStatus(entry, cell);
  }

  setOnStatus(entry: Row, cell: UseCell): void {
    this.operateButton(entry, cell, "btn_blue_small_b.png", "lb_zhuangbei_skill.png", true);
  }

  setOffStatus(entry: Row, cell: UseCell): void {
    this.operateButton(entry, cell, "btn_red_small_b.png", "lb_xiexia.png", false);
  }

  private operateButton(entry: Row, cell: UseCell, picture: string, title: string, isUp: boolean): void {
    // The callback refers to `button` inside its own declaration. This works because it runs on a
    // click, after the constant has been assigned.
    const button: OperateButton = addButton(cell, picture, () => (isUp ? this.takeUp(button) : this.putDown(button)), { x: 540, y: -LIST.row / 2, z: 3 });
    BUButton.setTitleImg(button as never, title);
    button.isUp = isUp;
    button.equipUid = entry.id;
    // The name repeats the id as text; takeUp and putDown fall back to it when equipUid is null or
    // undefined.
    button.name = String(entry.id);
    cell.operateButton = button;
  }

  /** Mounts the button's piece; an exclusive piece only on one of its own heroes. */
  takeUp(button: OperateButton): void {
    // The piece is read again by id at click time, so a piece that has left the list since the row
    // was drawn sends no request.
    const piece = entryOf("roleEquipList", button.equipUid ?? button.name);
    if (!piece) return;
    const hero = ownedCard(GUEquipUseNode._heroImgId);
    // `character` lists card ids, so it is compared with the hero's card_id and not with the owned
    // hero's id. If the hero isn't owned, an exclusive piece matches nothing and the prompt is
    // shown instead of a request.
    if (whole(piece.wholly) === 1 && !elementsOf(piece.character).some((id) => String(id) === String(hero?.card_id))) {
      BCPopUpBox.addMsgBox(piece.whollyPrompt, 1);
      return;
    }
    // refresh() is run again to get the piece worn now, and it rewrites the card's `equips` as a
    // side effect. Candidates are unworn, so only the leading row is meant to match.
    const worn = GUEquipUseNode.refresh().find((p) => String(p.role_card_id) === String(whole(GUEquipUseNode._heroImgId)));
    // One request covers both mounting and swapping: unmount_id is the piece being replaced, or 0
    // when the position is empty.
    lookupClass<EquipControl>("GCEquipController")?.takeup?.({ card_id: GUEquipUseNode._heroImgId, mount_id: piece.id, unmount_id: worn ? worn.id : 0 }, this);
  }

  putDown(button: OperateButton): void {
    // Only the request is sent here. The rows and the card's `equips` stay as they are until
    // refresh() runs again.
    lookupClass<EquipControl>("GCEquipController")?.putdown?.({ unmount_id: button.equipUid ?? button.name }, this);
  }

  override onCloseClick(): void {
    BCBaseContentNode.navigator?.popNode(true);
  }
}

registerClass("GUEquipUseNode", GUEquipUseNode);
