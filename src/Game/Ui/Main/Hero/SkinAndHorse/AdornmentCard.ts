// A card of the skin or mount carousel: its id and row, its place in the hero's list, whether the player owned
// it when it was made, and the in-use badge over its picture.
import { earlierEntries, whole } from "../../../../../BaseUIPublice/GUPGameUtilRegistry";
import type { Node } from "../../../../../engine/Node";
import { entryOf } from "../../../../Model/Object/recordReads";
import { addPicture } from "../../Common/commonParts";
import { CarouselCardNode } from "./CarouselCardNode";
import type { AdornmentKind } from "./adornmentKinds";

type Row = Record<string, any>;

const BADGE = { x: 0, y: -120, z: 10 } as const;

/** A table cell read as an integer the way the tables mean it; undefined when it starts with no digits. */
function intOf(value: unknown): number | undefined {
  const n = Number.parseInt(String(value), 10);
  return Number.isFinite(n) ? n : undefined;
}

/** Whether an owned list holds an entry of that id. */
export function ownsEntry(owned: string, id: unknown): boolean {
  return earlierEntries(owned).some((entry) => String((entry as Row | undefined)?.id) === String(id));
}

export class AdornmentCard extends CarouselCardNode {
  readonly row: Row;
  protected badge: Node | undefined = undefined;

  constructor(
    readonly kind: AdornmentKind,
    readonly adornmentId: unknown,
    index: number,
    private readonly heroId: () => unknown,
  ) {
    super(index, ownsEntry(kind.owned, adornmentId));
    this.row = entryOf(kind.table, adornmentId) ?? {};
  }

  protected addBadge(parent: Node): void {
    this.badge = addPicture(parent, "card_skin_shiyongzhong.png", BADGE);
    this.refreshCell();
  }

  /** The badge marks the worn one; at 0 the default, whose row's picture name is the card id. */
  refreshCell(): void {
    if (!this.badge) return;
    const worn = whole(entryOf("roleCardList", this.heroId())?.[this.kind.worn]);
    const picture = intOf(this.row.className);
    const isDefault = worn === 0 && picture !== undefined && picture === intOf(this.row.card);
    this.badge.setVisible(isDefault || worn === whole(this.adornmentId));
  }
}
