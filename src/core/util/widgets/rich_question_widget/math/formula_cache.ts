// Free of React Native imports: the benchmark loads this module under Node.
import { TexError, texToSvg, type TypesetFormula } from './tex_to_svg';

export type FormulaResult = { readonly ok: true; readonly formula: TypesetFormula } | { readonly ok: false };

const key = (source: string, display: boolean) => `${display ? 'D' : 'I'}${source}`;

/** Bounded, least recently used: a formula typeset once is not typeset again. */
export class FormulaCache {
  private readonly entries = new Map<string, FormulaResult>();

  constructor(private readonly limit = 500) {}

  get size(): number {
    return this.entries.size;
  }

  /** The cached result without typesetting; undefined when not cached. */
  peek(source: string, display: boolean): FormulaResult | undefined {
    return this.entries.get(key(source, display));
  }

  /** Typesets on a miss; a source that does not parse is remembered as a failure too. */
  typeset(source: string, display: boolean): FormulaResult {
    const id = key(source, display);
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
    if (this.entries.size > this.limit) this.entries.delete(this.entries.keys().next().value as string);
    return result;
  }
}

export const formulaCache = new FormulaCache();
