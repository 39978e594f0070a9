// The library's metadata cut down to some calling codes at build time (see vite.config.ts).
declare module 'libphonenumber-js/metadata.max.json?callingCodes=*' {
  import type { MetadataJson } from 'libphonenumber-js/core';

  export const phoneMetadata: MetadataJson;
}
