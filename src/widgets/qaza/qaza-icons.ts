/**
 * Pictograms the icon set lacks, in its 512 grid, as unencoded data URLs the icon element
 * reads directly (nothing is fetched).
 */
const svg = (body: string) =>
  `data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">${body}</svg>`;

/** A domed prayer hall between two minarets. */
export const mosqueIcon = svg(
  '<path d="M256 72c-8 30-34 44-60 62-38 26-68 60-68 114h256c0-54-30-88-68-114-26-18-52-32-60-62z"/>' +
    '<rect x="120" y="264" width="272" height="176" rx="8"/>' +
    '<path d="M48 440V200c0-22 16-40 24-52 8 12 24 30 24 52v240zM416 440V200c0-22 16-40 24-52 8 12 24 30 24 52v240z"/>' +
    '<path d="M216 440v-72a40 40 0 0 1 80 0v72z" fill="rgba(0,0,0,0.45)"/>' +
    '<rect x="24" y="440" width="464" height="32" rx="8"/>',
);

/** Half a sun rising over the horizon: dawn. */
export const twilightIcon = svg(
  '<path d="M128 352a128 128 0 0 1 256 0z"/>' +
    '<rect x="32" y="376" width="448" height="32" rx="16"/>' +
    '<rect x="240" y="112" width="32" height="80" rx="16"/>' +
    '<rect x="64" y="296" width="72" height="32" rx="16"/><rect x="376" y="296" width="72" height="32" rx="16"/>' +
    '<rect x="102" y="158" width="32" height="80" rx="16" transform="rotate(-45 118 198)"/>' +
    '<rect x="378" y="158" width="32" height="80" rx="16" transform="rotate(45 394 198)"/>',
);
