// The custom goods the editor opens, the synthesis accepts and the cart prices: one reader for all three.
import craft from './craft.json';

export type CraftDetail = (typeof craft.details)[keyof typeof craft.details];

const details = craft.details as Record<string, CraftDetail>;
// Goods whose design can be made again open the editor on a template of the same kind; the others
// have none and are refused.
const SAME_DESIGN: Record<string, string> = { '200': '37', '201': '44' };

/** The custom goods by id, or undefined when it has no design. */
export function craftDetail(id: number | string): CraftDetail | undefined {
  const key = String(id);
  const own = details[key];
  if (own) return own;
  const template = SAME_DESIGN[key];
  return template ? { ...details[template], id: Number(key) } : undefined;
}
