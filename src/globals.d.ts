declare const __APP_VERSION__: string;
declare const __APP_BUILD__: string;
/**
 * True only in the end-to-end build (SAKINORA_E2E_HOOKS=1); its test hooks are dropped elsewhere.
 * A build that defines nothing (a test page) leaves it undeclared: read it through `typeof`.
 */
declare const __E2E_HOOKS__: boolean;
