// The earlier arena and tournament screens, loaded as one module.
import "./GUAArenaNode";
import "./GUAArenaReportNode";
