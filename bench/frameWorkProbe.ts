// What the browser benchmark mounts on the running page: the road probe it walks the client with, the
// browser host's frame-work recorder, and a scroll of the bag's list from its top to its end, a quarter of a
// screen per animation frame.
import { BCBaseContentNode } from "../src/BaseCommon/BCBaseContentNode";
import { frameWork } from "../src/host/browser/frameLoop";
import { mountRoadProbe, type RoadProbe } from "../test/road/roadProbe";

/** The scroll moves this fraction of the list's view per animation frame, so a short list spans some frames. */
const SCREEN_PARTS = 4;

/** The list a tabbed screen's current page holds, as far as the scroll needs it. */
interface ScrolledList {
  getViewSize(): { height: number };
  getInnerSize(): { height: number };
  setContentOffset(at: { x: number; y: number }): void;
}

export interface FrameWorkProbe extends RoadProbe {
  startWork(): void;
  /** Stops the recorder; the work of each recorded frame in milliseconds. */
  stopWork(): number[];
  /** Scrolls the top screen's list from its top to its end `rounds` times; false when the top screen shows none. */
  scrollList(rounds: number): boolean;
  /** Whether the last scroll has reached the list's end. */
  scrolled(): boolean;
}

function topList(): ScrolledList | undefined {
  const top = BCBaseContentNode.navigator?.childList.at(-1) as { tabView?: { curPage?: { table?: ScrolledList } } } | undefined;
  return top?.tabView?.curPage?.table;
}

export function mountFrameWorkProbe(): FrameWorkProbe {
  let done = true;
  return Object.assign(mountRoadProbe(), {
    startWork: () => {
      frameWork.times = [];
      frameWork.recording = true;
    },
    stopWork: () => {
      frameWork.recording = false;
      return frameWork.times;
    },
    scrollList: (rounds: number) => {
      const list = topList();
      if (!list) return false;
      const view = list.getViewSize().height;
      // Content offset runs from -(inner - view) at the top of the list to 0 at its end.
      const top = view - list.getInnerSize().height;
      const step = view / SCREEN_PARTS;
      let y = top;
      let left = rounds;
      done = false;
      const next = () => {
        list.setContentOffset({ x: 0, y });
        if (y === 0) {
          if (--left <= 0) {
            done = true;
            return;
          }
          y = top;
        } else y = Math.min(0, y + step);
        requestAnimationFrame(next);
      };
      requestAnimationFrame(next);
      return true;
    },
    scrolled: () => done,
  });
}
