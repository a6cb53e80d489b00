/**
 * The compass struck through, drawn in the icon set's 512 grid and outline style. Unencoded
 * data URL, as the icon set's own: nothing is fetched.
 */
export const compassOffIcon =
  'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">' +
  '<defs><mask id="cut"><rect width="512" height="512" fill="white"/>' +
  '<path d="M40 40 L472 472" stroke="black" stroke-width="80"/></mask></defs>' +
  '<g mask="url(#cut)">' +
  '<path d="M448 256c0-106-86-192-192-192S64 150 64 256s86 192 192 192 192-86 192-192z" fill="none" stroke="currentColor" stroke-miterlimit="10" stroke-width="32"/>' +
  '<path d="M350.67 150.93l-117.2 46.88a64 64 0 0 0-35.66 35.66l-46.88 117.2a8 8 0 0 0 10.4 10.4l117.2-46.88a64 64 0 0 0 35.66-35.66l46.88-117.2a8 8 0 0 0-10.4-10.4zM256 280a24 24 0 1 1 24-24 24 24 0 0 1-24 24z"/>' +
  '</g>' +
  '<path d="M448 464a15.92 15.92 0 0 1-11.31-4.69l-384-384a16 16 0 0 1 22.62-22.62l384 384A16 16 0 0 1 448 464"/>' +
  '</svg>';
