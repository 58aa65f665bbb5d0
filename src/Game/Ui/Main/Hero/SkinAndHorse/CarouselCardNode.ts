// A card of the page carousel: its place in the list and whether the player owned it when it was made.
import { Node } from "../../../../../engine/Node";
import type { CarouselCard } from "./PageCarousel";

export class CarouselCardNode extends Node implements CarouselCard {
  constructor(
    private index: number,
    protected readonly isOwn: boolean,
  ) {
    super();
  }

  setIndex(index: number): void {
    this.index = index;
  }

  getIndex(): number {
    return this.index;
  }

  getIsOwn(): boolean {
    return this.isOwn;
  }
}
