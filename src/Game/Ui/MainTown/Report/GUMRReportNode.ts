// The battle-report screen: highlight reports (page 0) and champion reports (page 1), each row both
// players with their teams and a replay that runs the fetched battle in the battle scene. The page
// shown outlives the screen, so a replay comes back to the page it started from.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { BUTabView } from "../../../../BaseUI/BUTabView";
import type { ReplyEnvelope } from "../../../../data/GameModeData";
import { ReportModeData, type ReportRecord, type ReportSide } from "../../../../data/ReportModeData";
import { asRecord } from "../../../../data/util/wireValues";
import { logWarn } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { SvrManager } from "../../../Manager/SvrManager";
import { addButton, addCloseButton, addLabel } from "../Public/infoPopup";
import { addFrame } from "../Public/popupChrome";
import { addTwoTabs } from "../RoleInfo/popupFrame";

const FRAME = { width: 620, height: 900 } as const;
const FRAME_Z = -1;
const LIST = { width: 580, height: 700, rowHeight: 220 } as const;
const TABS = { y: 390 } as const;
const CLOSE = { x: 290, y: 430 } as const;
/**
 * How many entries to the champion page one fetch serves, the fetching entry included.
 */
const REUSES = 5;
/**
 * Length in characters, not a value: from 12 on, the power caption is dropped for both players of
 * the row.
 */
const LONG_POWER = 12;
const REPLAY_FIGHT_TYPE = 102;
const TEXT = { title: 40288, king: 40581, kind: 40289, power: 40481, replay: 40120 } as const;

/** The four report kinds: name text, colour and the replay's battle map. */
const KINDS: Readonly<Record<number, { text: number; colour: keyof typeof GConfig; map: string }>> = {
  1: { text: 40145, colour: "COLOR_QUALITY_A", map: "map1" },
  2: { text: 40474, colour: "COLOR_QUALITY_B", map: "map6" },
  3: { text: 40475, colour: "COLOR_QUALITY_C", map: "map10" },
  4: { text: 40539, colour: "COLOR_QUALITY_D", map: "map8" },
};
/**
 * Indexed by the page shown: 0 for highlights, 1 for champions.
 */
const DETAIL_COMMANDS = ["getFightReportDetail", "getFightKingReportDetail"] as const;

/**
 * The setters are optional because the icon classes are found by name at run time, and each kind
 * of icon has only some of them.
 */
type IconNode = Node & { setById?: (s: unknown, m: unknown) => void; setDefaultClick?: (ref: unknown) => void; setCardConfigId?: (...a: unknown[]) => void };

/**
 * Gives undefined when no class is registered under the name; the row is then drawn without that
 * picture instead of failing.
 */
function makeIcon(name: string): IconNode | undefined {
  const Icon = lookupClass<new () => IconNode>(name);
  return Icon ? new Icon() : undefined;
}

/**
 * The type goes through Number, so 3 and "3" find the same kind. Anything outside 1 to 4 gives
 * undefined, which leaves the kind name blank and stops the replay.
 */
const kindOf = (report: ReportRecord) => KINDS[Number(report.type)];

export class GUMRReportNode extends BCBaseContentNode {
  /** The page shown, for the whole run. */
  static page = 0;
  tabView: BUTabView | undefined = undefined;
  /** The shown rows' replay buttons and both players' avatars, by row. */
  replayButtons: Node[] = [];
  avatars: Node[][] = [];
  /**
   * Keeps a second onEnter from adding the frame, tabs and close button again.
   */
  private built = false;

  constructor(data?: unknown) {
    super(data);
    // Data decides the page only when it is given: page 1 or "1" opens the champions, any other
    // data the highlights. Without data the static page stays, which is how a reopened screen
    // returns to where it was.
    if (data !== undefined && data !== null) GUMRReportNode.page = Number(asRecord(data)?.page) === 1 ? 1 : 0;
  }

  override onEnter(): void {
    super.onEnter();
    if (!this.built) this.init();
  }

