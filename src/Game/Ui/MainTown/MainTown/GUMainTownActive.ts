// A screen class of the town that has no content of its own; nothing constructs it.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { registerClass } from "../../../../registry";

export class GUMainTownActive extends BCBaseContentNode {}

registerClass("GUMainTownActive", GUMainTownActive);
