// The family search-result screen: it shows nothing and nothing opens it.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { registerClass } from "../../../../registry";

export class GUGuildSearchResultNode extends BCBaseContentNode {}

registerClass("GUGuildSearchResultNode", GUGuildSearchResultNode);