  init(): void {
    this.built = true;
    // Under the list, which the screen base adds at 0: a frame above it would hide every row.
    const { cx, cy } = addFrame(this, FRAME, FRAME_Z);
    // The table is placed by its lower left corner: 290 left of the centre and 350 + 60 = 410
    // below it. Its top is then at 290 above the centre, clear of the tabs at 390.
    this.tablePos = { x: cx - LIST.width / 2, y: cy - LIST.height / 2 - 60 };
    this.tableSize = { width: LIST.width, height: LIST.height };
    this.cellSize = { width: LIST.width, height: LIST.rowHeight };
    this.cellList = [];
    const tabs = addTwoTabs(this, { x: cx, y: cy + TABS.y }, [GUUtil.tr(TEXT.title), GUUtil.tr(TEXT.king)], GUMRReportNode.page);
    this.tabView = tabs;
    addCloseButton(this, { x: cx + CLOSE.x, y: cy + CLOSE.y });
    // Comes last, so that the table geometry and tabView are set before a tab handler can draw
    // rows.
    tabs.init();
  }

  onTabClick(_tab: BUTabView, index: number): void {
    GUMRReportNode.page = index === 1 ? 1 : 0;
    if (GUMRReportNode.page === 0) {
      this.updateList();
      return;
    }
    // Both conditions matter: an empty stored list is fetched again even when the count is low,
    // and a filled one is reused until the count reaches 5.
    if (ReportModeData.kingReportCount < REUSES && ReportModeData.kingReportList.length > 0) {
      this.updateKingList();
    } else {
      // Set to 0 here and raised below, so the count is 1 once the request is out, without waiting
      // for the reply.
      ReportModeData.kingReportCount = 0;
      // A refused fetch still shows the stored champion list, never the highlight rows left from page 0.
      SvrManager.getInstance().s_httpRequest("getKingReport", () => this.updateKingList(), {});
    }
    ReportModeData.kingReportCount++;
  }

  updateList(): void {
    this.show(ReportModeData.reportList);
  }

  updateKingList(): void {
    this.show(ReportModeData.kingReportList);
  }

  private show(list: ReportRecord[]): void {
    // createCell fills both arrays by row index, so they are emptied first; otherwise a shorter
    // list would keep buttons and avatars of rows no longer shown. The list is copied, so later
    // changes to the stored array do not alter the rows on screen.
    this.replayButtons = [];
    this.avatars = [];
    this.cellList = [...list];
    this.createTableView();
  }

  override createCell(report: ReportRecord, index: number): Node {
    const cell = new Node();
    cell.setContentSize(LIST.width, LIST.rowHeight);
    const sides = [report.attackData, report.defendData];
    // Decided for the row as a whole, so both players' powers read alike: 123456789012 against 5
    // shows two bare numbers.
    const longPower = sides.some((s) => String(asRecord(s.roleData)?.honor ?? "").length >= LONG_POWER);
    // A side without an avatar adds nothing, so the entry holds zero to two nodes and its
    // positions match left and right only when both exist.
    this.avatars[index] = sides.flatMap((side, i) => this.drawSide(cell, side, i === 1, longPower) ?? []);
    addLabel(cell, "VS", { x: LIST.width / 2, y: LIST.rowHeight - 70 }, { size: 30, colour: GConfig.COLOR_YELLOW });
    const kind = kindOf(report);
    const kindName = kind ? GUUtil.tr(kind.text) : "";
    addLabel(cell, `${GUUtil.tr(TEXT.kind)}: ${kindName}`, { x: 20, y: 30 }, { anchor: [0, 0.5], size: 18, colour: kind ? (GConfig[kind.colour] as never) : null });
    this.replayButtons[index] = addButton(cell, "btn_normalBlue", GUUtil.tr(TEXT.replay), { x: LIST.width / 2, y: 30 }, () => this.playRec(report), { size: 18, passThrough: true });
    addLabel(cell, String(report.time ?? ""), { x: LIST.width - 20, y: 30 }, { anchor: [1, 0.5], size: 16 });
    return cell;
  }

