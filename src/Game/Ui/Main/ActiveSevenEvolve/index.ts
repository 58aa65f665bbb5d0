// The seven-day breakthrough screen, loaded so the seven-day controller finds it by name.
import "./GUMActiveSevenEvolveNode";
