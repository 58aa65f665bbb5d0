// The mount page: the hero's mounts in the page carousel, with the centre one's bonus, the totals of every
// owned mount and the button that gives the hero an owned mount. The skin screen does not offer it.
import { registerClass } from "../../../../../registry";
import { addPanel, addPicture } from "../../Common/commonParts";
import { AdornmentPage } from "./AdornmentPage";
import { MOUNT_KIND } from "./adornmentKinds";
import { GUHHorsePageNode } from "./GUHHorsePageNode";

const TOP = { x: 320, y: 1000 } as const;
const PANELS = [
  { picture: "beijing_tamsel.png", x: 320, y: 740, width: 600, height: 420 },
  { picture: "beijing_tamsel.png", x: 320, y: 330, width: 600, height: 420 },
  { picture: "beijing__frame2.png", x: 320, y: 560, width: 620, height: 880 },
  { picture: "beijing_11", x: 320, y: 480, width: 500, height: 80 },
  { picture: "beijing_1-4", x: 320, y: 340, width: 560, height: 140 },
] as const;

export class GUHChangeHorseNode extends AdornmentPage {
  /** The hero whose mounts are shown; every mount card reads it. */
  static _heroImgId: unknown = undefined;

  constructor(data?: { data?: { id?: unknown }; page?: number }) {
    GUHChangeHorseNode._heroImgId = data?.data?.id;
    super(MOUNT_KIND, data, (id, index) => new GUHHorsePageNode(id, index));
    addPicture(this, "beijing_13.png", { ...TOP, z: 0 });
    for (const p of PANELS) addPanel(this, p.picture, p.width, p.height, { x: p.x, y: p.y, z: -1 });
  }
}

registerClass("GUHChangeHorseNode", GUHChangeHorseNode);
