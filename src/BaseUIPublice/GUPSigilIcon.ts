// The older sigil icon: a sigil in the frame of its rarity, by owned uid or by row id, with the looping glow
// of a liberated sigil, a count, a hidden name, a selection frame and a tap that may open the sigil info.
import { BULabel } from "../BaseUI/BULabel";
import { FadeTo } from "../engine/actions/FadeTo";
import { RepeatForever } from "../engine/actions/RepeatForever";
import { Sequence } from "../engine/actions/Sequence";
import type { Color3 } from "../engine/geometry";
import type { Label } from "../engine/nodes/Label";
import { registerClass } from "../registry";
import { getColorByRare } from "./GUPGameUtilColors";
import { earlierEntry, whole, type EarlierRecord } from "./GUPGameUtilRegistry";
import { centredLayer, drawInto, GUPOlderIconBase, isNoId, MIDDLE, OLDER_Z, pushOlder } from "./GUPOlderIconBase";

const NO_SIGIL_FRAME = "public_sigil_1.png";
const EMPTY_FRAME = "public_wupingkuangyouwuping.png";
const GLOW = { picture: "sigil_liberate_", low: 180, high: 255, seconds: 1 } as const;
const NAME = { size: 20, y: 15 } as const;
/** A touch that moved further than 10 px is no click; the review build keeps the tap. */
const TAP = { inclusive: true, limit: 10, keepInReview: true } as const;

export class GUPSigilIcon extends GUPOlderIconBase {
  sigilImg = centredLayer();
  roleId: unknown = 0;
  configId: unknown = 0;
  private sigilName: Label | undefined = undefined;

  constructor() {
    super();
    this.addChild(this.sigilImg);
  }

  private drawSigil(row: EarlierRecord, glow: boolean): void {
    drawInto(this.quality, `public_sigil_${String(row.rare)}.png`);
    drawInto(this.sigilImg, row.className);
    if (!glow) return;
    const shine = drawInto(this.sigilImg, `${GLOW.picture}${String(row.rare)}.png`, { z: 1 });
    shine?.runAction(new RepeatForever(new Sequence(new FadeTo(GLOW.seconds, GLOW.low), new FadeTo(GLOW.seconds, GLOW.high))));
  }

  private clear(): void {
    this.quality.removeAllChildren();
    this.sigilImg.removeAllChildren();
  }

  setSigilRoleId(uid?: unknown): void {
    this.roleId = uid;
    this.clear();
    if (isNoId(uid)) {
      drawInto(this.quality, NO_SIGIL_FRAME);
      return;
    }
    const record = earlierEntry("roleSigilList", uid);
    const row = record?.itemConfig as EarlierRecord | undefined;
    if (!row) return;
    this.drawSigil(row, whole(record!.liberate) > 0);
    this.setName(row.name, getColorByRare(row.rare));
  }

  setSigilConfigId(configId?: unknown, liberate?: unknown): void {
    this.configId = configId;
    this.clear();
    if (isNoId(configId)) {
      drawInto(this.quality, EMPTY_FRAME);
      return;
    }
    const row = earlierEntry("sigilList", configId);
    if (row) this.drawSigil(row, whole(liberate) > 0);
  }

  setCount(count?: unknown): void {
    this.showCount(String(count ?? 0));
  }

  /** Accepted for the callers' sake; a sigil icon shows no level. */
  setLevel(_level?: unknown): void {}

  /** The name on the tile, hidden as soon as it is set; the first call fixes its colour. */
  setName(name?: unknown, colour?: Readonly<Color3>): void {
    if (!this.sigilName) {
      const label = BULabel.create("", NAME.size, colour);
      if (!label) return;
      label.setPosition(MIDDLE, NAME.y);
      this.addChild(label, OLDER_Z.label);
      this.sigilName = label;
    }
    this.sigilName.setString(name === undefined || name === null ? "" : String(name));
    this.sigilName.setVisible(false);
  }

  setNameVisible(flag: unknown): void {
    this.sigilName?.setVisible(!!flag);
  }

  /** With `swallow`, a touch on the icon does not reach what lies beneath it (the lineup's slot frame). */
  setClickCallback(action: () => void, swallow?: unknown): void {
    this.setReleaseTap({ ...TAP, swallow: !!swallow }, action);
  }

  setDefultClick(): void {
    const data = { roleId: this.roleId, configId: this.configId };
    this.setReleaseTap(TAP, () => pushOlder("GUSigilInfoNode", data));
  }
}

registerClass("GUPSigilIcon", GUPSigilIcon);
