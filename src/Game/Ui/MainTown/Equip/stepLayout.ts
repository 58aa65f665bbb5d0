// Where the evolution and awakening pages draw the piece as it is (left) and after the next step (right); their
// effects play over the same two places.
export const STEP_ICONS = { left: { x: 170, y: 770 }, right: { x: 470, y: 770 } } as const;
