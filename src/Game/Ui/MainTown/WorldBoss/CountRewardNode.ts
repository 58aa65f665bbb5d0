// The count-reward popup of the boss and war modes: every row of the mode's reward table with its items and
// its state (short, claimable, claimed), claims one by one or all at once, and the list kept where it was
// across redraws. The modes' popups are this screen over a row of their own.
import type { ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { tableInt } from "../../../../data/util/tableValues";
import { registerClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import { popupFrame } from "../Pve/pveShared";
import { CountRewardBase, type CountRewardLook, type CountRewardMode } from "../Public/CountRewardBase";
import { pairAwards } from "../Public/countRewardRow";

export interface CountRewardKind {
  table: string;
  /** The column of the count a row needs. */
  need: "times" | "score";
  count(): number;
  isLingquRew(id: unknown): boolean;
  claimCmd: string;
  oneKeyCmd: string;
  oneKeyEvent: string;
  /** The row's heading from the count it needs. */
  rowText(need: number): string;
  /** The count line follows each redraw rather than keeping its first value. */
  countFollows: boolean;
  oneKeyPicture?: string;
}

const FRAME = { width: 560, height: 860 };
const LIST = { x: 50, y: 250, width: 540, height: 600, cell: 148 };
const ONE_KEY = { x: 470, y: 200 };
/** Stands for "no position stored yet". */
const UNSTORED = 10;
const REWARD_TITLE = 10009;

function bossLook(kind: CountRewardKind): CountRewardLook {
  return {
    list: LIST,
    size: 22,
    icons: { x: 230, gap: 90, scale: 0.8 },
    stateX: 470,
    claimPicture: "btn_slightBlue",
    oneKey: { ...ONE_KEY, z: 3, picture: kind.oneKeyPicture ?? "public_btn", guard: { width: 150, height: 60 } },
    count: { x: LIST.x + 20, y: ONE_KEY.y, left: true },
    searchUi: "uiArena",
    unstored: UNSTORED,
  };
}

function bossMode(kind: CountRewardKind): CountRewardMode {
  const need = (row: ConfigRow) => tableInt(row[kind.need]);
  return {
    table: kind.table,
    threshold: (row) => kind.rowText(need(row)),
    awards: pairAwards,
    state: (row) => (kind.count() < need(row) ? "none" : kind.isLingquRew(row.id) ? "claim" : "claimed"),
    claim: { cmd: kind.claimCmd, params: (row) => ({ scoreID: row.id }) },
    oneKey: { cmd: kind.oneKeyCmd, event: kind.oneKeyEvent },
    countLine: () => GUUtil.sprintf(GUUtil.tr(40146), kind.count()),
    countFixed: !kind.countFollows,
    tipUnclaimable: true,
  };
}

export class CountRewardNode extends CountRewardBase {
  readonly kind: CountRewardKind;

  constructor(kind: CountRewardKind, data?: unknown) {
    super(bossMode(kind), bossLook(kind), data);
    this.kind = kind;
  }

  protected drawFrame(): void {
    popupFrame(this, FRAME.width, FRAME.height, REWARD_TITLE);
  }
}

registerClass("CountRewardNode", CountRewardNode);
