// The earlier player-detail pop-up of a list entry: VIP level, name, fight power, first-move value, family and
// level, the lineup of up to six cards with their equipment and skills taking turns, and the friend request and
// full-detail buttons, hidden for the own player and for computer-controlled opponents.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { elementsOf } from "../../../../BaseUI/UValues";
import { getColorByRare } from "../../../../BaseUIPublice/GUPGameUtilColors";
import { GUPHeroCardIcon } from "../../../../BaseUIPublice/GUPHeroCardIcon";
import { callEarlier, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { guarded } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { callHook, instanceOf } from "../../../Controller/earlierKit";
import { entryOf, single, type Row } from "../../../Model/Object/recordReads";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel, addPanel, addPicture, pushByName } from "../Common/commonParts";
import { alternate, equipStrip, skillStrip } from "./roleInfoStrips";
import { listEntry } from "../../../../data/util/tableShapes";

const ZONE = "player detail";
const TEXT = { fight: 19375, family: 19461, firstMove: 19460, level: 10132, addFriend: 19696, details: 19724 } as const;
const GRID = { columns: 3, left: 140, step: 180, top: 640, lineHeight: 250 } as const;
// Clear of the earlier home scene's bottom bar (its top at 130), which stays drawn over pop-ups.
const BUTTONS = { left: 200, right: 440, centre: 320, y: 190 } as const;
/**
 * Both aptitudes listed here get the same badge picture, aptitude_img_15; a card with another
 * aptitude gets no badge.
 */
const WIDE_APTITUDES = new Set([15, 16]);

/** Which bottom buttons the entry gets. */
export function detailButtons(entry: Row): "none" | "details" | "both" {
  const id = String(entry.role_id ?? "");
  // Comparing as strings lets a role_id of "1001" match a numeric own id of 1001. An id such as
  // "robot_12" is recognised by the word inside it. This test comes first, so a report entry about
  // the own player or a robot gets no buttons either.
  if (id.includes("robot") || id === String(single("userObject")?.id)) return "none";
  // Only the literal true marks a report entry; a 1 or "true" would give both buttons.
  return entry.isReport === true ? "details" : "both";
}

/** The card id the lineup shows: the card row's skin at the entry's evolution level, else the entry's own id. */
export function shownCardId(card: Row): unknown {
  // With evoCardskin [40001, 40011], level 1 gives 40011. Level 2 has no entry and falls back to
  // card_id, as does a card without a table row.
  return listEntry(entryOf("cardList", card.card_id), "evoCardskin", whole(card.evo_level)) ?? card.card_id;
}

/**
 * The constructor builds the whole pop-up from one entry: the header, a node per card of the
 * lineup, then the two buttons, whose visibility detailButtons decides. The buttons and strips
 * later read the same entry or card again when tapped, so the entry kept here is also the source
 * of the requests sent.
 */
export class GUAArenaRoleInfoNode extends BCBaseContentNode {
  entry: Row;
  addButton: KitButton;
  detailButton: KitButton;
  /** The lineup's card nodes, in lineup order. */
  cards: Node[] = [];

  constructor(entry?: unknown) {
    super(entry);
    // Anything that is no record becomes an empty entry, so the pop-up still opens, with zeros in
    // the header and no cards.
    this.entry = asRecord(entry) ?? {};
    addPanel(this, "beijing.png", 560, 900, { x: GConfig.DESIGN_WIDTH / 2, y: GConfig.DESIGN_HEIGHT / 2 });
    addButton(this, "btn_qorfanhui.png", () => this.onCloseClick(false), { x: 74, y: 1041, z: 5 });
    this.buildHeader();
    // The index is the place in the received lineup. An element that is no record is skipped but
    // keeps its place empty in the grid, while the cards array closes up.
    elementsOf(this.entry.detail_cards).forEach((raw, i) => {
      const card = asRecord(raw);
      if (card) this.buildCard(card, i);
    });
    // The bare addButton is the imported helper; this.addButton is the field of the same name that
    // holds its result.
    this.addButton = addButton(this, "btnnew_blue_normal.png", () => this.onAddClick(), { x: BUTTONS.left, y: BUTTONS.y, z: 3 });
    BUButton.setTextTitle(this.addButton, GUUtil.tr(TEXT.addFriend));
    this.detailButton = addButton(this, "btnnew_red_normal.png", () => this.onDetailInfoClick(), { x: BUTTONS.right, y: BUTTONS.y, z: 3 });
    BUButton.setTextTitle(this.detailButton, GUUtil.tr(TEXT.details));
    const buttons = detailButtons(this.entry);
    this.addButton.setVisible(buttons === "both");
    this.detailButton.setVisible(buttons !== "none");
    // Without the friend button the detail button moves from 440 to 320, the middle between the
    // two places.
    if (buttons === "details") this.detailButton.setPositionX(BUTTONS.centre);
  }

