// The hero card info popup: the hero's figure, name, aptitude and roles, the fragments held against the
// number needed, its description and its skills at the hero's skill levels, with buttons to its fates and
// skins. It explains owned heroes and heroes of the card table alike.
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { CardModeData } from "../../../../data/CardModeData";
import type { DOCardObject } from "../../../../data/object/DOCardObject";
import { tableNumber } from "../../../../data/util/tableValues";
import { asRecord, isSupplied } from "../../../../data/util/wireValues";
import { log } from "../../../../engine/log";
import type { ScrollView } from "../../../../engine/nodes/ScrollView";
import type { KitButton } from "../../../../BaseUI/BUButton";
import { GameCardSpine } from "../../../Controller/GameCardSpine";
import { GConfig } from "../../../GConfig";
import { GUMPuInfoBase } from "./GUMPuInfoBase";
import { registerClass } from "../../../../registry";
import {
  addButton, addCloseButton, addLabel, heldItem, isActiveSkillId, looseLabel, pushScreen, skillRow, skillText, stackInScroll, type Stacked,
} from "./infoPopup";

/**
 * Labels are anchored by their left edge at this x, values by their right edge at ROW_VALUE_X, so
 * longer values grow towards the labels.
 */
const ROW_LABEL_X = 265;
const ROW_VALUE_X = 560;
const APTITUDE_Y = 800;
const ROLES_Y = 750;
const ROLE_STEP = 35;
const FRAGMENT_GAP = 50;
const SCROLL = { x: 65, y: 540, width: 510, height: 320 } as const;
const DESCRIPTION_WRAP = 440;
const SKILL_WRAP = 470;

/** One skill of the popup: its row, the level it is printed at and how its name line reads. */
export interface CardSkill {
  row: ConfigRow;
  /**
   * The level is 0 for a hero that is not held, so the skill text then shows its base values.
   */
  lv: number;
  nameLine: string;
  /**
   * Decides the colour of the name line and, together with the place, the kind word in front of
   * the name.
   */
  active: boolean;
}

/**
 * The constructor resolves all the data and init draws from those fields, so a change to what is
 * shown usually starts in the constructor. Its steps depend on each other: held hero, card row,
 * fragment, skin, then skills.
 */
export class GUMPuCardInfoNode extends GUMPuInfoBase {
  card: DOCardObject | undefined;
  cardRow: ConfigRow | undefined;
  hasRoleId: boolean;
  fragmentRow: ConfigRow | undefined;
  fragmentCount: number;
  skinId: unknown;
  skinRow: ConfigRow | undefined;
  skills: CardSkill[];
  scroll: ScrollView | undefined = undefined;
  skinButton: KitButton | undefined = undefined;
  /**
   * Either the id of a held hero or an id of the card table; hasRoleId tells which of the two it
   * turned out to be.
   */
  private id: unknown;

  constructor(data?: unknown) {
    super(data);
    this.id = asRecord(data)?.id;
    // Held heroes are tried first, so an id that matches one is never read as a card table id.
    this.card = CardModeData.heldCard(this.id);
    this.hasRoleId = this.card !== undefined;
    // The table lookup by id also serves as the fallback when a held hero has no config row.
    this.cardRow = this.card?.getConfig() ?? BDXMLData.getItem("card", String(this.id));
    this.fragmentRow = fragmentOf(this.cardRow?.id);
    this.fragmentCount = this.fragmentRow ? (heldItem(this.fragmentRow.id)?.num ?? 0) : 0;
    // A held hero's own skin goes before the card's default. The skin has to be settled before
    // readSkills runs, because the skill ids are columns of the skin row and not of the card row.
    this.skinId = isSupplied(this.card?.skin) ? this.card?.skin : this.cardRow?.skinDefault;
    this.skinRow = BDXMLData.getItem("skin", String(this.skinId));
    this.skills = this.readSkills();
    this.addSearchByUI("uiZhenrong");
  }

