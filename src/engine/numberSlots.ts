// Runs of number slots handed out from shared typed arrays. A fractional number field is a heap number of its
// own, so what every frame reads and writes sits in arrays many objects share, a run per object, in the order
// they were made: objects made together lie side by side.
export class NumberSlots {
  /** The array that holds the run `claim` gave last. */
  array: Float64Array;
  private used = 0;

  constructor(
    private readonly width: number,
    private readonly perArray: number,
  ) {
    this.array = new Float64Array(width * perArray);
  }

  /** The first slot of a new run of `width` slots; `array` is then the array it lies in. */
  claim(): number {
    if (this.used === this.perArray) {
      this.array = new Float64Array(this.width * this.perArray);
      this.used = 0;
    }
    return this.width * this.used++;
  }
}
