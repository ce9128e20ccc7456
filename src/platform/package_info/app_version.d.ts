/** The version of package.json, fixed at build time (vite.config.ts). */
declare const __APP_VERSION__: string;
