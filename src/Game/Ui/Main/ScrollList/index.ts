// The earlier skill scroll screens, loaded as one module: the scroll list and the scroll info screen.
import "./GUScrollListNode";
import "./GUScrollDataNode";
