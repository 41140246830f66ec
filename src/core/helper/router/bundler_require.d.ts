declare namespace NodeJS {
  interface Require {
    /**
     * The bundler's import of a module that may be in a chunk of its own: the module itself when it
     * is already in the bundle (Android's one bundle, a chunk fetched before), else a promise of it.
     */
    unstable_importMaybeSync<T>(path: string): T | Promise<T>;
  }
}
