// The family war's door view: one door of one family with its hit points, its broken mark, every defender
// place with the defender's power and defences left, and the player's attacks left. An enemy's standing
// defender is attacked from here; the founder sets the own door's defenders in the lineup phase.
import { BCBaseContentNode } from "../../../../../BaseCommon/BCBaseContentNode";
import { whole } from "../../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../../data/util/wireValues";
import { Node } from "../../../../../engine/Node";
import type { Label } from "../../../../../engine/nodes/Label";
import type { ScrollView } from "../../../../../engine/nodes/ScrollView";
import { lookupClass, registerClass } from "../../../../../registry";
import { model } from "../../../../Controller/earlierKit";
import { GConfig } from "../../../../GConfig";
import { GUUtil } from "../../../../GUUtil";
import { addButton, addLabel, addPicture, pushByName } from "../../Common/commonParts";
import { ask, BoundEvents, type Row } from "../../Hero/heroKit";
import { captioned, familyRecord, guildCall, rowBackground } from "../guildKit";
import { addHpBar, attacksLeft, blockOf, dayPhase, gateRow, hpFraction, isBroken, isOwnFamily, slotList, textButton, warAsk } from "./warKit";

const TEXT = {
  defendWon: 20251, points: 20252, defendLost: 20253, attackAward: 20246, attackAwardLine: 20247, breakTitle: 20248,
  breakLine: 20249, defenders: 20250, attacksLeft: 20242, power: 20254, defences: 20257, nobody: 20258, attack: 20255, adjust: 20256,
} as const;
/** Defences a defender holds before falling; fixed, whatever the gate row's `defendChance` says. */
const STANDING_BELOW = 4;
/**
 * Compared with dayPhase(). In this phase defenders are set and no attack button appears.
 */
const LINEUP_PHASE = 2;
/**
 * In this phase a fallen defender can no longer be attacked; see getMemberCell.
 */
const BATTLE_PHASE = 3;
const FRAME = { height: 900, y: 540 } as const;
const BACK_AT = { x: 74, y: 1041 } as const;
const DOOR = { x: GConfig.DESIGN_WIDTH / 2, y: 900, nameY: 960, hpY: 840 } as const;
const PANELS = { leftX: 175, rightX: 465, titleY: 780, lineY: 750 } as const;
const COUNTS = { x: 70, defendersY: 700, attacksY: 670 } as const;
/**
 * A row is 165 high and the window 400, so three places, 495, already need scrolling.
 */
const LIST = { x: 60, y: 240, width: 520, height: 400, row: 165 } as const;

export interface DoorRequest {
  foundid?: unknown;
  cityid?: unknown;
}

/**
 * The constructor only keeps the request and looks up the gate row. The fixed parts are built on
 * the first enter, and updataData then fills in whatever can change, both at the end of init and
 * on each war event.
 */
export class GUGCGuildWarDoorNode extends BCBaseContentNode {
  readonly familyId: unknown;
  readonly doorId: unknown;
  /**
   * The door's configuration: name, number of places, full hit points, allowed defences and
   * points. It is an empty row when the door id is unknown, so the reads below need no check for a
   * missing gate.
   */
  readonly gate: Row;
  /**
   * Entries by place, each with `def_count` and the defender's `data`. It is replaced on every
   * update, and updateMemberList draws from it.
   */
  defenceData: Row = {};
  standing = 0;
  backButton: Node | undefined = undefined;
  hpLabel: Label | undefined = undefined;
  hpBar: Node | undefined = undefined;
  brokenMark: Node | undefined = undefined;
  defendersLabel: Label | undefined = undefined;
  attacksLabel: Label | undefined = undefined;
  list: ScrollView | undefined = undefined;
  /** Each place's cell with its attack and adjust buttons, by place from 1. */
  places: Array<{ position: number; cell: Node; attackButton?: Node; adjustButton?: Node }> = [];
  private readonly events = new BoundEvents(this);
  /**
   * Keeps a second enter from building the frame, labels and buttons again on top of the first
   * set.
   */
  private built = false;

  constructor(data?: DoorRequest) {
    super(data);
    this.familyId = data?.foundid;
    this.doorId = data?.cityid;
    this.gate = gateRow(this.doorId) ?? {};
  }

  override onEnter(): void {
    super.onEnter();
    if (!this.built) {
      this.built = true;
      this.init();
    }
    // The listeners are added on each enter because onExit clears them. All three events lead to
    // the same full re-read, whatever they carry.
    for (const event of ["event_guildwar_updateDefencePerson", "event_guildwar_fightover", "event_guildwar_buycount"]) this.events.add(event, () => this.updataData());
  }

  override onExit(): void {
    this.events.clear();
    super.onExit();
  }

  private isOwnDoor(): boolean {
    return isOwnFamily(this.familyId);
  }

