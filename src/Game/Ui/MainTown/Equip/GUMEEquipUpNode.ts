// The equipment upgrade popup: one owned piece, a tab per kind of upgrade with its marker, and the page of the
// chosen tab; it follows the piece the level-up page switches to for the pages it builds afterwards.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { ScreenClass } from "../../../../BaseCommon/BCNavigateNode";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import type { BUTabView, TabPage } from "../../../../BaseUI/BUTabView";
import { EquipModeData } from "../../../../data/EquipModeData";
import { asRecord, readInt } from "../../../../data/util/wireValues";
import type { EventCustom } from "../../../../engine/events/listeners";
import { logWarn } from "../../../../engine/log";
import type { Node } from "../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { delayCall } from "../../../GUUtilDelayCall";
import { passesGate } from "../Bag/GUMBBagPageBase";
import { addCloseButton } from "../Public/infoPopup";
import { addTabBar, TAB_HEIGHT, TAB_WIDTH } from "../Shop/shopTabs";
import { isExclusiveRow } from "./equipParts";

const FRAME = { x: 320, y: 560, width: 620, height: 960 };
const CLOSE = { x: 600, y: 1020 };
const HELP = { x: 40, y: 1020, id: 112 };
const TABS = { x: 30, y: 935 };
/**
 * A marker sits on its tab's top-right corner, its pictures standing on the tab's top edge less `overlap`, so it
 * reads as the tab's badge and leaves the caption below it clear.
 */
const MARKER = { inset: 12, overlap: 8 };
const TEXT = { noPage: 40230 } as const;
export const CHANGE_EVENT = "EquipUp_changeEquip";
const LEVEL_UP = "GUMEEquipLevelUpNode";
const EVOLUTION = "GUMEEquipEvoNode";
const AWAKENING = "GUMEquipWekeNode";
const GATES: Readonly<Record<string, string>> = { [EVOLUTION]: "equipEvole", [AWAKENING]: "equipWake" };

interface UpData {
  roleEquipId?: unknown;
  page?: unknown;
  canChange?: unknown;
}

type PageClass = new (data: { roleEquipId: number; canChange: 0 | 1 }) => TabPage;
type MarkerClass = new (roleEquipId: number) => Node;

/** Half the height of a marker: its tallest picture, or itself when it is a lone picture; both stand centred. */
function halfHeight(mark: Node | undefined): number {
  if (!mark) return 0;
  const pictures = mark.getChildren();
  const tallest = pictures.length > 0 ? Math.max(...pictures.map((p) => p.height * Math.abs(p.getScale()))) : mark.height;
  return (tallest * Math.abs(mark.getScale())) / 2;
}

export class GUMEEquipUpNode extends BCBaseContentNode {
  static instance: GUMEEquipUpNode | false = false;

  roleEquipId: number;
  curPage: number;
  canChange: 0 | 1;
  tabNames: string[];
  pageList: Array<string | undefined>;
  redList: Array<string | undefined>;
  tab: BUTabView | undefined = undefined;
  /** The marker (or lock) on each tab, where it has one. */
  redNodes: Array<Node | undefined> = [];
  /** The rows of the exclusive kind take other pages and tabs. */
  private readonly exclusive: boolean;
  private built = false;

  constructor(data?: UpData) {
    super(data);
    const given = asRecord(data) ?? {};
    this.roleEquipId = readInt(given.roleEquipId) ?? 0;
    this.curPage = readInt(given.page) ?? 0;
    this.canChange = readInt(given.canChange) === 0 ? 0 : 1;
    this.isTitleShow = false;
    this.exclusive = isExclusiveRow(EquipModeData.heldPiece(this.roleEquipId)?.getConfig());
    const tabs: Array<[number, string | undefined, string | undefined]> = this.exclusive
      ? [[10044, EVOLUTION, "EquipJinjieRed"], [40264, undefined, undefined]]
      : [[10044, LEVEL_UP, "EquipLvUpRed"], [10049, EVOLUTION, "EquipJinjieRed"], [10050, AWAKENING, "EquipJuexingRed"]];
    this.tabNames = tabs.map(([text]) => BCTextTransform.getText(text));
    this.pageList = tabs.map(([, page]) => page);
    this.redList = tabs.map(([, , red]) => red);
    GUMEEquipUpNode.instance = this;
  }

  override onEnter(): void {
    super.onEnter();
    if (this.built) return;
    this.built = true;
    if (!EquipModeData.heldPiece(this.roleEquipId)) {
      // Every opener passes an owned piece; one that is gone leaves nothing to show.
      logWarn(`[equip] piece ${this.roleEquipId} is not owned; the upgrade popup closes`);
      delayCall(this, 0.01, () => this.onCloseClick());
      return;
    }
    this.build();
    this.addClintEvent(CHANGE_EVENT, (event: EventCustom) => this.onChangeEquip(event.getUserData()));
    this.tab?.init();
  }

  override onExit(): void {
    super.onExit();
    if (GUMEEquipUpNode.instance === this) GUMEEquipUpNode.instance = false;
  }

  private build(): void {
    const frame = BUSprite.createScale9("public_twoFrame", FRAME.width, FRAME.height);
    frame.setPosition(FRAME.x, FRAME.y);
    this.addChild(frame);
    addCloseButton(this, CLOSE);
    this.tab = addTabBar(this, this, this.tabNames, this.curPage, TABS);
    this.pageList.forEach((page, i) => {
      const Marker = this.redList[i] === undefined ? undefined : lookupClass<MarkerClass>(this.redList[i]!);
      const mark = Marker ? new Marker(this.roleEquipId) : page === undefined ? BUSprite.createUnAsync("public_lock") : undefined;
      mark?.setPosition(TABS.x + TAB_WIDTH * (i + 1) - MARKER.inset, TABS.y + TAB_HEIGHT - MARKER.overlap + halfHeight(mark));
      if (mark) this.addChild(mark, 5);
      this.redNodes.push(mark);
    });
    if (GConfig.IS_CHECK) return;
    const help = BUButton.create("btn_info", () => this.onHelpClick(HELP.id), null);
    help.setPosition(HELP.x, HELP.y);
    this.addChild(help, 3);
  }

  private onChangeEquip(value: unknown): void {
    const uid = readInt(value);
    if (uid !== undefined && uid > 0) this.roleEquipId = uid;
  }

  onTabClick(_tabView: unknown, index: number): void {
    if (index < 0 || index >= this.pageList.length) return;
    const name = this.pageList[index];
    if (name === undefined) {
      GUUtil.showTip(null, BCTextTransform.getText(TEXT.noPage));
      return;
    }
    const gate = name === EVOLUTION && this.exclusive ? undefined : GATES[name];
    if (!passesGate(gate)) return;
    const Page = lookupClass<PageClass>(name);
    if (!Page || !this.tab) {
      logWarn(`[equip] ${name} is not part of this build; the page stays as it was`);
      return;
    }
    this.tab.setPage(new Page({ roleEquipId: this.roleEquipId, canChange: this.canChange }));
  }

  override onCloseClick(): void {
    BCBaseContentNode.navigator?.popNode(true);
  }
}

registerClass("GUMEEquipUpNode", GUMEEquipUpNode as unknown as ScreenClass);
