// Backup files in a browser: the save picker where the browser has one, a download where it has not,
// and a file input to pick a backup.
import type { BackupFiles, PickedFile } from './backup-files';

const isAbort = (error: unknown): boolean => error instanceof DOMException && error.name === 'AbortError';

let fileAccessFile: Promise<typeof import('browser-fs-access')> | null = null;

/** The file-writing library; a fetch that failed is tried again at the next save. */
export function fileAccess(): Promise<typeof import('browser-fs-access')> {
  fileAccessFile ??= import('browser-fs-access').catch((error: unknown) => {
    fileAccessFile = null;
    throw error;
  });
  return fileAccessFile;
}

export function browserBackupFiles(doc: Document = document): BackupFiles {
  return {
    async save(name, bytes) {
      const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/octet-stream' });
      // the file-writing library comes in its own file, fetched ahead once the first screen is up
      const { fileSave, supported } = await fileAccess();
      try {
        // with a picker the write is awaited to its end, and a chosen file is replaced whole;
        // a download cannot be watched: once the browser has it, it is the browser's to write
        await fileSave(blob, { fileName: name, extensions: ['.dat'], id: 'backup' });
        return true;
      } catch (error) {
        if (supported && isAbort(error)) return false;
        throw error;
      }
    },

    pick() {
      return new Promise<PickedFile | null>((resolve) => {
        const input = doc.createElement('input');
        input.type = 'file';
        input.style.display = 'none';
        const done = (file: File | null) => {
          input.remove();
          resolve(
            file && {
              name: file.name,
              size: file.size,
              bytes: async () => new Uint8Array(await file.arrayBuffer()),
            },
          );
        };
        input.addEventListener('change', () => done(input.files?.[0] ?? null));
        input.addEventListener('cancel', () => done(null));
        doc.body.append(input);
        input.click();
      });
    },
  };
}
