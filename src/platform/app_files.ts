/**
 * Plain text files in the application-support directory (the crash log, the update-notice files). They
 * live outside the preferences, so backup and delete-everything never touch them. Names are plain file
 * names; the directory has no subfolders.
 */
export interface AppFiles {
  /** Where `name` lives, for messages. Rejects when the directory cannot be had at all. */
  pathOf(name: string): Promise<string>;
  exists(name: string): Promise<boolean>;
  /** The whole text. Rejects with a "NotFoundError" DOMException when the file does not exist. */
  readText(name: string): Promise<string>;
  /** Replaces the content; resolves once it is stored. Creates the directory and the file when missing. */
  writeText(name: string, text: string): Promise<void>;
  /**
   * Adds `text` at the end, creating the file when missing. Appends land in call order. Resolves to the
   * file's size in bytes afterwards.
   */
  appendText(name: string, text: string): Promise<number>;
}

export const supportDirectoryName = "support";

/** Only a plain name: no separators, no "." or "..", so a name can never reach outside the directory. */
export function checkFileName(name: string): void {
  if (name === "" || name === "." || name === ".." || /[/\\\0]/.test(name)) {
    throw new TypeError(`Not a plain file name: ${JSON.stringify(name)}`);
  }
}

export function utf8Length(text: string): number {
  return new TextEncoder().encode(text).length;
}

function notFound(name: string): DOMException {
  return new DOMException(`No file named ${JSON.stringify(name)}`, "NotFoundError");
}

/**
 * Runs operations one at a time in call order. A failed operation fails its own caller only.
 */
class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.tail.then(operation);
    this.tail = result.catch(() => undefined);
    return result;
  }
}

/** The Origin Private File System, in a "support" folder of its root. */
export class OpfsAppFiles implements AppFiles {
  private readonly queue = new SerialQueue();

  constructor(
    private readonly root: () => Promise<FileSystemDirectoryHandle> = () => navigator.storage.getDirectory(),
  ) {}

  async pathOf(name: string): Promise<string> {
    checkFileName(name);
    await this.directory(true);
    return `opfs:/${supportDirectoryName}/${name}`;
  }

  exists(name: string): Promise<boolean> {
    checkFileName(name);
    return this.queue.run(async () => (await this.file(name, false)) !== null);
  }

  readText(name: string): Promise<string> {
    checkFileName(name);
    return this.queue.run(async () => {
      const handle = await this.file(name, false);
      if (!handle) throw notFound(name);
      return (await handle.getFile()).text();
    });
  }

  writeText(name: string, text: string): Promise<void> {
    checkFileName(name);
    return this.queue.run(async () => {
      const handle = await this.file(name, true);
      if (!handle) throw notFound(name);
      await writeWith(handle, { keepExistingData: false }, async (writable) => {
        await writable.write(text);
      });
    });
  }

  appendText(name: string, text: string): Promise<number> {
    checkFileName(name);
    return this.queue.run(async () => {
      const handle = await this.file(name, true);
      if (!handle) throw notFound(name);
      const size = (await handle.getFile()).size;
      await writeWith(handle, { keepExistingData: true }, async (writable) => {
        await writable.seek(size);
        await writable.write(text);
      });
      return size + utf8Length(text);
    });
  }

  private async directory(create: boolean): Promise<FileSystemDirectoryHandle | null> {
    const root = await this.root();
    try {
      return await root.getDirectoryHandle(supportDirectoryName, { create });
    } catch (error) {
      if (!create && isNotFound(error)) return null;
      throw error;
    }
  }

  private async file(name: string, create: boolean): Promise<FileSystemFileHandle | null> {
    const directory = await this.directory(create);
    if (!directory) return null;
    try {
      return await directory.getFileHandle(name, { create });
    } catch (error) {
      if (!create && isNotFound(error)) return null;
      throw error;
    }
  }
}

/** A swap file is committed only on close; on failure it is dropped and the old content stays whole. */
async function writeWith(
  handle: FileSystemFileHandle,
  options: FileSystemCreateWritableOptions,
  body: (writable: FileSystemWritableFileStream) => Promise<void>,
): Promise<void> {
  const writable = await handle.createWritable(options);
  try {
    await body(writable);
  } catch (error) {
    await writable.abort().catch(() => undefined);
    throw error;
  }
  await writable.close();
}

function isNotFound(error: unknown): boolean {
  return (
    error instanceof DOMException && (error.name === "NotFoundError" || error.name === "TypeMismatchError")
  );
}

/** Files in memory, for tests. The directory can be made missing or unavailable to test those paths. */
export class MemoryAppFiles implements AppFiles {
  readonly files = new Map<string, string>();
  /** False until something is written, like a fresh install's missing directory. */
  directoryExists = false;
  /** When set, every operation rejects with it, as when there is no support directory at all. */
  unavailable: Error | null = null;
  /** When set, the next write or append rejects with it (then it is cleared). */
  failNextWrite: Error | null = null;
  private readonly queue = new SerialQueue();
  /** Byte sizes known from appends, so a long log is not re-encoded on each one. */
  private readonly sizes = new Map<string, number>();

  async pathOf(name: string): Promise<string> {
    checkFileName(name);
    this.check();
    return `memory:/${supportDirectoryName}/${name}`;
  }

  exists(name: string): Promise<boolean> {
    checkFileName(name);
    return this.queue.run(async () => {
      this.check();
      return this.files.has(name);
    });
  }

  readText(name: string): Promise<string> {
    checkFileName(name);
    return this.queue.run(async () => {
      this.check();
      const text = this.files.get(name);
      if (text === undefined) throw notFound(name);
      return text;
    });
  }

  writeText(name: string, text: string): Promise<void> {
    checkFileName(name);
    return this.queue.run(async () => {
      this.checkWrite();
      this.directoryExists = true;
      this.files.set(name, text);
      this.sizes.delete(name);
    });
  }

  appendText(name: string, text: string): Promise<number> {
    checkFileName(name);
    return this.queue.run(async () => {
      this.checkWrite();
      this.directoryExists = true;
      const before = this.files.get(name);
      this.files.set(name, (before ?? "") + text);
      const size =
        (before === undefined ? 0 : (this.sizes.get(name) ?? utf8Length(before))) + utf8Length(text);
      this.sizes.set(name, size);
      return size;
    });
  }

  private check(): void {
    if (this.unavailable) throw this.unavailable;
  }

  private checkWrite(): void {
    this.check();
    const error = this.failNextWrite;
    if (error) {
      this.failNextWrite = null;
      throw error;
    }
  }
}
