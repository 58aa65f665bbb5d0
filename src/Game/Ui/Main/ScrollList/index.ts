// The earlier skill scroll screens, loaded as one module: the scroll list, the scroll info screen and the
// scroll-seizing screen.
import "./GUScrollListNode";
import "./GUScrollDataNode";
import "./GUSkillactorpasNode";
