/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_ORIGIN?: string;
  readonly VITE_SIGNING_KEY?: string;
  /**
   * Comma-separated feature keys, trimmed when read, or a lone * for every known key; unset or
   * empty folds every mock check to false.
   */
  readonly VITE_MOCK_FEATURES?: string;
  readonly VITE_MOCK_ONLY_FEATURES?: string;
  readonly VITE_SENTRY_DSN?: string;
  readonly VITE_SENTRY_ENVIRONMENT?: string;
  readonly VITE_DEBUG_TOOLS?: string;
  readonly VITE_IMAGE_HOST?: string;
  readonly VITE_BUILD_NUMBER?: string;
  readonly VITE_PATCH_NUMBER?: string;
  /**
   * Filled in by `define` in vite.config.ts from the package.json version.
   */
  readonly VITE_APP_VERSION?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
