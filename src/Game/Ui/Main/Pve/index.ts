// The earlier campaign's screens, loaded with the campaign screen so its pop-ups are found by name.
import "./GUPveNode";
import "./GUPveNodeCell";
import "./GUPveAskNode";
import "./GUPveRestNode";
import "./GUPveActiveNode";
import "./GUPveSweepNode";
import "./GUPveSweepResultNode";
