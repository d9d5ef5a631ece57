import * as SecureStore from 'expo-secure-store';

// Encrypted storage for the session. The phone's secure store takes only
// about 2 KB per value, and a user record can be larger, so a value is kept
// as numbered chunks of at most CHUNK_SIZE bytes (UTF-8). The chunks of a new
// value go under a second set of keys and the pointer to them is written
// last, in one write: a crash mid-way leaves the old value or the new one,
// never neither.
export const CHUNK_SIZE = 1800;

type Generation = '' | 'a' | 'b';

interface Pointer {
  generation: Generation;
  count: number;
}

const pointerKey = (key: string) => `${key}.n`;
// Values written before generations existed have none.
const chunkKey = (key: string, generation: Generation, index: number) =>
  generation === '' ? `${key}.${index}` : `${key}.${generation}.${index}`;

async function readPointer(key: string): Promise<Pointer | null> {
  const raw = await SecureStore.getItemAsync(pointerKey(key));
  if (raw === null) return null;
  const match = /^(?:([ab]):)?(\d+)$/.exec(raw);
  const count = match ? Number.parseInt(match[2] ?? '', 10) : 0;
  if (!match || !(count > 0)) return null;
  return { generation: (match[1] ?? '') as Generation, count };
}

const utf8Length = (codePoint: number) => (codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4);

/** The value cut into pieces of at most `maxBytes` UTF-8 bytes, never inside a character. */
export function chunksOf(value: string, maxBytes: number): string[] {
  const chunks: string[] = [];
  let current = '';
  let bytes = 0;
  for (const character of value) {
    const size = utf8Length(character.codePointAt(0) ?? 0);
    if (bytes + size > maxBytes && current !== '') {
      chunks.push(current);
      current = '';
      bytes = 0;
    }
    current += character;
    bytes += size;
  }
  chunks.push(current);
  return chunks;
}

async function removeChunks(key: string, pointer: Pointer | null): Promise<void> {
  if (!pointer) return;
  for (let index = 0; index < pointer.count; index += 1) {
    await SecureStore.deleteItemAsync(chunkKey(key, pointer.generation, index));
  }
}

// Each key's reads and writes run one after another: two writes that
// overlapped would pick the same generation and interleave their chunks, and a
// read during a write could find the old chunks already gone.
const queues = new Map<string, Promise<unknown>>();

function inTurn<T>(key: string, work: () => Promise<T>): Promise<T> {
  const previous = queues.get(key) ?? Promise.resolve();
  const mine = previous.then(work, work);
  const tail = mine.catch(() => undefined);
  queues.set(key, tail);
  void tail.then(() => {
    if (queues.get(key) === tail) queues.delete(key);
  });
  return mine;
}

export const secureStore = {
  getItem: (key: string): Promise<string | null> => inTurn(key, () => getItem(key)),
  setItem: (key: string, value: string): Promise<void> => inTurn(key, () => setItem(key, value)),
  removeItem: (key: string): Promise<void> => inTurn(key, () => removeItem(key)),
};

async function getItem(key: string): Promise<string | null> {
  try {
    const pointer = await readPointer(key);
    if (!pointer) return null;
    const parts: string[] = [];
    for (let index = 0; index < pointer.count; index += 1) {
      const part = await SecureStore.getItemAsync(chunkKey(key, pointer.generation, index));
      if (part === null) return null;
      parts.push(part);
    }
    return parts.join('');
  } catch {
    return null;
  }
}

async function setItem(key: string, value: string): Promise<void> {
  const previous = await readPointer(key);
  const generation: Generation = previous?.generation === 'a' ? 'b' : 'a';
  const chunks = chunksOf(value, CHUNK_SIZE);
  for (const [index, chunk] of chunks.entries()) {
    await SecureStore.setItemAsync(chunkKey(key, generation, index), chunk);
  }
  await SecureStore.setItemAsync(pointerKey(key), `${generation}:${chunks.length}`);
  await removeChunks(key, previous);
}

async function removeItem(key: string): Promise<void> {
  try {
    const pointer = await readPointer(key);
    await SecureStore.deleteItemAsync(pointerKey(key));
    await removeChunks(key, pointer);
  } catch {
    // Nothing to remove is as good as removed.
  }
}
