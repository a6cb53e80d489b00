/**
 * The few pictograms the icon set lacks, drawn in its 512 grid and style so they sit beside
 * its icons. Unencoded data URLs, as the icon set's own: the icon element reads the markup
 * straight from the text after ";utf8,", so nothing is fetched.
 */
const svg = (body: string) =>
  `data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">${body}</svg>`;

const slash =
  '<path d="M448 464a15.92 15.92 0 0 1-11.31-4.69l-384-384a16 16 0 0 1 22.62-22.62l384 384A16 16 0 0 1 448 464"/>';

/** A location pin struck through: no usable position. */
export const locationOffIcon = svg(
  '<defs><mask id="cut"><rect width="512" height="512" fill="white"/>' +
    '<path d="M40 40 L472 472" stroke="black" stroke-width="96"/></mask></defs>' +
    '<g mask="url(#cut)"><circle cx="256" cy="192" r="32"/>' +
    '<path d="M256 32c-88.22 0-160 68.65-160 153 0 40.17 18.31 93.59 54.42 158.78 29 52.34 62.55 99.67 80 123.22a31.75 31.75 0 0 0 51.22 0c17.42-23.55 51-70.88 80-123.22C397.69 278.61 416 225.19 416 185c0-84.35-71.78-153-160-153m0 224a64 64 0 1 1 64-64 64.07 64.07 0 0 1-64 64"/></g>' +
    slash,
);

/** A clock face with an arrow turning back: an earlier, remembered value. */
export const historyIcon = svg(
  '<path d="M112 148l21.12-24.57A191.43 191.43 0 0 1 272 64c106 0 192 86 192 192s-86 192-192 192a192.09 192.09 0 0 1-181.07-128" fill="none" stroke="currentColor" stroke-linecap="round" stroke-miterlimit="10" stroke-width="32"/>' +
    '<path d="M48 97.42V208a16 16 0 0 0 16 16h110.58c14.26 0 21.4-17.23 11.32-27.31L75.31 86.1C65.23 76 48 83.16 48 97.42"/>' +
    '<path d="M272 160v112l80 48" fill="none" stroke="currentColor" stroke-linecap="round" stroke-linejoin="round" stroke-width="32"/>',
);

/** Two peaks: the elevation row. */
export const mountainIcon = svg(
  '<path d="M32 432 L184 160 L264 296 L320 208 L480 432 Z"/>' +
    '<path d="M184 160 L220 224 L196 212 L172 236 L150 222 Z" fill="rgba(0,0,0,0.35)"/>',
);
