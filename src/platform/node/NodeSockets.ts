// WebSocket connections in Node through the `ws` package, which offers the standard socket API the
// browser connections are written against; only the socket's construction differs.
import WebSocket from "ws";
import { BrowserSockets } from "../browser/BrowserSockets";

export class NodeSockets extends BrowserSockets {
  constructor() {
    super((url) => new WebSocket(url));
  }
}
