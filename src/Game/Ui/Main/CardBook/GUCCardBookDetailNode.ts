// A card book's detail: its cards in the forms they count at, grey until lit, the way to light each with an
// owned card, the book's attribute bonus, and the button that lights the book once every card is lit.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { GUCRareHandler } from "../../../../BaseUIPublice/GUCRareHandler";
import { GUPHeroCardIcon } from "../../../../BaseUIPublice/GUPHeroCardIcon";
import { asRecord } from "../../../../data/util/wireValues";
import { Director } from "../../../../engine/Director";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GCCardBookController } from "../../../Controller/GCCardBookController";
import { raise } from "../../../Controller/earlierKit";
import type { CardBookPage } from "../../../Model/Object/GUMOCardBookObject";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { dropEvents, hearEvent } from "../../Battle/battleEvents";
import { addButton, addLabel, addPanel, addPicture } from "../Common/commonParts";
import { album, ALBUM_EVENTS } from "./cardBookKit";

const TEXT = { hint: 20036, light: 20037, lit: 20039, notReady: 20041, bookLit: 20042 } as const;
const MID = GConfig.DESIGN_WIDTH / 2;
const CENTRE_Y = GConfig.DESIGN_HEIGHT / 2;
const PANEL = { width: 520, height: 640 } as const;
const TOP = CENTRE_Y + PANEL.height / 2;
/**
 * Four columns 110 apart starting at MID - 165 put the centres at -165, -55, +55 and +165 from the
 * middle, so a full row is centred. Changing columns or across means changing left as well.
 */
const CARDS = { columns: 4, across: 110, down: 120, left: MID - 165, top: TOP - 170, labelY: -55 } as const;
const PROPS = { columns: 2, across: 230, down: 40, nameX: MID - 40, top: CENTRE_Y - 130 } as const;
const CONTROL = { y: CENTRE_Y - 260, width: 110, height: 56 } as const;

/** A card of the book: its icon with the card id and the level it counts at. */
type CardIcon = GUPHeroCardIcon & { cardId: string; needLevel: unknown; lightLabel?: Node };

/**
 * The album record is the source of truth: icons and the control are drawn from it, presses only
 * send requests, and the events then make the node read the record again. An icon's index in
 * `icons` is also its grid place, so a replacement has to go back to the same index.
 */
export class GUCCardBookDetailNode extends BCBaseContentNode {
  declare data: CardBookPage;
  icons: CardIcon[] = [];
  control: Node | undefined = undefined;
  closeButton: KitButton;

  constructor(item: CardBookPage) {
    super(item);
    this.isFootShow = false;
    addPanel(this, "cardbook_img_4", PANEL.width, PANEL.height, { x: MID, y: CENTRE_Y, z: -1 });
    addPicture(this, "enhancing_line", { x: MID, y: TOP - 80, z: 1 });
    this.closeButton = addButton(this, "btn_guanbi", () => this.onCloseClick(), { x: MID + PANEL.width / 2 - 25, y: TOP - 25, z: 3 });
    addLabel(this, item?.info ?? "", { size: 28, stroke: 2 }, { x: MID, y: TOP - 45, z: 1 });
    addLabel(this, GUUtil.tr(TEXT.hint), { size: 20 }, { x: MID, y: TOP - 105, z: 1 });
  }

  override onEnter(): void {
    super.onEnter();
    // Filled icons mean the content is already built, so entering again does not add it twice. The
    // listeners below are set on each entry because onExit drops them.
    if (this.icons.length === 0) this.build();
    // The control is refreshed along with the icon, since lighting the last missing card is what
    // makes the book ready.
    hearEvent(this, ALBUM_EVENTS.activeSingle, (e) => {
      this._onActiveSingle(e.id);
      this._onActiveGroup();
    });
    hearEvent(this, ALBUM_EVENTS.activeGroup, () => {
      this._onActiveGroup();
      GUUtil.showTip(Director.instance.getRunningScene(), GUUtil.tr(TEXT.bookLit));
    });
  }

  /**
   * detailClose goes out last, after this node has stopped listening. The album page waits for it
   * to play the open effect it armed while this detail covered it.
   */
  override onExit(): void {
    dropEvents(this);
    super.onExit();
    raise(ALBUM_EVENTS.detailClose);
  }

  private build(): void {
    // Object.entries yields whole-number keys in rising order, so cards with numeric ids stand by
    // id whatever order the row was written in.
    Object.entries(asRecord(this.data?.cardList) ?? {}).forEach(([cardId, level], i) => this.icons.push(this.cardIcon(cardId, level, i)));
    Object.entries(asRecord(this.data?.addProps) ?? {}).forEach(([key, value], i) => {
      // x is the seam between name and value: the name ends there and the value starts 5 further
      // right. Attribute 3 falls in column 1 of row 1, giving MID - 40 + 230 - 115 = MID + 75, one
      // step of 40 below the top.
      const x = PROPS.nameX + PROPS.across * (i % PROPS.columns) - PROPS.across / 2;
      const y = PROPS.top - PROPS.down * Math.floor(i / PROPS.columns);
      addLabel(this, this._getPropDesc(key), { size: 20, color: GConfig.COLOR_YELLOW }, { x, y, z: 1, anchor: { x: 1, y: 0.5 } });
      addLabel(this, value, { size: 20, left: true }, { x: x + 5, y, z: 1 });
    });
    // The control comes from the same method the events use, so the first display and later
    // refreshes cannot differ.
    this._onActiveGroup();
  }

