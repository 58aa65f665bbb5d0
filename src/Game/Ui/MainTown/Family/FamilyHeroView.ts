// A member's popup: VIP level, name, level, power and the six team places; the player's own popup offers
// leaving, and the leader's popup of another member offers removal and the post button.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { ReplyEnvelope } from "../../../../data/GameModeData";
import { DOFamilyObject } from "../../../../data/object/DOFamilyObject";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { asRecord, readInt } from "../../../../data/util/wireValues";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUMICardIcon } from "../Icon/GUMICardIcon";
import { addButton, addLabel } from "../Public/infoPopup";
import { leaveFamily } from "./FamilyMemberView";
import { framePopup, send, tr } from "./familyWidgets";

const FRAME = { width: 560, height: 560, y: 600 } as const;
const CLOSE = { x: 580, y: 860 } as const;
const NAME_Y = 820;
const POWER_Y = 780;
/**
 * Three columns at x 180, 320 and 460, and two rows at y 680 and 540.
 */
const GRID = { left: 180, top: 680, step: 140 } as const;
/**
 * A single button stands at 320, midway between the two of a pair.
 */
const BUTTONS = { y: 400, single: 320, pair: [220, 420] } as const;
const TEXT = { power: 40116, leave: 40336, remove: 40319, post: 40318 } as const;

type Record_ = Record<string, unknown>;

/** The card records of team places 1 to 6, by place; empty places are left out. */
export function teamPlaces(roleData: Record_): Array<{ place: number; card: unknown }> {
  const team = asRecord(roleData.bD) ?? {};
  const cards = asRecord(roleData.rC) ?? {};
  const places: Array<{ place: number; card: unknown }> = [];
  for (let place = 1; place <= 6; place++) {
    const uid = team[`position${place}`];
    // Ids may come as numbers or text while object keys are text, so both are compared as text. A
    // null or undefined id becomes the empty key and is skipped.
    const key = uid === undefined || uid === null ? "" : String(uid);
    // An own-property test keeps an id from matching a name inherited from Object. The place
    // travels with the card, so with only places 1 and 4 filled the result has two entries and
    // both cards still land in their own slots.
    if (key !== "" && Object.hasOwn(cards, key)) places.push({ place, card: cards[key] });
  }
  return places;
}

/**
 * Everything is drawn on the first entry from the data the popup was opened with. The role id then
 * decides which buttons follow, through updataMy or updataOther.
 */
export class FamilyHeroView extends BCBaseContentNode {
  private built = false;

  override onEnter(): void {
    super.onEnter();
    if (this.built) return;
    this.built = true;
    const cx = GConfig.DESIGN_WIDTH / 2;
    framePopup(this, FRAME, { close: CLOSE });
    const roleData = asRecord(asRecord(this.data)?.roleData) ?? {};
    const role = asRecord(roleData.rD) ?? {};
    addLabel(this, `Vip${String(roleData.vip ?? "")} ${String(role.roleName ?? "")} Lv.${String(role.level ?? "")}`, { x: cx, y: NAME_Y }, { size: 24 });
    addLabel(this, `${tr(TEXT.power)}:${String(role.honor ?? "")}`, { x: cx, y: POWER_Y });
    for (const { place, card } of teamPlaces(roleData)) {
      const icon = new GUMICardIcon();
      icon.setCardByObj(card);
      // Place 5 gives column 4 % 3 = 1 and row floor(4 / 3) = 1, hence x 320 and y 540.
      icon.setPosition(GRID.left + ((place - 1) % 3) * GRID.step, GRID.top - Math.floor((place - 1) / 3) * GRID.step);
      this.addChild(icon, 2);
    }
    // Compared as text, so a numeric id on one side equals the same id as a string on the other.
    if (String(role.roleID ?? "") === String(RoleInfoModeData.roleID ?? "")) this.updataMy();
    else this.updataOther();
  }

  updataMy(): void {
    addButton(this, "btn_normalBlue", tr(TEXT.leave), { x: BUTTONS.single, y: BUTTONS.y }, () => leaveFamily(this.memberId()));
  }

  updataOther(): void {
    // The flag concerns the player, not the member shown: anyone but the leader sees another
    // member's popup without buttons.
    if (readInt(DOFamilyObject.isZuzhang) !== 1) return;
    addButton(this, "btn_normalBlue", tr(TEXT.remove), { x: BUTTONS.pair[0], y: BUTTONS.y }, () => this.onRemove());
    addButton(this, "btn_normalBlue", tr(TEXT.post), { x: BUTTONS.pair[1], y: BUTTONS.y }, () => {});
  }

  /**
   * Taken from the top level of the popup's data, beside roleData, not from the role record inside
   * it. Leaving and removal both use it.
   */
  private memberId(): unknown {
    return asRecord(this.data)?.member_id;
  }

  /** The store drops the family name on every leave reply, so a removal asks for the record again. */
  private onRemove(): void {
    send("leaveFamily", { memberId: this.memberId() }, (reply: ReplyEnvelope) => {
      // The record is requested only after a successful removal, but the popup closes on any
      // reply.
      if (reply.code === "success") send("GetFamilyInfo", {});
      this.onCloseClick();
    });
  }
}

registerClass("FamilyHeroView", FamilyHeroView);
