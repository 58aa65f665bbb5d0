// The earlier generation's feature roads, one module a line: each exports STEPS that start and end in the
// earlier home scene.
export {};
