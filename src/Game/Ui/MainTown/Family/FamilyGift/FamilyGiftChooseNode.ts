// The wish chooser: the player's heroes in the bag's order; choosing one hands its fragment to the gift
// screen and closes. No hero is left out: the server judges the wish.
import { BCBaseContentNode } from "../../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData } from "../../../../../BaseCommon/BDXMLData";
import { getColorByTupo } from "../../../../../BaseUIPublice/GUPGameUtilColors";
import { CardModeData } from "../../../../../data/CardModeData";
import { FamilyGiftModeData } from "../../../../../data/FamilyGiftModeData";
import type { DOCardObject } from "../../../../../data/object/DOCardObject";
import { Node } from "../../../../../engine/Node";
import { registerClass } from "../../../../../registry";
import { GUUtil } from "../../../../GUUtil";
import { GUMICardIcon } from "../../Icon/GUMICardIcon";
import { addButton, addLabel } from "../../Public/infoPopup";
import { framePopup, LEFT, listRow, placeList, tr } from "../familyWidgets";

const FRAME = { width: 600, height: 860, y: 600 } as const;
const CLOSE = { x: 600, y: 1020 } as const;
const LIST = { x: 30, y: 200, width: 580, height: 780 } as const;
const ROW = { width: 580, height: 140 } as const;
const CHOOSE_TEXT = 40267;

export class FamilyGiftChooseNode extends BCBaseContentNode {
  private built = false;

  constructor(data?: unknown) {
    super(data);
    // The frame drawn by `init` takes the place of the screen's own title.
    this.isTitleShow = false;
  }

  override onEnter(): void {
    super.onEnter();
    // Keeps a second entry from adding another frame and list over the first.
    if (this.built) return;
    this.built = true;
    this.init();
  }

  init(): void {
    framePopup(this, FRAME, { close: CLOSE });
    placeList(this, LIST, ROW.height);
    this.refresh();
  }

  refresh(): void {
    // `cardSortAry` gives the order and `roleCardList` the cards. An id in the order without a
    // card is dropped, so ids 72, 71, 73 with no card 73 give two rows, 72 first. The own-key test
    // keeps inherited object properties from passing as cards.
    this.cellList = CardModeData.cardSortAry.flatMap((uid) => {
      const key = String(uid);
      return Object.hasOwn(CardModeData.roleCardList, key) ? [CardModeData.roleCardList[key]!] : [];
    });
    this.createTableView();
  }

  override createCell(card: DOCardObject): Node {
    const row = listRow(ROW, false);
    const config = card.getConfig();
    // Without a skin row the icon is left out, but the hero still gets its name, level and button.
    if (BDXMLData.getItem("skin", card.skin)) {
      const icon = new GUMICardIcon();
      icon.setCardRoleId(card.roleCardId, null, true);
      icon.setPosition(70, ROW.height / 2);
      row.addChild(icon, 1);
    }
    const left = { ...LEFT, size: 22 };
    addLabel(row, config?.name ?? "", { x: 150, y: 90 }, { ...left, colour: getColorByTupo(card.evoLv) });
    addLabel(row, `Lv:${card.lv}`, { x: 150, y: 50 }, left);
    // The fragment is the `itemId` of the card's config row. A hero without a row shows an empty
    // name and hands over undefined, which listeners must be ready for.
    addButton(row, "btn_normalYello", tr(CHOOSE_TEXT), { x: ROW.width - 80, y: ROW.height / 2 }, () => this.chooseCard(config?.itemId), { passThrough: true });
    return row;
  }

  /**
   * The choice travels as an event, so the chooser needs no reference to the gift screen. It goes
   * out before the close, while this screen is still in place.
   */
  chooseCard(itemId: unknown): void {
    GUUtil.dispatchEventClintListen(FamilyGiftModeData.chooseCardEvent, { itemId });
    this.onCloseClick();
  }
}

registerClass("FamilyGiftChooseNode", FamilyGiftChooseNode);
