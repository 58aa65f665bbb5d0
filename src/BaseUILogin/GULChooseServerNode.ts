// The server chooser over the start screen: one tab lists every open server, the other the servers where the
// account has a role. A touched entry becomes the current server (request channel, connect path, the start
// screen's label, "channelServer"); choosing sends nothing.
import { NetworkConfig } from "../Base/Network/NetworkConfig";
import { BCBaseContentNode } from "../BaseCommon/BCBaseContentNode";
import { BDXMLData, type ConfigRow } from "../BaseCommon/BDXMLData";
import { BUButton } from "../BaseUI/BUButton";
import { BULabel } from "../BaseUI/BULabel";
import { BUSprite } from "../BaseUI/BUSprite";
import { BUTabView } from "../BaseUI/BUTabView";
import { U } from "../BaseUI/U";
import { logWarn } from "../engine/log";
import { Node } from "../engine/Node";
import { GConfig } from "../Game/GConfig";
import { GUUtil } from "../Game/GUUtil";
import { lookupClass, registerClass } from "../registry";
import { GULServerNode } from "./GULServerNode";
import { serverRow, type GULStartNode, type RoleEntry } from "./GULStartNode";
import { closeTop } from "./loginScreens";

/** A list entry: a server row of the all-servers tab or a role entry of the history tab. */
type Entry = ConfigRow | RoleEntry;
type Row = Entry[];

const FRAME = { width: 550, height: 760 };
const LIST = { width: 500, height: 660, rowHeight: 55 };
const TAB_ALL = 0;
const TAB_HISTORY = 1;

const centre = () => ({ x: GConfig.DESIGN_WIDTH / 2, y: GConfig.DESIGN_HEIGHT / 2 });

/** Pairs a list into rows of two; an odd last entry stands alone. */
function pairs<T>(list: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += 2) rows.push(list.slice(i, i + 2));
  return rows;
}

export class GULChooseServerNode extends BCBaseContentNode {
  /** The open server chooser. */
  static instance: GULChooseServerNode | undefined = undefined;

  _roles: RoleEntry[];
  /** The tab whose list is shown; undefined before the first. */
  openTab: number | undefined = undefined;
  tabView: BUTabView | undefined = undefined;
  legendNode: Node | undefined = undefined;
  private content: Node | undefined = undefined;

  constructor(roles?: RoleEntry[]) {
    super(roles);
    this._roles = Array.isArray(roles) ? roles : [];
  }

  override onEnter(): void {
    super.onEnter();
    GULChooseServerNode.instance = this;
    this.preInit();
  }

  override onExit(): void {
    super.onExit();
    if (GULChooseServerNode.instance === this) GULChooseServerNode.instance = undefined;
  }

  /** Builds the pop-up and its tabs, then opens the all-servers list. */
  override preInit(): void {
    const { x: cx, y: cy } = centre();
    const listY = cy - LIST.height / 2;
    this.content?.removeFromParent();
    this.table?.removeFromParent();
    this.table = undefined;
    this.openTab = undefined;
    const content = new Node();
    this.content = content;
    this.addChild(content, 1);

    const strip = BUSprite.createUnAsync("public_title");
    strip.setPosition(cx, cy + FRAME.height / 2 + 30);
    content.addChild(strip);
    const title = BULabel.create(GUUtil.tr(40206), 30, GConfig.COLOR_WHITE_PURE);
    title?.setPosition(cx, cy + FRAME.height / 2 + 30);
    if (title) content.addChild(title, 1);

    const frame = BUSprite.createScale9("public_twoFrame", FRAME.width, FRAME.height);
    frame.setPosition(cx, cy);
    content.addChild(frame);
    for (const y of [cy + FRAME.height / 2 - 5, cy - FRAME.height / 2 + 5]) {
      const line = BUSprite.createUnAsync("public_twoFrameLine");
      line.setPosition(cx, y);
      content.addChild(line, 1);
    }

    this.legendNode = new Node();
    content.addChild(this.legendNode, 2);

    const tabs = new BUTabView({
      headBase: "btn_tabDark.png",
      headBaseH: "btn_tabLight.png",
      headBtnSize: { width: 160, height: 50 },
      headSize: { width: 340, height: 50 },
      headText: [GUUtil.tr(19805), GUUtil.tr(19806)],
      headPos: { x: cx - LIST.width / 2, y: listY + LIST.height + 5 },
      headIndex: TAB_ALL,
      delegate: this,
    });
    this.tabView = tabs;
    content.addChild(tabs, 2);

    const close = BUButton.create("public_close", this.onCloseClick, this);
    close.setPosition(cx + FRAME.width / 2 - 20, cy + FRAME.height / 2 - 20);
    content.addChild(close, 3);

    this.tablePos = { x: cx - LIST.width / 2, y: listY };
    this.tableSize = { width: LIST.width, height: LIST.height };
    this.cellSize = { width: LIST.width, height: LIST.rowHeight };
    tabs.init();
  }

