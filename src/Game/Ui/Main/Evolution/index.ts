// The earlier evolution screens, loaded as one module: the evolution screen and its chooser.
import "./GUEvolutionNode";
import "./GUHeroChoosePanel";
