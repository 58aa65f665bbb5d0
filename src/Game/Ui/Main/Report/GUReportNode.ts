// The highlight battle reports: for each, both players with their heads, levels, fight power and lineups,
// where and when it was fought, and a replay; a head opens that player's summary.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { elementsOf } from "../../../../BaseUI/UValues";
import { GUPHeroCardIcon } from "../../../../BaseUIPublice/GUPHeroCardIcon";
import { whole, type EarlierRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import type { Color3 } from "../../../../engine/geometry";
import { guarded } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { pushScreen } from "../Pve/pveRules";
import { evolvedCardId, reportDate } from "./reportRows";

/**
 * Lists battle reports in order of time and lets the player replay one or open either fighter's
 * summary. The constructor sorts the reports and sets the table's data and sizes, onEnter builds
 * the table from them, and createCell draws one report with both sides. Drawing also stamps the
 * report's time and the side onto each player's record, so a row must be drawn before a summary
 * opened from it can tell which battle it belongs to. Replays go to a controller looked up by name
 * at the moment of the tap.
 */
const TEXTS = { power: 19375, arena: 20311, other: 20197, replay: 20198 } as const;
const ROW = { width: 530, height: 220 } as const;
const LIST = { x: 30, y: 190, width: 580, height: 680 } as const;
/**
 * These x values also identify the side: side() compares x with own to choose the name of the
 * head's property.
 */
const SIDES = { own: 95, def: 435 } as const;
const ICONS = { scale: 0.4, step: 36, y: 70 } as const;

type Side = EarlierRecord;
type Reports = { viewReport(time: unknown): void };

export class GUReportNode extends BCBaseContentNode {
  static instance: GUReportNode | undefined = undefined;
  readonly reports: EarlierRecord[];

  constructor(reports?: unknown) {
    super(reports);
    // An entry that is not a record becomes an empty one and sorts by whatever whole makes of a
    // missing time. Times may arrive as text, so they are compared as numbers; map yields a new
    // array, so the sort leaves the caller's order alone.
    this.reports = elementsOf(reports).map((r) => asRecord(r) ?? {}).sort((a, b) => whole(a.time) - whole(b.time));
    this.cellList = this.reports;
    this.tablePos = { x: LIST.x, y: LIST.y };
    this.tableSize = { width: LIST.width, height: LIST.height };
    this.cellSize = { width: ROW.width, height: ROW.height };
    const frame = GUUtil.getBigFrame(834);
    frame.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2 - 16);
    this.addChild(frame, 0);
    const title = BUSprite.createUnAsync("report_title_img.png");
    title.setPosition(GConfig.DESIGN_WIDTH / 2, 960);
    this.addChild(title, 1);
    const back = BUButton.create("btn_qorfanhui.png", () => this.onCloseClick(false));
    back.setPosition(74, 1041);
    this.addChild(back, 3);
    GUReportNode.instance = this;
  }

  override onEnter(): void {
    super.onEnter();
    // Entering again keeps the table that is already there instead of adding a second one.
    if (!this.table) this.createTableView();
  }

  override createCell(report: EarlierRecord, _index: number): Node {
    const row = new Node();
    row.setContentSize(ROW.width, ROW.height);
    const backing = BUSprite.createScale9("ww_cellbg_2.png", ROW.width, ROW.height - 6);
    backing.setPosition(ROW.width / 2, ROW.height / 2);
    row.addChild(backing, 0);
    const own = asRecord(report.play) ?? {};
    const def = asRecord(report.def) ?? {};
    // These go onto the report's own player records, which the head's tap later passes to the
    // summary; detailRole is true for the play side and false for def.
    Object.assign(own, { detailTime: report.time, detailRole: true });
    Object.assign(def, { detailTime: report.time, detailRole: false });
    this.side(row, own, report.role_server, SIDES.own);
    this.side(row, def, report.def_server, SIDES.def);
    this.label(row, "vs", 32, GConfig.COLOR_YELLOW, ROW.width / 2, 160);
    // Only a value of 1 reads as the arena; 0 takes the other caption.
    this.label(row, GUUtil.tr(whole(report.is_arena) === 1 ? TEXTS.arena : TEXTS.other), 20, GConfig.COLOR_WHITE, ROW.width / 2, 110);
    this.label(row, reportDate(report.time), 18, GConfig.COLOR_WHITE, ROW.width / 2, 80);
    const replay = BUButton.create("btnnew_green_normal.png", () => this.replay(report.time));
    BUButton.setTextTitle(replay, GUUtil.tr(TEXTS.replay));
    replay.setScale(0.7);
    replay.setPosition(ROW.width / 2, 35);
    row.addChild(replay, 3);
    // Attaching the button to the row makes it reachable by name from outside, like the two heads
    // set in side().
    return Object.assign(row, { replayButton: replay });
  }

  private label(parent: Node, text: string, size: number, color: Color3, x: number, y: number): void {
    const label = BULabel.create(text, size, color);
    if (!label) return;
    BULabel.setStroke(label, GConfig.COLOR_BLACK_NORMAL, 1);
    label.setPosition(x, y);
    parent.addChild(label, 2);
  }

  private side(row: Node, side: Side, server: unknown, x: number): void {
    const head = GUUtil.getHeardIcon(side.headid, side.head_frame, () => this.openSummary(side));
    head.setPosition(x - 50, 170);
    row.addChild(head, 2);
    Object.assign(row, { [x === SIDES.own ? "ownHead" : "defHead"]: head });
    this.label(row, `${String(server ?? "")}-${String(side.name ?? "")}`, 18, GConfig.COLOR_WHITE, x + 20, 195);
    this.label(row, `Lv.${whole(side.level)}`, 18, GConfig.COLOR_WHITE, x + 20, 165);
    this.label(row, `${GUUtil.tr(TEXTS.power)}${whole(side.fight_point)}`, 18, GUUtil.getColorByFightPoint(whole(side.fight_point)), x + 20, 135);
    elementsOf(side.detail_cards).forEach((entry, i) => {
      const card = asRecord(entry) ?? {};
      // A card that yields no icon is skipped, but its place stays empty because x depends on the
      // index: on the own side card 0 is at 25, card 1 at 61 and card 2 at 97.
      const icon = guarded("report lineup icon", () => GUPHeroCardIcon.getIconByConfigId(evolvedCardId(card.card_id, card.evo_level), false, card.curSkin));
      if (!icon) return;
      icon.setScale(ICONS.scale);
      icon.setPosition(x - 70 + ICONS.step * i, ICONS.y);
      row.addChild(icon, 2);
    });
  }

  openSummary(side: Side): void {
    // The mark is written to the report's own record, so it stays there after the summary closes.
    side.isReport = true;
    pushScreen("GUAArenaRoleInfoNode", side);
  }

  replay(time: unknown): void {
    // If no controller is registered under this name, the tap does nothing.
    lookupClass<Reports>("GCReportController")?.viewReport(time);
  }
}

registerClass("GUReportNode", GUReportNode);
