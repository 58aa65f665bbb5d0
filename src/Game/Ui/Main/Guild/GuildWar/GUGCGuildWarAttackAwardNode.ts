// The family war's broken-door awards: one row per award by id, its goal of enemy doors broken, its items,
// and the take button, the taken stamp or the greyed goal-not-met button by the family's count.
import { BCBaseContentNode } from "../../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../../BaseUI/BUButton";
import { whole } from "../../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../../data/util/wireValues";
import { Node } from "../../../../../engine/Node";
import type { ScrollView } from "../../../../../engine/nodes/ScrollView";
import { registerClass } from "../../../../../registry";
import { GConfig } from "../../../../GConfig";
import { GUUtil } from "../../../../GUUtil";
import { entriesOf, own } from "../../../../Model/Object/recordReads";
import { awardEntries, awardIcon } from "../../Active/activeKit";
import { addButton, addLabel, addPicture } from "../../Common/commonParts";
import { BoundEvents, type Row } from "../../Hero/heroKit";
import { guildCall, rowBackground } from "../guildKit";
import { listRows, ownBlock, slotList, textButton, warRecord } from "./warKit";

const TEXT = { goal: 20259, take: 20169, unmet: 19666 } as const;
const FRAME = { height: 840, y: 560 } as const;
/**
 * With rows 150 high in a window of 680, about four and a half rows are in view.
 */
const LIST = { x: 60, y: 200, width: 520, height: 680, row: 150 } as const;
const CLOSE_AT = { x: 560, y: 960 } as const;
const ICONS = { x: 70, gap: 90, y: 55, scale: 0.8 } as const;
const CONTROL_AT = { x: 440, y: 55 } as const;

export type AwardControl = "take" | "taken" | "unmet";

/**
 * The rows depend on two sources of different age: the broken count is fixed at construction,
 * while the taken map is read from the war record at each redraw. A tap sends a request, and the
 * award event then rebuilds the list, which is how a button gives way to the stamp.
 */
export class GUGCGuildWarAttackAwardNode extends BCBaseContentNode {
  /** The family's enemy doors broken, read once. */
  readonly brokenCount: number;
  closeButton: Node | undefined = undefined;
  list: ScrollView | undefined = undefined;
  /** Each row's award id and control, in list order. */
  controls: Array<{ id: unknown; kind: AwardControl; node: Node }> = [];
  private readonly events = new BoundEvents(this);
  private built = false;

  constructor(data?: unknown) {
    super(data);
    // Later changes to the record do not reach this field, so a goal met while the screen is open
    // shows as met only on a newly created screen.
    this.brokenCount = whole(ownBlock().killnumber);
  }

  override onEnter(): void {
    super.onEnter();
    if (!this.built) {
      this.built = true;
      this.init();
    }
    // Added on each entry because onExit clears it; the frame, close button and first list above
    // are built just once.
    this.events.add("event_guildwar_getattackaward", () => this.updateAward());
  }

  override onExit(): void {
    this.events.clear();
    super.onExit();
  }

  init(): void {
    const frame = GUUtil.getBigFrame(FRAME.height, true);
    frame.setPosition(GConfig.DESIGN_WIDTH / 2, FRAME.y);
    this.addChild(frame, 0);
    this.closeButton = addButton(this, "btn_guanbi.png", () => this.onCloseClick(), { ...CLOSE_AT, z: 5 });
    this.updateAward();
  }

  /**
   * Rebuilds the full list instead of changing single rows. The old list is removed and controls
   * emptied first, because getAwardCell appends to controls and each award would otherwise be
   * listed twice.
   */
  updateAward(): void {
    this.list?.removeFromParent();
    this.controls = [];
    // The ids are compared as numbers, so 10 follows 9; compared as text it would come before 2.
    const rows = entriesOf("guildWarBrokenAward").sort((a, b) => whole(a.id) - whole(b.id));
    this.list = slotList(this, LIST, listRows(rows.map((row) => this.getAwardCell(row))), LIST.row, LIST.height);
  }

  /**
   * Besides returning the cell it appends to controls, so the order in which rows are passed in is
   * the order of controls. Call it once per row after controls has been emptied.
   */
  getAwardCell(row: Row): Node {
    const cell = new Node();
    rowBackground(cell, LIST.width, LIST.row);
    addLabel(cell, GUUtil.tr(TEXT.goal, { num: row.num }), { size: 20, stroke: 1, left: true }, { x: 20, y: 120, z: 2 });
    awardEntries(row.gift).forEach((gift, i) => {
      const icon = awardIcon(gift, ICONS.scale);
      // A gift without an icon is skipped but its place stays empty, as the position uses the
      // gift's index: the third icon sits at 70 + 2 * 90 = 250 either way.
      if (!icon) return;
      icon.setPosition(ICONS.x + i * ICONS.gap, ICONS.y);
      cell.addChild(icon, 2);
    });
    // Only a mark of exactly 1 counts as taken; a mark of 2, or none, leaves the award open.
    const taken = whole(own(asRecord(warRecord().isget_award), row.id)) === 1;
    // The goal is tested before the mark. With 3 broken and a goal of 3, mark 1 gives "taken" and
    // no mark gives "take"; with 2 broken the row is "unmet" even if it is marked.
    const kind: AwardControl = this.brokenCount >= whole(row.num) ? (taken ? "taken" : "take") : "unmet";
    let node: Node;
    if (kind === "take") node = textButton(cell, "btn_lv.png", TEXT.take, () => this.gainAward(row.id), { ...CONTROL_AT, z: 3 });
    else if (kind === "taken") node = addPicture(cell, "label_lingqu.png", { ...CONTROL_AT, z: 3 });
    else {
      // The greyed button keeps a handler that does nothing, so even a tap that reaches it sends
      // no request.
      const button = textButton(cell, "btn_hong.png", TEXT.unmet, () => undefined, { ...CONTROL_AT, z: 3 });
      BUButton.gray(button);
      node = button;
    }
    this.controls.push({ id: row.id, kind, node });
    return cell;
  }

  /**
   * The family id is read when the button is tapped and the award id goes out as the row has it.
   * Nothing is redrawn here; the row changes when the award event calls updateAward.
   */
  gainAward(id: unknown): void {
    guildCall("guildWarGetAward", { foundid: ownBlock().family_id, id });
  }
}

registerClass("GUGCGuildWarAttackAwardNode", GUGCGuildWarAttackAwardNode);
