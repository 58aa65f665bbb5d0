// The famous door: the family's and the player's own prop research under two tabs, each tab a new page on the
// list the famous-door record holds, so a research made on one tab shows when it is opened again.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUTabView } from "../../../../BaseUI/BUTabView";
import { asRecord } from "../../../../data/util/wireValues";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { model } from "../../../Controller/earlierKit";
import { addButton } from "../Common/commonParts";
import type { Row } from "../Hero/heroKit";
import { FAMILY_PAGE, GUGuildFamousDoorInfoNode, PERSONAL_PAGE } from "./GUGuildFamousDoorInfoNode";
import { guildCall } from "./guildKit";

const TABS = { x: 60, y: 900, head: { width: 520, height: 80 }, button: { width: 160, height: 60 } } as const;
const BACK_AT = { x: 74, y: 1041 } as const;

/** The list the record holds; a record holding none is given a new one, so the pages and the record still share it. */
function sharedList(record: Row | undefined, getter: string, setter: string): unknown[] {
  const held: unknown = typeof record?.[getter] === "function" ? record[getter]() : undefined;
  if (Array.isArray(held)) return held;
  const list: unknown[] = [];
  if (typeof record?.[setter] === "function") record[setter](list);
  return list;
}

export class GUGuildFamousDoorNode extends BCBaseContentNode {
  readonly familyList: unknown[];
  readonly playList: unknown[];
  backButton: Node | undefined = undefined;
  tab: BUTabView | undefined = undefined;

  constructor(data?: unknown) {
    super(data);
    guildCall("getNewFamousDoorList", data);
    const record = asRecord(model().familypropObject);
    this.familyList = sharedList(record, "getFamilyPropList", "updateData");
    this.playList = sharedList(record, "getPlayFamilyPropList", "updatePlayData");
    this.baseMapInit();
    this._initUI();
  }

  _initUI(): void {
    this.backButton = addButton(this, "btn_qorfanhui.png", () => this.onCloseClick(), { ...BACK_AT, z: 5 });
    this.tab = new BUTabView({
      headBase: "btn_task_mingniu.png",
      headBaseH: "btn_task_anniu.png",
      headSize: TABS.head,
      headBtnSize: TABS.button,
      tabSize: TABS.button,
      headSprite: ["guild_famous_door_family.png", "guild_famous_door_play.png"],
      changeSprite: true,
      headPos: { x: TABS.x, y: TABS.y },
      headIndex: FAMILY_PAGE,
      delegate: this,
    });
    this.addChild(this.tab, 2);
    this.tab.init();
  }

  onTabClick(tab: BUTabView, index: number): void {
    const personal = index === PERSONAL_PAGE;
    tab.setPage(new GUGuildFamousDoorInfoNode(personal ? this.playList : this.familyList, personal ? PERSONAL_PAGE : FAMILY_PAGE), false);
  }
}

registerClass("GUGuildFamousDoorNode", GUGuildFamousDoorNode);
