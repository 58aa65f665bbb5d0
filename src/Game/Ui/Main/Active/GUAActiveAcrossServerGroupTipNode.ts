// The pop-up listing the servers that rank together with the player's own in the cross-server activities:
// their paths six to a line in ascending id, the own server in green; a tap anywhere closes it.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { NetworkConfig } from "../../../../Base/Network/NetworkConfig";
import { getServerId } from "../../../../BaseUIPublice/GUPGameUtilLookups";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { registerClass } from "../../../../registry";
import { entriesOf, entryOf, type Row } from "../../../Model/Object/recordReads";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addLabel, addPanel } from "../Common/commonParts";

const TEXT = { title: 20369, hint: 19224 } as const;
const PER_LINE = 6;
const GRID = { left: -225, step: 90, top: 60, lineHeight: 40 } as const;

/** The server rows of the player's own group (whole-number `acrossRank`), by ascending id. */
export function groupServers(): Row[] {
  const group = whole(entryOf("serversList", getServerId())?.acrossRank);
  return entriesOf("serversList")
    .filter((row) => whole(row.acrossRank) === group)
    .sort((a, b) => whole(a.id) - whole(b.id));
}

export class GUAActiveAcrossServerGroupTipNode extends BCBaseContentNode {
  /** The server labels by line, in reading order. */
  lines: string[][] = [];

  override onEnter(): void {
    super.onEnter();
    if (this.getChildrenCount() > 1) return;
    const panel = addPanel(this, "beijing_11.png", 560, 360, { x: GConfig.DESIGN_WIDTH / 2, y: GConfig.DESIGN_HEIGHT / 2 });
    addLabel(panel, GUUtil.tr(TEXT.title), { size: 26, color: GConfig.COLOR_YELLOW, stroke: 2 }, { x: 280, y: 320 });
    const servers = groupServers();
    this.lines = [];
    servers.forEach((row, i) => {
      const line = Math.floor(i / PER_LINE);
      const path = String(row.path ?? "");
      (this.lines[line] ??= []).push(path);
      const color = path === NetworkConfig.connectPath ? GConfig.COLOR_GREEN : GConfig.COLOR_WHITE;
      addLabel(panel, path, { size: 22, color, stroke: 1 }, { x: 280 + GRID.left + (i % PER_LINE) * GRID.step, y: 180 + GRID.top - line * GRID.lineHeight });
    });
    addLabel(panel, GUUtil.tr(TEXT.hint), { size: 20, color: GConfig.COLOR_WHITE }, { x: 280, y: 40 });
    this.setSwallowEvent(() => this.onCloseClick(false));
  }
}

registerClass("GUAActiveAcrossServerGroupTipNode", GUAActiveAcrossServerGroupTipNode);
