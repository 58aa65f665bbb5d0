// The earlier sigil screens, loaded as one module: the bag and the sale screen.
import "./GUSigilPanel";
import "./GUSigilsellNode";
