// Free of React Native imports: the benchmark loads this module under Node.
import { formulaKey } from './formula_key';
import { TexError, texToSvg, type TypesetFormula } from './tex_to_svg';

export { ENGINE_SET_UP } from './tex_to_svg';

export type FormulaResult = { readonly ok: true; readonly formula: TypesetFormula } | { readonly ok: false };

/**
 * Bounded, least recently used: a formula typeset once is not typeset again. The bound is on the
 * formulas no view shows: one on screen is never evicted, or its view would ask for it again and
 * evict another, for good.
 */
export class FormulaCache {
  private readonly entries = new Map<string, FormulaResult>();
  private shown: (key: string) => boolean = () => false;

  constructor(private readonly limit = 500) {}

  get size(): number {
    return this.entries.size;
  }

  /** Which formulas are on screen, by `formulaKey`. */
  keepShown(shown: (key: string) => boolean): void {
    this.shown = shown;
  }

  /** The cached result without typesetting; undefined when not cached. */
  peek(source: string, display: boolean): FormulaResult | undefined {
    return this.entries.get(formulaKey(source, display));
  }

  /** Typesets on a miss; a source that does not parse is remembered as a failure too. */
  typeset(source: string, display: boolean): FormulaResult {
    const id = formulaKey(source, display);
    const hit = this.entries.get(id);
    if (hit !== undefined) {
      this.entries.delete(id);
      this.entries.set(id, hit);
      return hit;
    }
    let result: FormulaResult;
    try {
      result = { ok: true, formula: texToSvg(source, display) };
    } catch (error) {
      if (!(error instanceof TexError)) throw error;
      result = { ok: false };
    }
    this.entries.set(id, result);
    this.evict();
    return result;
  }

  /** The oldest formulas not on screen go until the bound holds, or until only shown ones are left. */
  private evict(): void {
    let over = this.entries.size - this.limit;
    if (over <= 0) return;
    for (const id of this.entries.keys()) {
      if (over === 0) break;
      if (this.shown(id)) continue;
      this.entries.delete(id);
      over -= 1;
    }
  }
}

export const formulaCache = new FormulaCache();