  private cardPosition(i: number): { x: number; y: number } {
    // Card 5, for example, is column 1 of row 1: 110 right of the first card and 120 below it.
    return { x: CARDS.left + CARDS.across * (i % CARDS.columns), y: CARDS.top - CARDS.down * Math.floor(i / CARDS.columns) };
  }

  /** A card's icon: grey until lit; an unlit card owned at its level lights on a press, any other opens its information. */
  private cardIcon(cardId: string, level: unknown, i: number): CardIcon {
    const record = album();
    // The state is read at build time, so an icon changes its look by being built again through
    // this method.
    const lit = record.isCardBeenLighted(this.data?.id, cardId);
    const icon = new GUPHeroCardIcon() as CardIcon;
    // Id and level are kept on the icon so that _onActiveSingle can rebuild it without going back
    // to the book's data.
    icon.cardId = cardId;
    icon.needLevel = level;
    icon.center(true);
    icon.setHeroConfigIdAndEvo(cardId, level, !lit);
    const at = this.cardPosition(i);
    icon.setPosition(at.x, at.y);
    this.addChild(icon, 2);
    const owned = record.isOwnCard(cardId, level);
    // Both conditions are needed: a card already lit takes the default press even when it is
    // owned.
    if (!lit && owned.own) {
      // The label is a child of this node and not of the icon, so it is placed in the node's
      // coordinates and has to be removed separately when the icon is replaced.
      icon.lightLabel = addLabel(this, GUUtil.tr(TEXT.light), { size: 20, color: GConfig.COLOR_GREEN, stroke: 1 }, { x: at.x, y: at.y + CARDS.labelY, z: 3 });
      icon.setClickCallback(() => this._onIconClick(owned.roleCardId));
    } else icon.setDefultClick();
    return icon;
  }

  /**
   * The request names the owned card by its roleCardId, not by the card id of the book's list.
   */
  _onIconClick(roleCardId: unknown): void {
    GCCardBookController.activeSingle(this.data?.cardTypeId, this.data?.id, roleCardId);
  }

  /** The lit card's icon, in colour, with the default press. */
  _onActiveSingle(cardId: unknown): void {
    // The icons hold their ids as text, from object keys, so the event's id is turned into text
    // before comparing. An id not in this book gives -1, `old` is then undefined and nothing
    // changes.
    const i = this.icons.findIndex((icon) => icon.cardId === String(cardId));
    const old = this.icons[i];
    if (!old) return;
    old.removeFromParent();
    old.lightLabel?.removeFromParent();
    // cardIcon asks the record again, so the card must already count as lit when the event is
    // raised; otherwise the new icon would be grey once more.
    this.icons[i] = this.cardIcon(old.cardId, old.needLevel, i);
  }

  /** The lighting control: the lit label, or the button, enabled once the book is ready. */
  _onActiveGroup(): void {
    // The old control goes before either branch adds its own, so at most one stands at this place.
    this.control?.removeFromParent();
    const record = album();
    if (record.isCardBookBeenLight(this.data?.id)) {
      this.control = addLabel(this, GUUtil.tr(TEXT.lit), { size: 24, color: GConfig.COLOR_GREEN, stroke: 2 }, { x: MID, y: CONTROL.y, z: 3 });
      return;
    }
    const button = BUButton.createScale9("btnnew_blue_short", CONTROL.width, CONTROL.height, () => this._onActive());
    BUButton.setTextTitle(button, GUUtil.tr(TEXT.light));
    button.setPosition(MID, CONTROL.y);
    // Grey is set from the state at build time; _onActive tests readiness again at the press.
    if (!record.isCardBookEnable2Light(this.data?.id)) BUButton.gray(button);
    this.addChild(button, 3);
    this.control = button;
  }

  _onActive(): void {
    // A book that is not ready gives a tip and sends no request.
    if (!album().isCardBookEnable2Light(this.data?.id)) {
      GUUtil.showTip(Director.instance.getRunningScene(), GUUtil.tr(TEXT.notReady));
      return;
    }
    GCCardBookController.activeGroup(this.data?.cardTypeId, this.data?.id);
  }

  _getPropDesc(key: string): string {
    // An attribute without a text shows an empty name, while its value is still drawn.
    return GUCRareHandler.getString(key) ?? "";
  }
}

registerClass("GUCCardBookDetailNode", GUCCardBookDetailNode);
