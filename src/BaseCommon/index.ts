// The scene and screen framework as one loadable module: importing it defines and registers its classes.
import "./BDXMLData";
import "./BCTextTransform";
import "./BCPathHelper";
import "./BCAudioManager";
import "./BCSwallowLayer";
import "./BCPopUpBox";
import "./BCBaseContentNode";
import "./BCNavigateNode";
import "./BCScaleScence";
import "./BCSharedPanel";
import "./BCDialogBox";
import "./BCMovePosLayer";
import "./TCNode";
