// The widget kit as one loadable module: importing it defines and registers its classes.
import "./BUSprite";
