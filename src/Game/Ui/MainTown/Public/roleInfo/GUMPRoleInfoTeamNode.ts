// The strip of another player's six team slots along the top of the viewer: a tap on a filled slot makes
// it current, and the selection mark follows the current slot.
import { PlayerInfoModeData } from "../../../../../data/PlayerInfoModeData";
import { lookupClass, registerClass } from "../../../../../registry";
import { dispatchEventClintListen } from "../../../../GUUtilEventBus";
import { PlayerSlotStrip } from "./PlayerSlotStrip";
import type { GUMICardIcon } from "../../Icon/GUMICardIcon";

const SLOTS = 6;
const STEP_X = 100;
const SCALE = 0.95;

export class GUMPRoleInfoTeamNode extends PlayerSlotStrip {
  /**
   * Icons by slot number, so updateSelect can move the mark without rebuilding the strip.
   */
  icons = new Map<number, GUMICardIcon>();

  /**
   * A change of slot alters no card in the strip, so just the mark is redrawn.
   */
  onSlotChange(): void {
    this.updateSelect();
  }

  override init(): void {
    this.removeAllChildren();
    // Emptied together with the children; otherwise updateSelect would go on marking icons no
    // longer on the strip.
    this.icons.clear();
    for (let slot = 1; slot <= SLOTS; slot++) this.updateIcon(slot);
    this.updateSelect();
  }

  updateIcon(slot: number): void {
    const icon = this.getIcon(slot);
    if (!icon) return;
    icon.setScale(SCALE);
    icon.setPosition((slot - 1) * STEP_X, 0);
    this.addChild(icon);
    this.icons.set(slot, icon);
  }

  getIcon(slot: number): GUMICardIcon | undefined {
    const Card = lookupClass<new () => GUMICardIcon>("GUMICardIcon");
    if (!Card) return undefined;
    const icon = new Card();
    const uid = PlayerInfoModeData.teamData[slot]?.cardUId ?? 0;
    const hero = uid ? PlayerInfoModeData.cardData[String(uid)] : undefined;
    // An empty slot still gets an icon, with card id 0, so the strip keeps its six positions.
    icon.setCardConfigId(hero?.cardId ?? 0, hero?.evoLv, hero?.skin);
    // Only a filled slot reacts to a tap, so a tap here cannot make an empty slot current.
    if (hero) {
      icon.setClickCallback(() => {
        // Written before the event, since updateSelect compares against this index.
        PlayerInfoModeData.curIndex = slot;
        dispatchEventClintListen(PlayerInfoModeData.selectCardEvent);
      }, false);
    }
    return icon;
  }

  updateSelect(): void {
    // Visits each icon, so the old mark goes off in the same pass that sets the new one.
    for (const [slot, icon] of this.icons) icon.selected(slot === PlayerInfoModeData.curIndex);
  }
}

registerClass("GUMPRoleInfoTeamNode", GUMPRoleInfoTeamNode);
