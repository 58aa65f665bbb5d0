// The founder's defender picker for one place of an own door: the current defender first, marked deployed,
// then every member defending nowhere, each with the deploy button.
import { BCBaseContentNode } from "../../../../../BaseCommon/BCBaseContentNode";
import { elementsOf } from "../../../../../BaseUI/UValues";
import { whole } from "../../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../../data/util/wireValues";
import { Node } from "../../../../../engine/Node";
import { registerClass } from "../../../../../registry";
import { GConfig } from "../../../../GConfig";
import { GUUtil } from "../../../../GUUtil";
import { addButton, addLabel } from "../../Common/commonParts";
import { BoundEvents, type Row } from "../../Hero/heroKit";
import { captioned, guildCall, rowBackground } from "../guildKit";
import { listRows, slotList, textButton, warAsk, warRecord } from "./warKit";

/**
 * Lists the members who can take one defence place and sends the one picked. The constructor
 * settles the place, the door and the candidates from the war record, the first onEnter builds the
 * rows from them, and a deploy click only sends a request. The screen closes when the update event
 * arrives, not on the click. The candidates are therefore a snapshot that does not change while
 * the screen is open.
 */
const TEXT = { power: 20254, deploy: 20264, deployed: 20265 } as const;
const FRAME = { height: 800, y: 560 } as const;
const BACK_AT = { x: 74, y: 1041 } as const;
const LIST = { x: 60, y: 220, width: 520, height: 600, row: 165 } as const;

export interface MemberChoice {
  memberNum?: unknown;
  doorId?: unknown;
}

export class GUGCGuildWarSelectMemberNode extends BCBaseContentNode {
  readonly position: number;
  readonly doorId: unknown;
  /**
   * The defender's record as the war record returns it; the member itself is under its `data`, so
   * a record without that counts as an empty place.
   */
  readonly current: Row | undefined;
  readonly candidates: Row[];
  backButton: Node | undefined = undefined;
  /** Each row's member with its deploy button, or none for the deployed one. */
  rows: Array<{ member: Row; deployButton?: Node }> = [];
  private readonly events = new BoundEvents(this);
  private built = false;

  constructor(data?: MemberChoice) {
    super(data);
    this.position = whole(data?.memberNum);
    this.doorId = data?.doorId;
    this.current = asRecord(warAsk("getRoleFamilyDefMemberData", { doorId: this.doorId, location: this.position }));
    // Elements that are not records are dropped before `isset` is read; an `isset` of 0 marks a
    // member as free.
    const free = elementsOf(warRecord().familyMemberList).filter((m): m is Row => asRecord(m) !== undefined && whole((m as Row).isset) === 0);
    const currentMember = asRecord(this.current?.data);
    // The current defender has to stay at index 0, because updateMemberList tells the deployed row
    // by its index.
    this.candidates = currentMember ? [currentMember, ...free] : free;
  }

  override onEnter(): void {
    super.onEnter();
    // The node can be entered again after an exit: the view is built only once, but the event is
    // bound on each enter because onExit clears it.
    if (!this.built) {
      this.built = true;
      this.init();
    }
    this.events.add("event_guildwar_updateDefencePerson", () => this.onCloseClick());
  }

  override onExit(): void {
    this.events.clear();
    super.onExit();
  }

  init(): void {
    const frame = GUUtil.getBigFrame(FRAME.height, true);
    frame.setPosition(GConfig.DESIGN_WIDTH / 2, FRAME.y);
    this.addChild(frame, 0);
    this.backButton = addButton(this, "btn_qorfanhui.png", () => this.onCloseClick(), { ...BACK_AT, z: 5 });
    this.updateMemberList();
  }

  updateMemberList(): void {
    // Emptied first because getMemberCell appends to it while the rows are being built.
    this.rows = [];
    const hasCurrent = asRecord(this.current?.data) !== undefined;
    // With a current defender the marks run 0, 1, 2, so only the first row reads as deployed;
    // without one each row gets 1, and the first row keeps its button too. The content is at least
    // 600 high: three rows need 495 and fit, four need 660 and scroll by 60.
    slotList(this, LIST, listRows(this.candidates.map((member, i) => this.getMemberCell(member, hasCurrent ? i : 1))), LIST.row, LIST.height);
  }

  /** A candidate's row; mark 0 is the deployed defender's. */
  getMemberCell(member: Row, mark: number): Node {
    const cell = new Node();
    rowBackground(cell, LIST.width, LIST.row);
    const mid = LIST.row / 2;
    const head = GUUtil.getHeardIcon(member.headid, member.head_frame);
    head.setPosition(70, mid);
    cell.addChild(head, 2);
    const left = { size: 20, stroke: 1, left: true } as const;
    addLabel(cell, String(member.name ?? ""), left, { x: 140, y: mid + 35, z: 2 });
    addLabel(cell, captioned(GUUtil.tr(TEXT.power), member.fight_point), left, { x: 140, y: mid, z: 2 });
    addLabel(cell, `Lv:${String(member.level ?? "")}`, left, { x: 140, y: mid - 35, z: 2 });
    const row: { member: Row; deployButton?: Node } = { member };
    if (mark === 0) addLabel(cell, GUUtil.tr(TEXT.deployed), { size: 20, color: GConfig.COLOR_YELLOW, stroke: 1 }, { x: 440, y: mid, z: 3 });
    else row.deployButton = textButton(cell, "btn_lv.png", TEXT.deploy, () => this.onUpClick(member.role_id), { x: 440, y: mid, z: 3 });
    this.rows.push(row);
    return cell;
  }

  onUpClick(memberId: unknown): void {
    // The place goes out as the whole number made in the constructor, the door id just as the
    // opener passed it.
    guildCall("guildWarSetDenfencePerson", { def_mumber: memberId, position: this.position, defcity: this.doorId });
  }
}

registerClass("GUGCGuildWarSelectMemberNode", GUGCGuildWarSelectMemberNode);
