// The oldest stage list and its two parts.
import "./GUPPointNode";
import "./GUPPointItemNode";
import "./GUPPointTitleNode";
