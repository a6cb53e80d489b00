/**
 * Ionic's per-component modules only define their element when called, but the packages do
 * not declare that, so without this every component of the library would ship in the
 * start-up bundle. Shared by the app's build and the bench's bare Ionic app, so both are
 * built alike.
 * @param {string} id
 */
export function ionicModuleSideEffects(id) {
  return !/[\\/]@ionic[\\/]core[\\/]components[\\/](?!index\.js)/.test(id);
}
