// The older still hero card: a card base with a name bar, the hero's name in its rarity colour, a level
// line and the card picture, optionally closing the screen when tapped.
import { BCBaseContentNode } from "../BaseCommon/BCBaseContentNode";
import { BUButton } from "../BaseUI/BUButton";
import { BULabel } from "../BaseUI/BULabel";
import { BUSprite } from "../BaseUI/BUSprite";
import type { Color3, Vec2 } from "../engine/geometry";
import { guarded } from "../engine/log";
import type { Label } from "../engine/nodes/Label";
import { Node } from "../engine/Node";
import { GConfig } from "../Game/GConfig";
import { lookupClass, registerClass } from "../registry";
import { cardRow, cardShowSkin, newCardRecord } from "./olderCards";
import { earlierEntry, isFilled, whole, type EarlierRecord } from "./GUPGameUtilRegistry";

const BASE = "card_diban.png";
const NAME_BAR = { picture: "card_taitou.png", y: 171 } as const;
const LEVEL = { size: 18, y: 123 } as const;
const NAME_SIZE = 22;
/**
 * The offset is measured inside the scaled picture layer, so -55 at scale 0.6 moves the picture 33
 * units down on the card.
 */
const PICTURE = { scale: 0.6, y: -55 } as const;

/**
 * A missing record, a record without getColor and a result of undefined all end in white.
 */
function colourOf(record: EarlierRecord | undefined): Readonly<Color3> {
  const colour = typeof record?.getColor === "function" ? guarded("GUMOCardObject.getColor", () => record.getColor()) : undefined;
  return (colour as Color3 | undefined) ?? GConfig.COLOR_WHITE;
}

/**
 * Layers from back to front: tap area at -3, base at 0, picture at 2, name bar and level at 3,
 * name at 4. All setters that change the hero go through showName and showPicture, so the name,
 * its colour and the picture are replaced together.
 */
export class GUPHeroCardNode extends Node {
  heroImg = new Node();
  level: Label | undefined;
  heroName: Label | undefined;
  readonly base: Node;
  readonly nameBar: Node;
  private button: Node | undefined = undefined;

  constructor(_unused?: unknown) {
    super();
    // Opacity passes only from a node to its direct children, so the picture layer below needs the
    // flag as well for its picture to fade with the card.
    this.cascadeOpacityEnabled = true;
    // setClickCallBack later reads this node's size for the tap area.
    this.base = BUSprite.createUnAsync(BASE);
    this.addChild(this.base, 0);
    this.heroImg.setScale(PICTURE.scale);
    this.heroImg.cascadeOpacityEnabled = true;
    this.addChild(this.heroImg, 2);
    this.level = BULabel.create("", LEVEL.size, GConfig.COLOR_WHITE);
    this.level?.setPosition(0, LEVEL.y);
    // Creating a label can yield nothing, so each later use of the level and name labels allows
    // for their absence.
    if (this.level) this.addChild(this.level, 3);
    this.nameBar = BUSprite.createUnAsync(NAME_BAR.picture);
    this.nameBar.setPosition(0, NAME_BAR.y);
    this.addChild(this.nameBar, 3);
    this.heroName = BULabel.create("", NAME_SIZE, GConfig.COLOR_WHITE);
    if (this.heroName) {
      BULabel.setStroke(this.heroName, null, 2);
      this.heroName.setPosition(0, NAME_BAR.y);
      this.addChild(this.heroName, 4);
    }
  }

  private showName(name: unknown, colour: Readonly<Color3>): void {
    this.heroName?.setString(name === undefined || name === null ? "" : String(name));
    this.heroName?.setTextColor(colour);
  }

  /**
   * The old picture goes first, even when there is no new one, so the card holds one picture at
   * most and never a stale one.
   */
  private showPicture(picture: Node | undefined): void {
    this.heroImg.removeAllChildren();
    if (!picture) return;
    picture.setPosition(0, PICTURE.y);
    this.heroImg.addChild(picture);
  }

