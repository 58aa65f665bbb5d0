// The earlier sigil screens, loaded as one module: the bag, the sale screen, the drawing screen and its rules.
import "./GUSigilPanel";
import "./GUSigilsellNode";
import "./GUSeekSigilNode";
import "./GUSTipNode";