  /** Skill 1, its alternates at skill 1's level, skill 2, skill 3; empty places are left out. */
  private readSkills(): CardSkill[] {
    const skin = this.skinRow ?? {};
    const card = this.card;
    // Each entry is skill id, level and place. With alternates "a,b" the order becomes skill 1, a,
    // b, skill 2, skill 3, where a and b keep place 1 and so share its level and separator.
    const places: Array<[unknown, number, 1 | 2 | 3]> = [[skin.skill1, card?.skillLv1 ?? 0, 1]];
    const alternates = typeof skin.skill1Random === "string" && skin.skill1Random !== "" ? skin.skill1Random.split(",") : [];
    for (const alt of alternates) places.push([alt, card?.skillLv1 ?? 0, 1]);
    places.push([skin.skill2, card?.skillLv2 ?? 0, 2], [skin.skill3, card?.skillLv3 ?? 0, 3]);
    // An id without a skill row yields an empty list, which flatMap drops, so later skills move up
    // without leaving a hole.
    return places.flatMap(([id, lv, place]) => {
      const row = skillRow(id);
      if (!row) return [];
      const active = isActiveSkillId(id);
      // Passive is tested first and wins in any place; the third place gets its own word just for
      // an active skill. In the tests Guard in place 2 reads "Passive" and Storm in place 3 reads
      // "Unique".
      const kind = !active ? 40088 : place === 3 ? 40258 : 40087;
      const separator = place === 1 ? ": " : ":";
      return [{ row, lv, active, nameLine: `${BCTextTransform.getText(kind)}${separator}${String(row.name ?? "")}` }];
    });
  }

  init(): void {
    // With no card row the popup still opens: the fields read as undefined and no fragment line is
    // drawn.
    const row = this.cardRow ?? {};
    const frame = BUSprite.createUnAsync("public_oneFrameWide");
    frame.setPosition(320, 540);
    this.addChild(frame, 1);
    addCloseButton(this, { x: 595, y: 955 });
    const plate = BUSprite.createUnAsync("public_cardInfo1");
    plate.setPosition(410, 860);
    this.addChild(plate, 2);
    addLabel(this, row.name, { x: 410, y: 875 }, { size: 22, z: 3 });
    const figure = new GameCardSpine(this.skinId, true);
    figure.setScale(0.7);
    figure.setPosition(160, 605);
    this.addChild(figure, 2);

    this.rowLine(40069, row.aptitude, APTITUDE_Y);
    // "Striker,Guard" becomes two roles. A value that is not a string becomes a single entry, so
    // the list has at least one element and the position of the fragment line below stays valid.
    const roles = typeof row.position === "string" ? row.position.split(",") : [String(row.position ?? "")];
    // Just the label is drawn here; the roles follow one below the other in the value column, at
    // 750, 715 and so on.
    this.rowLine(40084, undefined, ROLES_Y);
    roles.forEach((role, i) => addLabel(this, role, { x: ROW_VALUE_X, y: ROLES_Y - ROLE_STEP * i }, { anchor: [1, 0.5] }));
    const fragment = this.fragmentRow;
    if (fragment) {
      const need = tableNumber(fragment.useCount);
      // The line moves down with the number of roles: two roles give 750 - 35 - 50 = 665, one role
      // gives 700.
      const y = ROLES_Y - ROLE_STEP * (roles.length - 1) - FRAGMENT_GAP;
      const value = `${BCTextTransform.getText(40066)} ${this.fragmentCount}/${need}`;
      // Holding exactly the number needed counts as enough: 20/20 is green, 19/20 is red.
      this.rowLine(40072, value, y, this.fragmentCount < need ? GConfig.COLOR_RED : GConfig.COLOR_GREEN);
    }
    const line = BUSprite.createUnAsync("public_twoFrameLine");
    line.setPosition(320, 530);
    this.addChild(line, 2);
    this.buildScroll(row);
    // Passes the card table id and not this.id, which for an owned hero is the id of the held
    // hero: opened with 11, the popup sends 401.
    addButton(this, "btn_normalYello", BCTextTransform.getText(40089), { x: 180, y: 175 }, () => pushScreen("FateView", row.id));
    this.skinButton = addButton(this, "btn_normalBlue", BCTextTransform.getText(30011), { x: 450, y: 175 }, () => this.onSkinClick());
  }

