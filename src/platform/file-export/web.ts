import type { ExportedFile, FileExport } from './index';

// Long enough for the browser to start reading the file after the click.
const REVOKE_AFTER_MS = 60_000;

/** The browser's download: a Blob behind an object URL, fetched by a link with `download`. */
export function createWebFileExport(doc: Document = document): FileExport {
  return {
    saveText: async ({ name, text, type }: ExportedFile) => {
      // A byte-order mark, so that spreadsheet programs read the file as UTF-8.
      const blob = new Blob(['\uFEFF', text], { type: `${type};charset=utf-8` });
      const url = URL.createObjectURL(blob);
      const link = doc.createElement('a');
      link.href = url;
      link.download = name;
      link.rel = 'noopener';
      link.style.display = 'none';
      doc.body.appendChild(link);
      try {
        link.click();
      } finally {
        link.remove();
        setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
      }
    },
  };
}
