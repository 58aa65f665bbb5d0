// The shared public helpers as one loadable module: importing it defines and registers their classes.
import "./GUPGameUtil";
import "./GUPPublicUtil";
