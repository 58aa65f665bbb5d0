// The earlier records: importing this folder registers every record class under its name, so the earlier
// controllers and screens can build them through the class registry.
import "./GUMOBaseObject";
import "./GUMOUserObject";
import "./GUMOGameUserObject";
import "./GUMOItemObject";
import "./GUMOEquipObject";
import "./GUMOSigilObject";
import "./GUMOSkillObject";
import "./GUMOScrollObject";
import "./GUMOBloodObject";
import "./GUMOTrainingObject";
import "./GUMOTaskObject";
import "./GUMODaydutyObject";
import "./GUMOFosterObject";
import "./GUMOSkinObject";
import "./GUMOCardBookObject";
import "./GUMOHeadFrameObject";
import "./GUMOCoordObject";
import "./GUMOPillModel";
import "./GUMORolePillObject";
import "./GUMOCardObject";
