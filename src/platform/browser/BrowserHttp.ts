// Browser HTTP: the same fetch exchange as in Node, over the page's fetch. The gateway has to allow
// cross-origin requests; a refused or failed fetch completes with status 0 like any transport failure.
import { NodeHttp } from "../node/NodeHttp";

export class BrowserHttp extends NodeHttp {
  constructor() {
    // The page's fetch must be called on the window, not detached from it.
    super((url, init) => window.fetch(url, init));
  }
}
