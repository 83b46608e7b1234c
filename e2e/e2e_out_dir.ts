/** The folder the end-to-end build goes to: never the production `dist/`. */
export const E2E_OUT_DIR = 'dist-e2e';