  /**
   * Builds the parts that stay for the life of the screen. Labels that change start empty or unset
   * and are kept in fields, so that updataData can write to them without rebuilding.
   */
  init(): void {
    const frame = GUUtil.getBigFrame(FRAME.height, true);
    frame.setPosition(GConfig.DESIGN_WIDTH / 2, FRAME.y);
    this.addChild(frame, 0);
    this.backButton = addButton(this, "btn_qorfanhui.png", () => this.onBackClick(), { ...BACK_AT, z: 5 });
    addPicture(this, "guild_war_door.png", { x: DOOR.x, y: DOOR.y, z: 1 });
    addLabel(this, String(this.gate.info ?? ""), { size: 24, color: GConfig.COLOR_YELLOW, stroke: 1 }, { x: DOOR.x, y: DOOR.nameY, z: 2 });
    this.hpLabel = addLabel(this, "", { size: 20, stroke: 1 }, { x: DOOR.x, y: DOOR.hpY, z: 3 });
    // Shares its place with the hit point label and has the higher z, so it covers the numbers
    // once the door is broken.
    this.brokenMark = addPicture(this, "guild_gongpo.png", { x: DOOR.x, y: DOOR.hpY, z: 4 });
    const own = this.isOwnDoor();
    // Each entry is x, title and the index of its text in `lines`, so the two arrays must keep the
    // same order: left panel first, then right.
    const panels: ReadonlyArray<readonly [number, string, number]> = own
      ? [
          [PANELS.leftX, GUUtil.tr(TEXT.defendWon), 0],
          [PANELS.rightX, GUUtil.tr(TEXT.defendLost), 1],
        ]
      : [
          [PANELS.leftX, GUUtil.tr(TEXT.attackAward), 0],
          [PANELS.rightX, GUUtil.tr(TEXT.breakTitle), 1],
        ];
    const lines = own
      ? [GUUtil.tr(TEXT.points, { num: this.gate.defendPointWin }), GUUtil.tr(TEXT.points, { num: this.gate.defendPointLose })]
      : [GUUtil.tr(TEXT.attackAwardLine), GUUtil.tr(TEXT.breakLine)];
    for (const [x, title, i] of panels) {
      addLabel(this, title, { size: 20, color: GConfig.COLOR_YELLOW, stroke: 1 }, { x, y: PANELS.titleY, z: 2 });
      addLabel(this, lines[i], { size: 18, stroke: 1 }, { x, y: PANELS.lineY, z: 2 });
    }
    const left = { size: 20, stroke: 1, left: true } as const;
    this.defendersLabel = addLabel(this, "", left, { x: COUNTS.x, y: COUNTS.defendersY, z: 2 });
    this.attacksLabel = addLabel(this, "", left, { x: COUNTS.x, y: COUNTS.attacksY, z: 2 });
    // Has to come last: updataData reaches the labels through optional calls, so a label not
    // created yet would silently stay empty.
    this.updataData();
  }

  /** Everything the record says of the door, again. */
  updataData(): void {
    this.attacksLabel?.setString(captioned(GUUtil.tr(TEXT.attacksLeft), attacksLeft()));
    // Must be set before the count and updateMemberList below, which both read it. Without data it
    // becomes an empty record, and every place shows nobody.
    this.defenceData = asRecord(warAsk("getFamilyDefData", this.familyId, this.doorId)) ?? {};
    // Counts entries that have used fewer than 4 defences. With counts 4 and 1 on a door of 3
    // places, one is standing and the label reads 1/3.
    this.standing = Object.values(this.defenceData).filter((entry) => asRecord(entry) !== undefined && whole((entry as Row).def_count) < STANDING_BELOW).length;
    this.updateMemberList();
    const places = whole(this.gate.defendNum);
    this.defendersLabel?.setString(captioned(GUUtil.tr(TEXT.defenders), `${this.standing}/${places}`));
    const full = whole(this.gate.Gatehp);
    const left = whole(warAsk("getFamilyDoorLeftHp", this.familyId, this.doorId));
    this.hpLabel?.setString(`${left}/${full}`);
    // The bar is made anew for each value, so the old one has to go first or bars would pile up on
    // the door.
    this.hpBar?.removeFromParent();
    this.hpBar = addHpBar(this, hpFraction(left, full, `gate row ${String(this.doorId)}`), { x: DOOR.x, y: DOOR.hpY - 30, z: 2 });
    // Set in both directions on each update, since the picture is created once in init and stays a
    // child.
    this.brokenMark?.setVisible(isBroken(blockOf(this.familyId), this.doorId));
  }

