// A family's description: emblem, name, level, head, members against the level's maximum, and its notice.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { asRecord } from "../../../../data/util/wireValues";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel, addPanel, addPicture } from "../Common/commonParts";
import type { Row } from "../Hero/heroKit";
import { addEmblem, maxMembers, shown } from "./guildKit";

/**
 * The level text is joined to its value without a colon, unlike the family and head texts.
 */
const TEXTS = { family: 20111, level: 10132, head: 19411, members: 19412, notice: 20121 } as const;
const C = { x: GConfig.DESIGN_WIDTH / 2, y: GConfig.DESIGN_HEIGHT / 2 } as const;
/**
 * The notice is narrower than the window: 450 of 529 leaves nearly 40 on either side.
 */
const POP = { width: 529, height: 620, noticeWidth: 450 } as const;

export class GUGFamilyInfoNode extends BCBaseContentNode {
  readonly family: Row;
  backButton: Node;

  constructor(data?: unknown) {
    super(data);
    // Data that is no record becomes an empty one, so the window still opens and its lines go
    // through `shown` with undefined values.
    const f = (this.family = asRecord(data) ?? {});
    addPanel(this, "ad_pop_bg.png", POP.width, POP.height, C);
    // The button's centre lies 20 in from the window's top right corner, and its z of 3 puts it
    // above everything else added here.
    this.backButton = addButton(this, "btn_guanbi.png", () => this.onCloseClick(false), { x: C.x + POP.width / 2 - 20, y: C.y + POP.height / 2 - 20, z: 3 });
    addEmblem(this, f.headimage, f.headframe, { x: C.x - 170, y: C.y + 170, z: 1 });
    const left = { size: 22, left: true } as const;
    addLabel(this, `${GUUtil.tr(TEXTS.family)}: ${shown(f.name)}`, left, { x: C.x - 90, y: C.y + 230, z: 1 });
    addLabel(this, `${GUUtil.tr(TEXTS.level)} ${shown(f.level)}`, left, { x: C.x - 90, y: C.y + 190, z: 1 });
    addLabel(this, `${GUUtil.tr(TEXTS.head)}: ${shown(f.founderName)}`, left, { x: C.x - 90, y: C.y + 150, z: 1 });
    // The maximum is worked out from the family's level; only the present number comes from the
    // data.
    addLabel(this, `${GUUtil.tr(TEXTS.members)}  ${shown(f.number)}/${shown(this.getMaxNumber(f.level))}`, left, { x: C.x - 90, y: C.y + 110, z: 1 });
    addPicture(this, "guild_title_bar.png", { x: C.x, y: C.y + 30, z: 1 });
    addLabel(this, GUUtil.tr(TEXTS.notice), { size: 22 }, { x: C.x, y: C.y + 30, z: 2 });
    const notice = addLabel(this, shown(f.notice), { size: 20, left: true }, { x: C.x - POP.noticeWidth / 2, y: C.y - 60, z: 1 });
    // A height of 0 leaves the label free to grow downwards while its lines wrap at 450. Without
    // the width a long notice would run out of the window.
    notice?.setDimensions(POP.noticeWidth, 0);
  }

  getMaxNumber(level: unknown): unknown {
    return maxMembers(level);
  }
}

registerClass("GUGFamilyInfoNode", GUGFamilyInfoNode);