  /** Index 1 shows the history, any other the all-servers list; the open tab does nothing. */
  onTabClick(_tab: BUTabView, index: number): void {
    if (index === this.openTab) return;
    this.openTab = index;
    if (index === TAB_HISTORY) this.historyServers();
    else this.allServers();
  }

  allServers(): void {
    this.cellList = this.getList();
    this.tableViewReloadData();
    this.showLegend();
  }

  historyServers(): void {
    this.cellList = this.getList2();
    this.tableViewReloadData();
    this.legendNode?.removeAllChildren();
  }

  /** New and busy icons with their texts, below the list. */
  private showLegend(): void {
    const legend = this.legendNode;
    if (!legend) return;
    legend.removeAllChildren();
    const { x: cx, y: cy } = centre();
    const y = cy - LIST.height / 2 - 25;
    const items: Array<[string, number, typeof GConfig.COLOR_GREEN, number]> = [
      ["state_new.png", 19486, GConfig.COLOR_GREEN, cx - 200],
      ["state_hot.png", 19487, GConfig.COLOR_ORANGE, cx + 40],
    ];
    for (const [picture, text, color, x] of items) {
      const icon = BUSprite.createUnAsync(picture);
      icon.setScale(0.8);
      icon.setPosition(x, y);
      legend.addChild(icon);
      const label = BULabel.create(GUUtil.tr(text), 22, color);
      if (!label) continue;
      label.setAnchorPoint(0, 0.5);
      label.setPosition(x + 30, y);
      legend.addChild(label);
    }
  }

  /** Every server row in ascending id order, two to a row. */
  getList(): Row[] {
    const rows = Object.values(BDXMLData.configJsMap.serverList ?? {}).filter((r): r is ConfigRow => !!r);
    rows.sort((a, b) => U.int(a.id) - U.int(b.id));
    return pairs(rows);
  }

  /**
   * The roles by level, then server, both descending, two to a row, the rows reversed: the top row holds
   * the lowest pair and the bottom row the two highest roles. Roles whose server is not in the list are left out.
   */
  getList2(): Row[] {
    const roles = this._roles.filter((role) => {
      if (serverRow(role.server)) return true;
      logWarn(`[servers] the role on server ${role.server} has no row in the server list; not shown`);
      return false;
    });
    roles.sort((a, b) => U.int(a.level) - U.int(b.level) || U.int(a.server) - U.int(b.server));
    roles.reverse();
    return pairs<Entry>(roles).reverse();
  }

  override createCell(row: Row, _index: number): Node {
    const cell = new Node();
    cell.setContentSize(LIST.width, LIST.rowHeight);
    row.forEach((entry, i) => {
      const icon = this.createServerIcon(entry);
      icon.setPosition(i === 0 ? 20 : 270, (LIST.rowHeight - icon.height) / 2);
      cell.addChild(icon);
    });
    return cell;
  }

  createServerIcon(entry: Entry): GULServerNode {
    const node = new GULServerNode();
    if (this.isRoleEntry(entry)) node.setHistoryServersNodeContent(entry);
    else node.setAllServersNodeContent(entry);
    node.setClickCallback(() => this.serverClickBack(entry));
    return node;
  }

  private isRoleEntry(entry: Entry): entry is RoleEntry {
    return this._roles.includes(entry as RoleEntry);
  }

  /** Makes the entry the current server, then closes with the start screen refreshed. */
  serverClickBack(entry: Entry): void {
    const role = this.isRoleEntry(entry);
    if (role) NetworkConfig.connectPath = `s${String(entry.server)}`;
    else NetworkConfig.connectPath = typeof entry.path === "string" && entry.path !== "" ? entry.path : `s${String(entry.id)}`;
    // A role without a last-login time is picked by its server's row.
    const picked = role && !("lastLgTime" in entry) ? serverRow(entry.server) : entry;
    const start = lookupClass<typeof GULStartNode>("GULStartNode")?.instance;
    if (picked && start) start.refreshServerText(picked);
    closeTop(true);
  }
}

registerClass("GULChooseServerNode", GULChooseServerNode);