  /**
   * Throws the old list away and builds a cell for each place of the gate, filled or not. `places`
   * is emptied with it, so nodes taken from it before an update are no longer on the screen.
   */
  updateMemberList(): void {
    this.list?.removeFromParent();
    this.places = [];
    const count = Math.max(0, whole(this.gate.defendNum));
    const rows: Array<[number, Node]> = [];
    for (let position = 1; position <= count; position++) {
      // The keys of the record are strings, so they are compared as whole numbers: "1" matches
      // position 1. A place without a key gets a cell with no entry.
      const key = Object.keys(this.defenceData).find((k) => whole(k) === position);
      // Slots count from 0 and places from 1.
      rows.push([position - 1, this.getMemberCell(key === undefined ? undefined : asRecord(this.defenceData[key]), position)]);
    }
    // The last argument is the height the places need: 5 places make 825 against the window's 400.
    this.list = slotList(this, LIST, rows, LIST.row, LIST.height, count * LIST.row);
  }

  /**
   * Besides returning the cell it appends the place to `places`, so it has to be called once per
   * place and in ascending order; only then is `places[0]` place 1.
   */
  getMemberCell(entry: Row | undefined, position: number): Node {
    const cell = new Node();
    rowBackground(cell, LIST.width, LIST.row);
    const mid = LIST.row / 2;
    const place: { position: number; cell: Node; attackButton?: Node; adjustButton?: Node } = { position, cell };
    const phase = dayPhase();
    const own = this.isOwnDoor();
    // Decided before the defender is looked at, so an empty place can be filled too. It needs the
    // own door, the lineup phase and a family position of 1 or lower.
    if (phase === LINEUP_PHASE && own && whole(familyRecord().pos) <= 1) {
      place.adjustButton = textButton(cell, "btn_lv.png", TEXT.adjust, () => this.onChangeMember(position, this.doorId), { x: 440, y: mid - 35, z: 3 });
    }
    const member = asRecord(entry?.data);
    if (entry && member) {
      const head = GUUtil.getHeardIcon(member.headid, member.head_frame);
      head.setPosition(70, mid);
      cell.addChild(head, 2);
      const left = { size: 20, stroke: 1, left: true } as const;
      addLabel(cell, String(member.name ?? ""), left, { x: 140, y: mid + 40, z: 2 });
      addLabel(cell, captioned(GUUtil.tr(TEXT.power), member.fight_point), left, { x: 140, y: mid, z: 2 });
      // Uses the gate row's `defendChance`, while falling is decided by the fixed 4. With 5
      // allowed and 4 used, the cell shows 1 left for a defender who has already fallen.
      addLabel(cell, captioned(GUUtil.tr(TEXT.defences), whole(this.gate.defendChance) - whole(entry.def_count)), left, { x: 140, y: mid - 40, z: 2 });
      const standing = whole(entry.def_count) < STANDING_BELOW;
      // Enemy doors only. The lineup phase gives no attack button, the battle phase gives one to
      // standing defenders, and in any other phase a fallen defender keeps it as well.
      if (!own && phase !== LINEUP_PHASE && (phase !== BATTLE_PHASE || standing)) {
        // The request is put together at the tap, not when the cell is built, so it carries the
        // player's team power of that moment. The defender's power is the one the cell was built
        // with.
        place.attackButton = textButton(cell, "btn_hong.png", TEXT.attack, () => this.onFightClick(this.attackRequest(position, member)), { x: 440, y: mid + 35, z: 3 });
      }
    } else {
      addLabel(cell, GUUtil.tr(TEXT.nobody), { size: 20, stroke: 1 }, { x: LIST.width / 2 - 60, y: mid, z: 2 });
    }
    this.places.push(place);
    return cell;
  }

  /**
   * `index` is the place counted from 1, not the slot in the list.
   */
  private attackRequest(position: number, member: Row): Row {
    return { foundid: this.familyId, cityid: this.doorId, index: position, def_fightpoint: member.fight_point, atk_fightpoint: ask(asRecord(model().userObject), "getTeamFightScroce") };
  }

  onFightClick(request: Row): void {
    guildCall("guildWarFight", request);
  }

  /**
   * Asks for the members who could take the place.
   */
  onChangeMember(position: number, doorId: unknown): void {
    guildCall("guildWarGetFamilyMemberList", { memberNum: position, doorId });
  }

  /** Back to the city view when none is open (as after a fight), else closed with the screen below refreshed. */
  onBackClick(): void {
    // The city view's class is looked up by name and its `exist` flag tells whether one is open.
    // Pushing a new one leaves this door on the stack below it.
    if (lookupClass<{ exist?: boolean }>("GUGCGuildWarInnerNode")?.exist === true) this.onCloseClick(true);
    else pushByName("GUGCGuildWarInnerNode", this.familyId);
  }
}

registerClass("GUGCGuildWarDoorNode", GUGCGuildWarDoorNode);