  private buildHeader(): void {
    const e = this.entry;
    const style = { size: 22, color: GConfig.COLOR_WHITE, stroke: 2, left: true };
    addLabel(this, `vip${whole(e.vip)}`, { ...style, color: GConfig.COLOR_YELLOW }, { x: 90, y: 960, z: 2 });
    addLabel(this, String(e.name ?? ""), style, { x: 170, y: 960, z: 2 });
    const own = String(e.role_id ?? "") === String(single("userObject")?.id);
    const user = single("userObject");
    // The own player's power is asked from the user object, since the entry may hold another
    // figure: 4321 rather than 9000, say. Without that function, or for another player, the
    // entry's fight_point is used.
    const fight = own && typeof user?.getTeamFightScroce === "function" ? guarded("getTeamFightScroce", () => user.getTeamFightScroce()) : e.fight_point;
    addLabel(this, `${GUUtil.tr(TEXT.fight)}${whole(fight)}`, style, { x: 90, y: 920, z: 2 });
    // An entry without a family name gets no family caption rather than one promising a name.
    const family = typeof e.fname === "string" || typeof e.fname === "number" ? String(e.fname).trim() : "";
    if (e.isHide !== true && family !== "") addLabel(this, `${GUUtil.tr(TEXT.family)}${family}`, style, { x: 340, y: 920, z: 2 });
    // The first-move value comes from fight_score, not to be confused with fight_point, the power
    // shown above it.
    addLabel(this, `${GUUtil.tr(TEXT.firstMove)}${whole(e.fight_score)}`, style, { x: 90, y: 880, z: 2 });
    addLabel(this, `${GUUtil.tr(TEXT.level)}${whole(e.level)}`, style, { x: 340, y: 880, z: 2 });
  }

  private buildCard(card: Row, index: number): void {
    const node = new Node();
    // Index 4 gives column 4 % 3 = 1 and line floor(4 / 3) = 1, so x = 140 + 180 = 320 and y = 640
    // - 250 = 390. Six cards fill two lines.
    node.setPosition(GRID.left + (index % GRID.columns) * GRID.step, GRID.top - Math.floor(index / GRID.columns) * GRID.lineHeight);
    this.addChild(node, 2);
    this.cards.push(node);
    const shown = shownCardId(card);
    const row = entryOf("cardList", card.card_id);
    const shownRow = entryOf("cardList", shown);
    // Two rows are needed: the name and aptitude come from the card's own row, the icon and name
    // colour from the skin shown. An evolved 40001 thus looks like 40011 but is still called by
    // its base name. If either row is missing, icon, badge and name are left out.
    if (row && shownRow) {
      node.addChild(GUPHeroCardIcon.getIconByConfigId(shown, false, card.curSkin));
      if (WIDE_APTITUDES.has(whole(row.aptitude))) addPicture(node, "aptitude_img_15", { x: 40, y: 40, z: 2, scale: 0.35 });
      addLabel(node, String(row.name ?? ""), { size: 20, color: getColorByRare(shownRow.heroRank), stroke: 2 }, { x: 0, y: -60, z: 2 });
    }
    const equip = equipStrip(card, (id) => this.onEquipInfo(id));
    const skills = skillStrip(card, (id) => this.onSkillInfo(id));
    // Both strips sit at the same spot, which works because alternate shows them in turn. They are
    // built from the card entry itself, so a card without a table row gets them too.
    for (const strip of [equip, skills]) {
      strip.setPosition(0, -100);
      node.addChild(strip, 3);
    }
    alternate(equip, skills);
  }

  onAddClick(): void {
    // The controller is called by its name and not imported, so it must be registered by the time
    // of the tap. The friend id is the entry's role_id.
    callEarlier("GCFFriendController", "apply", { fid: this.entry.role_id, type: 1 });
  }

  onDetailInfoClick(): void {
    const e = this.entry;
    // A report entry is found by its time, and its lineup is handed along. Another player is asked
    // for by the entry's id, which is a different field from the role_id used for the friend
    // request.
    if (e.isReport === true) callEarlier("GCReportController", "getDetails", { time: e.detailTime, role: e.detailRole, roleInfo: e.detail_cards });
    else callHook(instanceOf("GCArenaController"), "getPlayData", ZONE, { id: e.id });
  }

  onEquipInfo(id: unknown): void {
    pushByName("GUPEquipInfoNode", { roleId: null, configId: id });
  }

  onSkillInfo(id: unknown): void {
    pushByName("GUPSkillInfoNode", { id });
  }
}

registerClass("GUAArenaRoleInfoNode", GUAArenaRoleInfoNode);