  /** Draws one player of a row; returns the avatar. */
  private drawSide(cell: Node, side: ReportSide, right: boolean, longPower: boolean): Node | undefined {
    const role = asRecord(side.roleData) ?? {};
    // The right player mirrors the left: avatar at 60 with text running right from 110, against
    // avatar at 520 with text running left from 470.
    const x = right ? LIST.width - 60 : 60;
    const top = LIST.rowHeight - 40;
    const anchor: [number, number] = right ? [1, 0.5] : [0, 0.5];
    const textX = right ? x - 50 : x + 50;
    const avatar = makeIcon("GUMIHeroIcon");
    if (avatar) {
      avatar.setById?.(role.spirit ?? 0, role.medal ?? 0);
      avatar.setScale(0.8);
      avatar.setPosition(x, top - 10);
      avatar.setDefaultClick?.(side.UId);
      cell.addChild(avatar, 2);
    }
    addLabel(cell, `s${String(role.channel ?? "")}-${String(role.roleName ?? "")}`, { x: textX, y: top }, { anchor, size: 18 });
    addLabel(cell, `Lv.${String(role.level ?? "")}`, { x: textX, y: top - 24 }, { anchor, size: 16 });
    const honor = String(role.honor ?? "");
    const power = longPower ? honor : `${GUUtil.tr(TEXT.power)}:${honor}`;
    addLabel(cell, power, { x: textX, y: top - 48 }, { anchor, size: 16, colour: GUUtil.getColorByFightPoint(honor) });
    side.cardList.forEach((card, i) => {
      const icon = makeIcon("GUMICardIcon");
      if (!icon) return;
      icon.setCardConfigId?.(card.cardId, card.evoLv, card.skin);
      icon.setScale(0.35);
      // Cards run inwards from both edges in steps of 40: 40, 80, 120 on the left and 540, 500,
      // 460 on the right.
      icon.setPosition(right ? LIST.width - 40 - i * 40 : 40 + i * 40, top - 95);
      cell.addChild(icon, 2);
    });
    return avatar;
  }

  /** Fetches the report's battle by the current page's command and replays it on the kind's map. */
  playRec(report: ReportRecord): void {
    const kind = kindOf(report);
    if (!kind) {
      logWarn(`[report] report ${String(report.id)} of kind ${String(report.type)} has no battle map; no replay`);
      return;
    }
    // The command follows the page shown at the moment of the press, while the id comes from the
    // row's own report.
    SvrManager.getInstance().s_httpRequest(
      DETAIL_COMMANDS[GUMRReportNode.page]!,
      (reply: ReplyEnvelope) => {
        if (reply.code !== "success") return;
        const detail = asRecord(reply.reportDetail);
        // mH and eH only have to be present, but runList must be an array. A detail that fails
        // this is logged and never reaches the battle scene.
        if (!detail || detail.mH === undefined || detail.eH === undefined || !Array.isArray(detail.runList)) {
          logWarn(`[report] detail of report ${String(report.id)} lacks mH, eH or runList; no replay`);
          return;
        }
        // Fields are picked by name, so anything else in the reply stays out of the scene. The
        // fight type is fixed and the map comes from the report's kind, not from the server's
        // detail.
        const record = {
          mH: detail.mH, eH: detail.eH, runList: detail.runList, mde: detail.mde, ede: detail.ede, myPre: detail.myPre, enPre: detail.enPre,
          fightType: REPLAY_FIGHT_TYPE, reportMap: kind.map,
        };
        // Looked up by name and not imported here, so a build without the scene logs a warning
        // instead of breaking this screen.
        const Fight = lookupClass<new (data: unknown) => unknown>("FightScene");
        if (Fight) BCBaseContentNode.navigator?.pushScene(Fight as never, record);
        else logWarn("[report] FightScene is not part of this build; no replay");
      },
      { report_id: report.id },
    );
  }
}

registerClass("GUMRReportNode", GUMRReportNode);
