import type { Linter } from 'eslint';

/** The lint tests load the configuration itself, so its probes are judged as the tree is. */
declare const config: Linter.Config[];
export default config;
