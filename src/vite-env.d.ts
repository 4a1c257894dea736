/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_ORIGIN?: string;
  readonly VITE_DOWNLOAD_ORIGIN?: string;
  readonly VITE_WEB_SITE_URL?: string;
  readonly VITE_DOWNLOAD_URL?: string;
  readonly VITE_BUILD_NUMBER?: string;
  readonly VITE_PLATFORM?: string;
  readonly VITE_NO_ANIMATIONS?: string;
}
interface ImportMeta {
  readonly env: ImportMetaEnv;
}

interface ImportMetaEnv {
  readonly [key: `VITE_PUSH_${string}`]: string | undefined;
}
