import { SH, SW } from './scaling';

// The spacing steps of the layouts, in design pixels. Paddings, margins and gaps draw from
// them: down the screen scaled like every height (SH), across it like every width (SW). Each
// is read when a sheet is built, as SH and SW are, so a sheet built after the window changes
// size takes the new scale.
export const SPACE_STEPS = {
  xxs: 2,
  xs: 4,
  s: 6,
  m: 8,
  base: 10,
  l: 12,
  xl: 15,
  xxl: 20,
  xxxl: 30,
} as const;

export type SpaceStep = keyof typeof SPACE_STEPS;

// A vertical space (top, bottom, between rows).
export const spaceV = (step: SpaceStep) => SH(SPACE_STEPS[step]);
// A horizontal space (start, end, between columns).
export const spaceH = (step: SpaceStep) => SW(SPACE_STEPS[step]);
// A corner's radius, on the same steps, scaled like every height (SH) as the sheets draw it.
export const radius = (step: SpaceStep) => SH(SPACE_STEPS[step]);
