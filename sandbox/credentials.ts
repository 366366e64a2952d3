// Development values shared by the sandbox API and builds that talk to it. They open nothing
// but the local sandbox; a build for a real API sets its own values in the environment.
export const SANDBOX_API_TOKEN = 'sandboxApiToken0000000000000000A';
export const SANDBOX_DEFAULT_PORT = 4010;
/** The "x-api-key" of the sandbox's failure-log endpoint (30 characters). */
export const SANDBOX_SV_LOGS_KEY = 'sandboxSvLogsKey00000000000000';
/** The product's open-API token of sandbox builds (32 lower-case hexadecimal digits). */
export const SANDBOX_OPEN_API_TOKEN = '5a4db0c5e00000000000000000000000';
/** The "x-control-key" of the sandbox's control routes, which move its orders for tests. */
export const SANDBOX_CONTROL_KEY = 'sandboxControlKey0000000000000';
/** The chat widget code of sandbox builds (96 lower-case hexadecimal digits). */
export const SANDBOX_CHAT_WIDGET_CODE = '5a4db0c5'.padEnd(96, '0');
/** The product id of sandbox builds. */
export const SANDBOX_PRODUCT_ID = '4';
/**
 * The takeaway that a single-takeaway sandbox build opens at its dev and preview addresses
 * unless STORE_ID names another: Golden Lotus of Leeds, the takeaway of the README's road.
 */
export const SANDBOX_ROAD_STORE_ID = '4321';
