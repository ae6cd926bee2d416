// The limits of each attribute before a race's extra: the soft cap, and the hard range of the final value.
import { Attribute } from './enums';

const SOFT_CAPS: Record<Attribute, number> = {
  [Attribute.critical]: 0.5,
  [Attribute.perception]: 0.85,
  [Attribute.evasion]: 0.5,
  [Attribute.thieving]: 100,
  [Attribute.threat]: 100,
};

const HARD_CAPS: Record<Attribute, readonly [number, number]> = {
  [Attribute.critical]: [0, 0.75],
  [Attribute.perception]: [0, 0.85],
  [Attribute.evasion]: [0, 0.75],
  [Attribute.thieving]: [0, 100],
  [Attribute.threat]: [-100, 100],
};

/** Above this only a hundredth of the excess counts. */
export function softCapAttribute(attribute: Attribute): number {
  return SOFT_CAPS[attribute];
}

/** The bounds of an attribute as [minimum, maximum]. */
export function hardCapAttribute(attribute: Attribute): readonly [number, number] {
  return HARD_CAPS[attribute];
}
