// The wheel's count boxes: rows of the client table, opened by the total of draws.
import { WheelModeData } from "../../../../data/WheelModeData";
import type { CountBoxKind } from "./countBoxKind";

export const WHEEL_BOX: CountBoxKind = {
  state: (id) => WheelModeData.boxInfoById(id),
  threshold: "times",
  countText: 40117,
  pictures: ["pve_boxClose", "pve_boxOpen", "pve_boxEmpty"],
  rowPicture: false,
  awards: { id: "Award_", type: "AwardType_", max: 3 },
  popup: "WheelBoxInfo",
  title: 40571,
  locked: 40572,
  command: "getActiveTurnTableBox",
  event: WheelModeData.boxEvent,
};
