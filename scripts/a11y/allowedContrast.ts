// Colour pairs whose low contrast is accepted, each with the reason it stays. The accessibility check counts every
// contrast failure but fails only for a pair not given here. Add a pair only with a reason a reviewer can weigh
// (e.g. a brand colour that cannot change); the colours are "#rrggbb" as the check prints them.
import type { AllowedContrast } from './judge';

export const allowedContrast: readonly AllowedContrast[] = [];
