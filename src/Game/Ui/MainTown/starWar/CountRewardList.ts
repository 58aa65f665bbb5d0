// The count-reward popup shared by the cross-server modes: one row per reward step with its threshold, its
// items and a claim button or the claimed mark, a claim-all button, and the list kept at its scroll place
// across rebuilds. Each mode gives its table, its award columns, its row states and its commands.
import { popupFrame } from "../Pve/pveShared";
import { CountRewardBase, type CountRewardLook, type CountRewardMode } from "../Public/CountRewardBase";

const FRAME = { width: 600, height: 820 };
const LIST = { x: 50, y: 300, width: 540, height: 540, cell: 130 };
const BOTTOM = { y: 250, oneKey: 470 };

function crossLook(iconScale: number): CountRewardLook {
  return {
    list: LIST,
    size: 22,
    icons: { x: 200, gap: 100, scale: iconScale },
    stateX: LIST.width - 70,
    claimPicture: "public_btn",
    oneKey: { x: BOTTOM.oneKey, y: BOTTOM.y, z: 4, picture: "public_btn", guard: { width: 200, height: 80 } },
    count: { x: LIST.x + 20, y: BOTTOM.y, left: true },
  };
}

export class CountRewardList extends CountRewardBase {
  constructor(mode: CountRewardMode, iconScale: number, data?: unknown) {
    super(mode, crossLook(iconScale), data);
  }

  protected drawFrame(): void {
    popupFrame(this, FRAME.width, FRAME.height, 10009);
  }
}
