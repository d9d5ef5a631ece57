import type { PushHandler, PushKind, PushMessage } from '@/platform/pushTypes';

// The shell's push handlers, also kept here so that tests and developer
// tools can feed messages in as the phone's service would.
const handlers: Record<PushKind, PushHandler[]> = { foreground: [], background: [], opened: [] };

/** Keeps a handler; the answer drops it again. */
export function keepHandler(kind: PushKind, handler: PushHandler): () => void {
  // One background handler at a time, as the service allows.
  if (kind === 'background') handlers.background = [handler];
  else handlers[kind].push(handler);
  return () => {
    handlers[kind] = handlers[kind].filter((kept) => kept !== handler);
  };
}

/** Feeds a message as if it had arrived (foreground or background) or been tapped. */
export async function deliverPushMessage(kind: PushKind, message: PushMessage): Promise<void> {
  for (const handler of handlers[kind]) await handler(message);
}