  setHeroRoleId(uid?: unknown): void {
    // An empty or zero id leaves the card as it was. An id that is filled but has no record is
    // different: the name is blanked and turns white.
    if (!isFilled(uid) || whole(uid) === 0) return;
    const record = earlierEntry("roleCardList", uid);
    this.showName(record?.name, colourOf(record));
    this.showPicture(this.getHeroImage(uid));
  }

  /**
   * Wraps the earlier record in a new card record, so the name and colour are those of the current
   * form, and the picture also follows evolution and skin. For a card 40001 at evolution 1,
   * setHeroRoleId shows Aren and this one Aren II.
   */
  setHeroRoleIds(uid?: unknown): void {
    if (!isFilled(uid) || whole(uid) === 0) return;
    const record = newCardRecord(earlierEntry("roleCardList", uid));
    this.showName(record?.name, colourOf(record));
    this.showPicture(this.getHeroImages(record?.card_id, record?.evo_level, record?.role_curSkin));
  }

  setHeroCardId(configId?: unknown, grey = false): void {
    // The class is looked up by name at call time, so the card also works when it is not
    // registered; the name is then white.
    const Cls = lookupClass<{ getCardColorByConfigId?: (id: unknown, evo: unknown) => Color3 }>("GUMOCardObject");
    // The colour is asked for at evolution 0, matching the base row that supplies the name and
    // picture.
    const colour = typeof Cls?.getCardColorByConfigId === "function" ? guarded("getCardColorByConfigId", () => Cls.getCardColorByConfigId!(configId, 0)) : undefined;
    this.showName(cardRow(configId)?.name, colour ?? GConfig.COLOR_WHITE);
    // The grey callback reads the constant being assigned on this line, so it must not run before
    // getHeroCardImage has returned.
    const picture = this.getHeroCardImage(configId, grey ? () => BUSprite.gray(picture!) : undefined);
    this.showPicture(picture);
  }

  setHeroGray(configId?: unknown): void {
    this.setHeroCardId(configId, true);
  }

  getHeroCardImage(configId?: unknown, loaded?: () => void): Node | undefined {
    if (!isFilled(configId)) return undefined;
    return BUSprite.create(`card_top_${String(cardRow(configId)?.className)}.png`, loaded);
  }

  /**
   * Passes on only the record's card id, so evolution and skin play no part; getHeroImages takes
   * both into account.
   */
  getHeroImage(uid?: unknown): Node | undefined {
    return this.getHeroCardImage(earlierEntry("roleCardList", uid)?.card_id);
  }

  getHeroImages(id?: unknown, evo?: unknown, skin?: unknown): Node | undefined {
    // Compared as text, so the number -1 and the string both select the placeholder.
    if (String(id) === "-1") return BUSprite.create("card_top_-1.png");
    return BUSprite.create(`card_top_${cardShowSkin(whole(id), evo, skin)}.png`);
  }

  setHeroLevel(text: unknown): void {
    this.level?.setString(text === undefined || text === null ? "" : String(text));
  }

  hideDiban(): void {
    this.base.setVisible(false);
  }

  hideNameDiban(): void {
    this.nameBar.setVisible(false);
  }

  /**
   * Takes no flag: it hides the name and its bar together, where hideNameDiban hides the bar
   * alone.
   */
  setNameVisible(): void {
    this.heroName?.setVisible(false);
    this.nameBar.setVisible(false);
  }

  getNameString(): string {
    return this.heroName?.getString() ?? "";
  }

  setNamePosition(point: Vec2): void {
    // Label and bar get the same point, which keeps the name on its bar.
    this.heroName?.setPosition(point);
    this.nameBar.setPosition(point);
  }

  /** A tap area of the card base's size behind everything; a later call replaces it. */
  setClickCallBack(callback: (target: GUPHeroCardNode) => void): void {
    this.button?.removeFromParent();
    // The size is read when the callback is set. The callback receives the card itself.
    const button = BUButton.createNone(this.base.getContentSize(), () => callback(this));
    this.addChild(button, -3);
    this.button = button;
  }

  setColseFun(): void {
    // The navigator is read at the moment of the tap; without one the tap does nothing.
    this.setClickCallBack(() => BCBaseContentNode.navigator?.popNode());
  }
}

registerClass("GUPHeroCardNode", GUPHeroCardNode);