  private rowLine(text: number, value: unknown, y: number, colour?: Readonly<{ r: number; g: number; b: number }>): void {
    addLabel(this, BCTextTransform.getText(text), { x: ROW_LABEL_X, y }, { anchor: [0, 0.5], outline: 1 });
    // An undefined value leaves the right column empty, which the roles row relies on to place its
    // own labels there.
    if (value !== undefined) addLabel(this, value, { x: ROW_VALUE_X, y }, { anchor: [1, 0.5], colour: colour ?? null });
  }

  /** Description and skills stacked top-down; short content stays at the top of the area. */
  private buildScroll(row: ConfigRow): void {
    // Each offset is the distance from the item before it, not from the top, so the order of the
    // push calls is the layout.
    const items: Stacked[] = [];
    // Returns the label's height for the next offset. When there is no label nothing is stacked,
    // its offset is lost too, and the height counts as 0.
    const push = (label: ReturnType<typeof looseLabel>, offset: number, x: number): number => {
      if (label) items.push({ label, offset, x });
      return label?.height ?? 0;
    };
    push(looseLabel(`${BCTextTransform.getText(40085)}:`, 22), 0, 0);
    const described = push(looseLabel(row.info, 21, null, DESCRIPTION_WRAP), 35, 20);
    // The heading starts 10 below the end of the description, however many lines that wrapped to.
    push(looseLabel(`${BCTextTransform.getText(40086)}:`, 22), described + 10, 0);
    let gap = 35;
    for (const skill of this.skills) {
      push(looseLabel(skill.nameLine, 21, skill.active ? GConfig.COLOR_QUALITY_E : GConfig.COLOR_QUALITY_C), gap, 20);
      const height = push(looseLabel(skillText(skill.row, skill.lv), 21, null, SKILL_WRAP), 30, 20);
      // A wrapped skill text pushes the next name line down by its real height plus 10; the first
      // skill uses the fixed 35 below the heading.
      gap = height + 10;
    }
    // The offsets reach the top of the last item, and the remaining gap covers its height plus 10.
    // With a description 25 high and one skill text 50 high, the offsets are 0 + 35 + 35 + 35 + 30
    // = 135 and the content is 135 + 60 = 195.
    const content = gap + items.reduce((sum, item) => sum + item.offset, 0);
    this.scroll = stackInScroll(this, { x: SCROLL.x, y: SCROLL.y }, SCROLL, items, content);
  }

  onSkinClick(): void {
    // The same id goes out under a different key, so the skin screen can tell a held hero from a
    // table card without looking it up again.
    const data = this.hasRoleId ? { hasRoleId: true, roleCardId: this.id } : { hasRoleId: false, cardId: this.id };
    pushScreen("GUMCCardExchangeSkin", data);
  }
}

/** The item whose fragments make the hero: the last match in ascending id order, so the highest id wins. */
function fragmentOf(cardId: unknown): ConfigRow | undefined {
  if (cardId === undefined) return undefined;
  // Ids are compared as strings, so a number in one table matches the same digits stored as text
  // in another. A missing item table gives an empty list.
  const rows = Object.values(BDXMLData.configJsMap.item ?? {})
    .filter((r): r is ConfigRow => !!r && String(r.awardsCard) === String(cardId))
    .sort((a, b) => tableNumber(a.id) - tableNumber(b.id));
  // With no match the index is -1 and found is undefined; that is logged, and the popup then
  // leaves out the fragment line.
  const found = rows[rows.length - 1];
  if (!found) log(`[card info] no fragment item makes hero ${String(cardId)}`);
  return found;
}

registerClass("GUMPuCardInfoNode", GUMPuCardInfoNode);
