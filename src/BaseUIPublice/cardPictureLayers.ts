// The layers both card picture widgets build for a card: the picture (its own class name for the guest
// cards, else the shown skin or evolution form), and outside the plain ids 0 to 10 the chip frame, energy
// backdrop, card frame, status badge and side picture, named the way each widget names its pictures.
import { BUSprite } from "../BaseUI/BUSprite";
import { Node } from "../engine/Node";
import { GUCRareHandler } from "./GUCRareHandler";
import { whole } from "./GUPGameUtilRegistry";
import { cardRow, cardShowSkin, formRow } from "./olderCards";

const NO_CARD = -1;
const GUESTS = { from: 44009, to: 44017 } as const;
const PLAIN_IDS = { from: 0, to: 10 } as const;

export interface CardPictureStyle {
  /** Turns a bare picture name into the name the widget asks for. */
  name(bare: string, jpg?: boolean): string;
  /** The card frame also for card −1. */
  frameForNoCard: boolean;
  /** Whether the energy backdrop shows. */
  energyShown: boolean;
  /** Where the card frame and the picture sit. */
  centre: { x: number; y: number };
  /** The layers' anchor. */
  anchor: { x: number; y: number };
}

export interface CardLayers {
  picture?: Node;
  chipFrame?: Node;
  energyBg?: Node;
  cardFrame?: Node;
  statusBadge?: Node;
  sidePicture?: Node;
}

/** The class name of the picture of a card. */
export function cardPictureClass(cardId: unknown, evo: unknown, skin: unknown): string {
  const id = whole(cardId);
  if (String(cardId).trim() === String(NO_CARD)) return "_1";
  if (id >= GUESTS.from && id <= GUESTS.to) return String(cardRow(cardId)?.className ?? "");
  return cardShowSkin(cardId, evo, skin);
}

function layer(owner: Node, name: string, style: CardPictureStyle, visible = true): Node {
  const node = BUSprite.create(name) ?? new Node();
  node.setAnchorPoint(style.anchor.x, style.anchor.y);
  node.setPosition(style.centre.x, style.centre.y);
  node.setVisible(visible);
  owner.addChild(node);
  return node;
}

export function buildCardLayers(owner: Node, cardId: unknown, evo: unknown, skin: unknown, style: CardPictureStyle): CardLayers {
  const layers: CardLayers = {};
  layers.picture = layer(owner, style.name(`card_top_${cardPictureClass(cardId, evo, skin)}`, true), style);
  const id = whole(cardId);
  if (id >= PLAIN_IDS.from && id <= PLAIN_IDS.to) return layers;
  const noCard = String(cardId).trim() === String(NO_CARD);
  const rank = GUCRareHandler.getCardFrameRare(cardId, evo);
  layers.chipFrame = layer(owner, style.name("hero_chip"), style, false);
  layers.energyBg = layer(owner, style.name("mp_bg2"), style, style.energyShown);
  if (!noCard || style.frameForNoCard) {
    layers.cardFrame = layer(owner, style.name(`cardFrame_${rank}`), style);
    layers.cardFrame.setPositionX(style.centre.x - 5);
  }
  if (noCard) return layers;
  layers.statusBadge = layer(owner, style.name(`status_${String(formRow(cardId, evo)?.heroType ?? "")}`), style);
  layers.sidePicture = layer(owner, style.name(`cardSide_${rank}`), style, false);
  return layers;
}
