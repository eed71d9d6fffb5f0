// Small path builders shared by the drawings.

const n = (v: number) => String(Math.round(v * 1000) / 1000);

/** A full circle as a path; clockwise unless `hole` (then it cuts out under non-zero). */
export const circlePath = (cx: number, cy: number, r: number, hole = false): string => {
  const sweep = hole ? 0 : 1;
  return (
    `M${n(cx)} ${n(cy - r)}` +
    `A${n(r)} ${n(r)} 0 1 ${sweep} ${n(cx)} ${n(cy + r)}` +
    `A${n(r)} ${n(r)} 0 1 ${sweep} ${n(cx)} ${n(cy - r)}Z`
  );
};

/** A four-pointed sparkle centred at (cx, cy) reaching r in each direction. */
export const sparklePath = (cx: number, cy: number, r: number): string => {
  const k = r * 0.16;
  return (
    `M${n(cx)} ${n(cy - r)}` +
    `Q${n(cx + k)} ${n(cy - k)} ${n(cx + r)} ${n(cy)}` +
    `Q${n(cx + k)} ${n(cy + k)} ${n(cx)} ${n(cy + r)}` +
    `Q${n(cx - k)} ${n(cy + k)} ${n(cx - r)} ${n(cy)}` +
    `Q${n(cx - k)} ${n(cy - k)} ${n(cx)} ${n(cy - r)}Z`
  );
};
